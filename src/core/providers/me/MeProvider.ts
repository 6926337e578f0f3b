import { ChangeNotifier } from '../ChangeNotifier';

/** The signed-in user's profile editor. */
export class MeProvider extends ChangeNotifier {}
