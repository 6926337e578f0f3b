import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import { DashPalette } from '../DashPalette';
import { Argb } from '../../vom/theme/Argb';

// The list's code (and the chats state it reads) comes with the tap that opens it; when it
// cannot, the list's place says so with a Retry that opens it.
const ManageList = lazyPart(
  preloadable(() => import('./ManageList').then((m) => m.ManageList)),
  undefined,
  'sheet',
);

/** Opens the manage list over the current tab; resolves when it has closed. */
export function openManageModals(context: NavContext): Promise<unknown> {
  return StateNavigator.pushVertical(context, <ManageList />, {
    duration: 250,
    revDuration: 350,
    barrierColor: Argb.css(DashPalette.manageBarrier),
  });
}
