import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { AfterFirstScreen } from '../../../core/services/init/AfterFirstScreen';
import { DashPalette } from '../DashPalette';
import { Argb } from '../../vom/theme/Argb';

// The list's code (and the chats state it reads) is not needed to draw the home.
const loadList = () => import('./ManageList');
AfterFirstScreen.run(loadList);

/** Opens the manage list over the current tab; resolves when it has closed. */
export async function openManageModals(context: NavContext): Promise<unknown> {
  const { ManageList } = await loadList();
  return StateNavigator.pushVertical(context, <ManageList />, {
    duration: 250,
    revDuration: 350,
    barrierColor: Argb.css(DashPalette.manageBarrier),
  });
}
