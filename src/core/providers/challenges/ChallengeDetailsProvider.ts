import { ChangeNotifier } from '../ChangeNotifier';

/** The open challenge of the current community. */
export class ChallengeDetailsProvider extends ChangeNotifier {}
