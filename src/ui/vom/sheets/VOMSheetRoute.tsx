import type { PageRoute } from '../../../core/route/PageRoute';
import { BottomSheetWrapper } from './BottomSheetWrapper';
import { ModalSheetPage } from './ModalSheetPage';
import { sheetRoute } from './SheetRoute';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';

/** The page of a kit sheet: its scrim and card around the configured header, body and buttons. */
export function vomSheetRoute(
  config: VOMBottomSheetConfig,
  dismissible: boolean,
  barrierColor: number,
): PageRoute {
  return sheetRoute(
    () => (
      <ModalSheetPage dismissible={dismissible} barrierColor={barrierColor}>
        <BottomSheetWrapper config={config} />
      </ModalSheetPage>
    ),
    dismissible,
  );
}
