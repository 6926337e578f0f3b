import { ChangeNotifier } from '../ChangeNotifier';
import type { CommunityProvider } from '../community/CommunityProvider';

/** The activity feed of the current community. */
export class ActivityProvider extends ChangeNotifier {
  /** Set by the state tree. */
  communityProvider!: CommunityProvider;
}
