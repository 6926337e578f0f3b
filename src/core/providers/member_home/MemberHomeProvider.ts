import { ChangeNotifier } from '../ChangeNotifier';

/** The member home of the current community. */
export class MemberHomeProvider extends ChangeNotifier {}
