import { asMap, enumOf, type JsonMap } from '../../utils/json';
import { CommunityJson } from './CommunityJson';

export type DurationUnit = 'hours' | 'days';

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

  get toChatMap(): JsonMap {
    return { frequencyCount: this.value, frequencyUnit: CHAT_UNIT[this.unit] };
  }
}
