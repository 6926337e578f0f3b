import { ChangeNotifier } from '../ChangeNotifier';

/** The mass messages of the current community. */
export class MagicReachProvider extends ChangeNotifier {}
