import { ChangeNotifier } from '../ChangeNotifier';

/** The challenges of the current community. */
export class ChallengesProvider extends ChangeNotifier {}
