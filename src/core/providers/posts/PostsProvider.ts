import { ChangeNotifier } from '../ChangeNotifier';
import type { CommunityProvider } from '../community/CommunityProvider';

/** The posts of the current community. */
export class PostsProvider extends ChangeNotifier {
  /** Set by the state tree. */
  communityProvider!: CommunityProvider;
}
