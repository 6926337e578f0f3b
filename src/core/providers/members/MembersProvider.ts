import { ChangeNotifier } from '../ChangeNotifier';

/** The members directory of the current community. */
export class MembersProvider extends ChangeNotifier {}
