import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { DashPalette } from '../DashPalette';
import { Argb } from '../../vom/theme/Argb';

// The list's code (and the chats state it reads) comes with the tap that opens it.
const loadList = () => import('./ManageList');

/** Opens the manage list over the current tab; resolves when it has closed. */
export async function openManageModals(context: NavContext): Promise<unknown> {
  const { ManageList } = await loadList();
  return StateNavigator.pushVertical(context, <ManageList />, {
    duration: 250,
    revDuration: 350,
    barrierColor: Argb.css(DashPalette.manageBarrier),
  });
}
