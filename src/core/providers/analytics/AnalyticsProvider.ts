import { ChangeNotifier } from '../ChangeNotifier';

/** The analytics of the current community. */
export class AnalyticsProvider extends ChangeNotifier {}
