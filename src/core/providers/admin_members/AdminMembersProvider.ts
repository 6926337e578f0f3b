import { ChangeNotifier } from '../ChangeNotifier';

/** The manager's members table of the current community. */
export class AdminMembersProvider extends ChangeNotifier {}
