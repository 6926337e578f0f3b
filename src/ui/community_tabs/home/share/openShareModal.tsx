import type { NavContext } from '../../../../core/route/NavigatorKey';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { openSheet } from '../../../vom/sheets/openSheet';

// The sheet's body (the community's card, the share and invite rows) comes with its first
// opening; refused, the sheet says so in its place with Retry.
const ShareModal = lazyPart(preloadable(() => import('./ShareModal').then((m) => m.ShareModal)));

/** Opens the share sheet on the light background. */
export function openShareModal(nav: NavContext): Promise<unknown> {
  return openSheet(
    {
      type: 'dialog',
      headerType: 'handleOnly',
      backgroundColor: 0xfff9f9f8,
      content: <ShareModal />,
    },
    nav,
  );
}
