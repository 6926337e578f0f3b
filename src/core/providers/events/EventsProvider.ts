import { ChangeNotifier } from '../ChangeNotifier';

/** The events of the current community. */
export class EventsProvider extends ChangeNotifier {}
