import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { TapErrors } from '../../vom/environment/TapErrors';
import { MembershipSettingsPage } from './SettingsPages';

/**
 * Opens the membership page and resolves once it is shown. From the settings tab `popToFirst`
 * is false; the membership templates pass true, so that a save returns to the first page.
 */
export async function openMembershipSettings(
  context: NavContext,
  { popToFirst = false }: { popToFirst?: boolean } = {},
): Promise<void> {
  StateNavigator.push(context, <MembershipSettingsPage popToFirst={popToFirst} />).catch(
    TapErrors.report,
  );
}
