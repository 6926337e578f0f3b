import { Strings } from '../../services/localization/Strings';
import { DoubleFormat } from '../../services/formatters/DoubleFormat';
import { asMap, enumOf, type JsonMap } from '../../utils/json';
import { CommunityJson } from './CommunityJson';

export type DurationUnit = 'hours' | 'days';

/** The units in the order the pickers list them. */
export const DurationUnits: readonly DurationUnit[] = ['hours', 'days'];

export const DurationUnitExt = {
  displayName(unit: DurationUnit): string {
    return unit === 'hours' ? Strings.hours : Strings.days;
  },
};

/** "1 hour", "5 hours", "1 day", "1,500 days"; the empty text for any other unit. */
export function formattedDurationValue(unit: DurationUnit, value: number): string {
  const count = DoubleFormat.thousandFormat(value);
  if (unit === 'hours') {
    return value === 1 ? Strings.oneHour : Strings.interpolation(Strings.xHours, [count]);
  }
  if (unit === 'days') {
    return value === 1 ? Strings.oneDay : Strings.interpolation(Strings.xDays, [count]);
  }
  return '';
}

const CHAT_UNIT: Readonly<Record<DurationUnit, string>> = { hours: 'HOUR', days: 'DAY' };

/** A whole number of hours or days (the chat response time). */
export class DurationObj {
  constructor(
    readonly unit: DurationUnit = 'hours',
    readonly value = 0,
  ) {}

  /** Unit from "unit" ("hours", "days") else "frequencyUnit" ("HOUR", "DAY"); hours otherwise. */
  static fromMap(map: unknown): DurationObj {
    const m = asMap(map);
    let unit = enumOf<DurationUnit | ''>(m['unit'], ['hours', 'days'], '');
    if (unit === '') unit = m['frequencyUnit'] === 'DAY' ? 'days' : 'hours';
    const value = CommunityJson.wholeOrNull(m, 'value') ?? CommunityJson.whole(m, 'frequencyCount');
    return new DurationObj(unit, value);
  }

  /** The plain form, as discount offers send their expiry. */
  toMap(): JsonMap {
    return { unit: this.unit, value: this.value };
  }

  get formattedValue(): string {
    return formattedDurationValue(this.unit, this.value);
  }

  get toChatMap(): JsonMap {
    return { frequencyCount: this.value, frequencyUnit: CHAT_UNIT[this.unit] };
  }
}
