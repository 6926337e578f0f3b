import type { MeProvider } from '../../../../core/providers/me/MeProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

// The profile editors come with their own chunk when they first open; refused, each says so
// with back and Retry.
const EditProfilePage = lazyPage(
  preloadable(() => import('./EditProfile').then((m) => m.EditProfile)),
);
const EnrichProfilePage = lazyPage(
  preloadable(() => import('./EnrichProfile').then((m) => m.EnrichProfile)),
);

/** Opens the edit-profile page; resolves with true after a save. */
export function openEditProfile(
  context: NavContext,
  showSuccessToast: boolean,
): Promise<boolean | undefined> {
  return StateNavigator.push<boolean>(
    context,
    <EditProfilePage showSuccessToast={showSuccessToast} />,
  );
}

/** Opens the enrich-profile page after loading the profile; resolves with true after a save. */
export async function openEnrichProfile(
  context: NavContext,
  me: MeProvider,
): Promise<boolean | undefined> {
  await me.init();
  return StateNavigator.push<boolean>(context, <EnrichProfilePage />);
}
