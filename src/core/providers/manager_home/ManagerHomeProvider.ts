import { ChangeNotifier } from '../ChangeNotifier';

/** The manager home of the current community. */
export class ManagerHomeProvider extends ChangeNotifier {}
