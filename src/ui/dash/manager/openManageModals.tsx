import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { DashPalette } from '../DashPalette';
import { Argb } from '../../vom/theme/Argb';
import { ManageList } from './ManageList';

/** Opens the manage list over the current tab; resolves when it has closed. */
export function openManageModals(context: NavContext): Promise<unknown> {
  return StateNavigator.pushVertical(context, <ManageList />, {
    duration: 250,
    revDuration: 350,
    barrierColor: Argb.css(DashPalette.manageBarrier),
  });
}
