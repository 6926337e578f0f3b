import { CustomMonthType, customMonthTypeWire } from './CustomMonthType';
import type { DayOfTheWeek } from './DayOfTheWeek';

/** A custom monthly repeat: a day of the month, or the nth weekday of the month. */
export class CustomMonthRules {
  constructor(
    readonly type: CustomMonthType,
    readonly dayOfWeek: DayOfTheWeek | null = null,
    /** Which occurrence of the weekday in the month. */
    readonly nth = 1,
    readonly dayOfMonth = 1,
  ) {}

  get toMap(): Record<string, unknown> {
    if (this.type === CustomMonthType.specificDay) {
      return { type: customMonthTypeWire.specificDay, days: [this.dayOfMonth] };
    }
    return { type: customMonthTypeWire.nthDay, nth: this.nth, day: [this.dayOfWeek] };
  }
}
