/*
 * Maps the config's header type to one header component and passes the same config on; the handle
 * alone takes none.
 */
import { CenteredTitleHeader } from './CenteredTitleHeader';
import { HandleOnly } from './HandleOnly';
import { ImageHeader } from './ImageHeader';
import { LeftTitleHeader } from './LeftTitleHeader';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';

/** The header chosen by the config's header type. */
export function BottomSheetHeader({ config }: { config: VOMBottomSheetConfig }) {
  // There is no default case, so a new header type needs its own branch here or no header is
  // returned.
  switch (config.headerType) {
    case 'image':
      return <ImageHeader config={config} />;
    case 'handleOnly':
      return <HandleOnly />;
    case 'centerTitle':
      return <CenteredTitleHeader config={config} />;
    case 'leftTitle':
      return <LeftTitleHeader config={config} />;
    // Even without a header, 16px of space stays above the body.
    case 'non':
      return <div style={{ height: 16 }} />;
  }
}
