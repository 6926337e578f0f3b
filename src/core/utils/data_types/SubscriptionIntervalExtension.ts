/*
 * Names price intervals from Strings and lists those offered for memberships. The two are
 * separate: a new interval must be named in the table, but joins the membership list only when
 * added there.
 */
import { Strings } from '../../services/localization/Strings';
import { SubscriptionInterval } from '../../modules/money/SubscriptionInterval';

const names: Readonly<Record<SubscriptionInterval, () => string>> = {
  oneMonth: () => Strings.perMonth,
  threeMonths: () => Strings.threeMonths,
  sixMonths: () => Strings.sixMonths,
  year: () => Strings.perYear,
  forever: () => Strings.unknown,
};

/** Display names of price intervals. */
export class SubscriptionIntervalExtension {
  private constructor() {}

  static displayName(interval: SubscriptionInterval): string {
    return names[interval]();
  }

  /** The intervals a membership price can have. */
  static get memberships(): readonly SubscriptionInterval[] {
    // A new array per read; "forever" has a name above but is left out.
    return [
      SubscriptionInterval.oneMonth,
      SubscriptionInterval.threeMonths,
      SubscriptionInterval.sixMonths,
      SubscriptionInterval.year,
    ];
  }
}
