/*
 * Draws a single row in the feed that says how many posts wait for approval and pushes the queue's
 * screen on tap. The count comes from the same provider list the queue draws, so the row shrinks
 * and disappears as posts are decided. It is meant for managers and stays hidden outside the
 * manager view.
 */
import { useContext } from 'react';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { useProvider } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { FeedGlyphs } from '../FeedGlyphs';
import styles from './PendingPosts.module.css';
import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

// The queue's screen (the posts in full, with their rich text) loads on tap; refused, it says
// so with Retry.
const PendingPostsPage = lazyPage(
  preloadable(() => import('./PendingPosts').then((m) => m.PendingPostsScreen)),
);

/** In the manager's feed: how many posts wait, opening the queue. */
export function PendingPostsCard() {
  const posts = useProvider(PostsProvider);
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const context = useNavigator();
  // The context holds null when no registry has been provided above this component.
  const registry = useContext(RegistryContext);
  const waiting = posts.cmPendingPosts.length;
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. An empty queue draws nothing here, so the wording below starts at one: 1 takes
  // the singular string, 2 the plural with the formatted number.
  if (!managerView || waiting === 0 || !registry) return null;
  return (
    <div
      className={styles.feedCard}
      role="button"
      tabIndex={0}
      data-testid="pending-posts-card"
      onClick={() => void StateNavigator.push(context, <PendingPostsPage />)}
    >
      <span className={styles.circle}>
        <VOMIcon icon={59889} size={18} color={0xfff76808} />
      </span>
      <span className={styles.text}>
        {waiting === 1
          ? Strings.onePostPendingApproval
          : Strings.interpolation(Strings.xPostsPendingApproval, [
              DoubleFormat.thousandFormat(waiting),
            ])}
      </span>
      <VOMIcon icon={FeedGlyphs.forward} color={0x591b1b18} />
    </div>
  );
}
