import { ContentContext } from '../../modules/post/components/ContentContext';
import { QorRouter } from '../../route/QorRouter';
import { DashProvider } from '../dash/DashProvider';
import type { ProviderRegistry } from '../ProviderRegistry';
import { CurrentUser } from '../root/CurrentUser';

/** Rich text reads the selected community and the signed-in user from this state tree. */
export function wireContentContext(registry: ProviderRegistry): void {
  // Made now, so that the stored user is read while the dashboard draws, not first when a
  // tree that names the user is read.
  if (registry.has(CurrentUser)) registry.get(CurrentUser);
  ContentContext.configure({
    hasContext: () => QorRouter.app.currentContext !== null,
    community: () => {
      const c = registry.has(DashProvider) ? registry.get(DashProvider).selectedCommunity : null;
      return c ? { id: c.id, code: c.code, link: c.link, title: c.title } : null;
    },
    user: () => {
      const learner = registry.has(CurrentUser) ? registry.get(CurrentUser).user?.learner : null;
      return learner
        ? { firstName: learner.firstName ?? '', lastName: learner.lastName ?? '' }
        : null;
    },
  });
}
