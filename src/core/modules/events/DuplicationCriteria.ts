/*
 * Holds the settings for repeating an event and builds the request map from them. The constructor
 * fills in defaults, and toMap then sends only the members that fit the chosen end condition and
 * frequency, so a setting can be stored here without being sent.
 */
import { CustomMonthRules } from './CustomMonthRules';
import type { DayOfTheWeek } from './DayOfTheWeek';
import { EventTime } from './EventTime';
import { RepeatFrequency } from './RepeatFrequency';
import { StopConditionType } from './StopConditionType';

export interface DuplicationCriteriaFields {
  minStartDate: EventTime;
  isCustomFrequency?: boolean;
  frequency?: RepeatFrequency;
  /** None leaves it out of the request. */
  frequencyInterval?: number | null;
  endCondition?: StopConditionType;
  maxOccurrences?: number;
  endDate?: EventTime | null;
  daysOfWeek?: DayOfTheWeek[];
  customMonthRules?: CustomMonthRules | null;
}

/** The rule sent to repeat or duplicate an event. */
export class DuplicationCriteria {
  readonly minStartDate: EventTime;
  readonly isCustomFrequency: boolean;
  readonly frequency: RepeatFrequency;
  readonly frequencyInterval: number | null;
  readonly endCondition: StopConditionType;
  readonly maxOccurrences: number;
  readonly endDate: EventTime | null;
  readonly daysOfWeek: DayOfTheWeek[];
  readonly customMonthRules: CustomMonthRules | null;

  /**
   * Only minStartDate is required. With nothing else given, the rule is a daily one that ends
   * after one occurrence.
   */
  constructor(f: DuplicationCriteriaFields) {
    this.minStartDate = f.minStartDate;
    this.isCustomFrequency = f.isCustomFrequency ?? false;
    this.frequency = f.frequency ?? RepeatFrequency.daily;
    this.frequencyInterval = f.frequencyInterval ?? null;
    this.endCondition = f.endCondition ?? StopConditionType.occurrence;
    this.maxOccurrences = f.maxOccurrences ?? 1;
    this.endDate = f.endDate ?? null;
    this.daysOfWeek = f.daysOfWeek ?? [];
    this.customMonthRules = f.customMonthRules ?? null;
  }

  /**
   * A getter, so it is read without parentheses, and each read builds a new map.
   */
  get toMap(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      minStartDate: this.minStartDate.toISOString(),
      isCustomFrequency: this.isCustomFrequency,
      frequency: this.frequency,
    };
    if (this.frequencyInterval !== null) out.frequencyInterval = this.frequencyInterval;
    out.endCondition = this.endCondition;
    // The end condition picks one limit: maxOccurrences or endDate, not both. For another end
    // condition without an endDate, neither is sent.
    if (this.endCondition === StopConditionType.occurrence) {
      out.maxOccurrences = this.maxOccurrences;
    } else if (this.endDate !== null) {
      // Converted to UTC first, because a device or zone time prints without a "Z" and would lose
      // its instant.
      out.endDate = EventTime.utc(this.endDate.epochMs).toISOString();
    }
    // Weekdays go out only for a custom weekly rule, even when the list is empty. The copy keeps
    // later changes to the map away from this object.
    if (this.isCustomFrequency && this.frequency === RepeatFrequency.weekly) {
      out.daysOfWeek = [...this.daysOfWeek];
    }
    // A custom monthly rule without customMonthRules is sent without that member.
    if (this.isCustomFrequency && this.frequency === RepeatFrequency.monthly) {
      if (this.customMonthRules !== null) out.customMonthRules = this.customMonthRules.toMap;
    }
    return out;
  }
}
