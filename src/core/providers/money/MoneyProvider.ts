import { ChangeNotifier } from '../ChangeNotifier';
import type { CommunityProvider } from '../community/CommunityProvider';

/** The money tab of the current community. */
export class MoneyProvider extends ChangeNotifier {
  /** Set by the state tree. */
  communityProvider!: CommunityProvider;
}
