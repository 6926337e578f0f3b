import { BottomSheetWrapper } from './BottomSheetWrapper';
import { ModalSheetPage } from './ModalSheetPage';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';

export interface VOMSheetFaceProps {
  config: VOMBottomSheetConfig;
  dismissible: boolean;
  barrierColor: number;
}

/** The face of a kit sheet: its scrim and card around the configured header, body and buttons. */
export function VOMSheetFace({ config, dismissible, barrierColor }: VOMSheetFaceProps) {
  return (
    <ModalSheetPage dismissible={dismissible} barrierColor={barrierColor}>
      <BottomSheetWrapper config={config} />
    </ModalSheetPage>
  );
}
