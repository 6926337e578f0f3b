import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { TapErrors } from '../../vom/environment/TapErrors';

/**
 * Opens the membership page (its own chunk) and resolves once it is shown. From the settings
 * tab `popToFirst` is false; the membership templates pass true, so that a save returns to the
 * first page.
 */
export async function openMembershipSettings(
  context: NavContext,
  { popToFirst = false }: { popToFirst?: boolean } = {},
): Promise<void> {
  const { MembershipSettings } = await import('./membership/MembershipSettings');
  StateNavigator.push(context, <MembershipSettings popToFirst={popToFirst} />).catch(
    TapErrors.report,
  );
}
