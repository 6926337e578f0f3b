/*
 * Holds the choices made on the repeat screen and turns them into dates, texts and finally a
 * request. The date arithmetic lives in `RepeatRules`; this class hands it a snapshot of the
 * current fields through `rule`. Count and end date are two views of one limit: changing the rule,
 * the start or the count recomputes the end date, while picking an end date recomputes the count.
 * Setters update fields first and notify listeners last, so listeners see matching values.
 * `createRepeatSchedule` sends the result and then leaves the screen.
 */
import { CustomMonthRules } from '../../../modules/events/CustomMonthRules';
import { CustomMonthType } from '../../../modules/events/CustomMonthType';
import { DayOfTheWeek } from '../../../modules/events/DayOfTheWeek';
import { DuplicationCriteria } from '../../../modules/events/DuplicationCriteria';
import { EventTime } from '../../../modules/events/EventTime';
import { EventType } from '../../../modules/events/EventType';
import { RepeatFrequency } from '../../../modules/events/RepeatFrequency';
import { StopConditionType } from '../../../modules/events/StopConditionType';
import type { NavContext } from '../../../route/NavigatorKey';
import { DoubleFormat } from '../../../services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../services/time_formatter/TimeFormatter';
import { Strings } from '../../../services/localization/Strings';
import { ChangeNotifier } from '../../ChangeNotifier';
import { popToFirstRoute, type EventAdminProvider } from '../event_admin/EventAdminProvider';
import {
  endDateFromOccurrences,
  nextStartDate,
  nthWeekdayOfMonth,
  occurrencesUntil,
  weekdayOf,
  type RepeatRule,
} from './RepeatRules';

/** The text of the occurrence-count field, rewritten by the scheduler. */
export interface OccurrenceText {
  setText(text: string): void;
}

/**
 * Indexed with `weekdayOf(date) - 1`, so the values must be declared from Monday to Sunday, in
 * step with `WEEKDAY_NAMES`. A Thursday is weekday 4 and sits at index 3.
 */
const DAYS = Object.values(DayOfTheWeek);
const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** "Last Friday", "2nd Tuesday"; empty without a date. */
export function formatWeekdayOccurrence(date: Date | null, n: number): string {
  if (date === null) return '';
  // -1 marks the last such weekday of the month; other numbers become ordinals, so 2 on a Tuesday
  // reads "2nd Tuesday".
  const prefix = n === -1 ? 'Last' : TimeFormatter.getOrdinal(n);
  return `${prefix} ${WEEKDAY_NAMES[weekdayOf(date) - 1]}`;
}

/** The display texts of the frequencies. */
export const RepeatFrequencyExt = {
  displayName(f: RepeatFrequency): string {
    if (f === RepeatFrequency.daily) return Strings.daily;
    return f === RepeatFrequency.weekly ? Strings.weekly : Strings.monthly;
  },
  unitString(f: RepeatFrequency): string {
    if (f === RepeatFrequency.daily) return Strings.day.toLowerCase();
    if (f === RepeatFrequency.weekly) return Strings.week.toLowerCase();
    // The localized text may contain slashes, which are removed to leave the bare unit.
    return Strings.month.replaceAll('/', '').toLowerCase();
  },
};

export const StopConditionTypeExt = {
  displayName: (c: StopConditionType): string =>
    c === StopConditionType.occurrence ? Strings.after : Strings.on,
};

/** The repeat rule being composed on the repeat screen, and sending it. */
export class EventRepeatProvider extends ChangeNotifier {
  /**
   * Applies while `customRepeat` is false; `customFrequency` takes its place when it is true. Both
   * are kept, so switching back and forth loses neither choice.
   */
  frequency: RepeatFrequency = RepeatFrequency.weekly;
  customCount = 1;
  customRepeat = false;
  customFrequency: RepeatFrequency = RepeatFrequency.daily;
  /**
   * Replaced by a new array on each change, never modified in place.
   */
  selectedDays: DayOfTheWeek[] = [];
  customMonthType: CustomMonthType = CustomMonthType.specificDay;
  nthWeekdayLabel = '';
  specificDayLabel = '';
  editEndCondition = false;
  maxOccurrences = 6;
  controller: OccurrenceText | null = null;
  /**
   * Null until an end date is picked or another change computes one; meanwhile `endDate` derives
   * it from the count.
   */
  storedEndDate: Date | null = null;
  stopCondition: StopConditionType = StopConditionType.occurrence;
  /**
   * Null means the start is computed from the event and the rule.
   */
  chosenStartDate: Date | null = null;

  constructor(readonly eventAdminProvider: EventAdminProvider) {
    super();
    // Runs after the field initializers, which would otherwise overwrite what it sets. The labels
    // and the first weekday are taken just this once, so the event should already be loaded.
    this._init();
  }

  /** The count field shows its text through `controller` while it is on screen. */
  attachController(field: OccurrenceText): () => void {
    this.controller = field;
    return () => {
      // Clears only its own field: if another one has attached in the meantime, a late detach
      // leaves that one in place.
      if (this.controller === field) this.controller = null;
    };
  }

  private get eventStart(): Date | null {
    return this.eventAdminProvider.event?.startTime?.toDate() ?? null;
  }

  /** Whether the event has started (also while it runs); false with no event loaded. */
  get eventStarted(): boolean {
    return this.eventAdminProvider.event?.past ?? false;
  }

  get _specificDay(): number {
    return this.eventStart?.getDate() ?? 1;
  }

  get _nth(): number {
    return nthWeekdayOfMonth(this.eventStart);
  }

  private _init(): void {
    const start = this.eventStart;
    this.nthWeekdayLabel = formatWeekdayOccurrence(start, this._nth);
    this.specificDayLabel = `${TimeFormatter.getOrdinal(this._specificDay)} day`;
    // Without a start the selection stays empty.
    if (start !== null) this.selectedDays = [DAYS[weekdayOf(start) - 1]];
  }

  /**
   * Built anew on each read, so a setter must store its field before it asks for dates. Without a
   * start the weekday falls back to 1, Monday.
   */
  private get rule(): RepeatRule {
    const start = this.eventStart;
    return {
      frequency: this.frequency,
      customRepeat: this.customRepeat,
      customCount: this.customCount,
      customFrequency: this.customFrequency,
      selectedDays: this.selectedDays,
      customMonthType: this.customMonthType,
      nth: this._nth,
      weekday: start === null ? 1 : weekdayOf(start),
    };
  }

  getNextEventStartDate(): Date {
    // The current time matters because an event that has already started repeats from tomorrow
    // instead of from its own date. A coming event on 4 June at 13:00, repeated weekly, gives 11
    // June at midnight.
    return nextStartDate(this.eventStart, this.chosenStartDate, new Date(), this.rule);
  }

  get startDate(): Date {
    return this.chosenStartDate ?? this.getNextEventStartDate();
  }

  getEndDateFromOccurrence(): Date {
    // The start is itself the first occurrence: six weekly ones from 11 June end on 16 July, five
    // weeks later.
    return endDateFromOccurrences(this.startDate, this.maxOccurrences, this.rule);
  }

  calculateOccurrencesFromEndDate(): number {
    // Gives 0 for an end before the start and 1 for an end exactly on it.
    return occurrencesUntil(this.startDate, this.storedEndDate, this.rule);
  }

  get endDate(): Date {
    return this.storedEndDate ?? this.getEndDateFromOccurrence();
  }

  /** 23:59 local on the end date's day; none without an end date held. */
  get _endDateFinal(): Date | null {
    const d = this.storedEndDate;
    // Built from local date parts, so 2 July 08:30 becomes 2 July 23:59 and the whole chosen day
    // falls within the limit.
    return d === null ? null : new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59);
  }

  get selectedMonthTypeTitle(): string {
    if (this.customCount === 1) return Strings.everyMonthOnThe;
    return Strings.interpolation(Strings.everyXMonthsOnThe, [
      DoubleFormat.thousandFormat(this.customCount),
    ]);
  }

  setEndConditions(): void {
    // Replaces a hand-picked end date too. After picking 25 June with weekly repeats (count 3), a
    // switch to daily moves the end to 7 June and keeps the 3.
    this.storedEndDate = this.getEndDateFromOccurrence();
  }

  setFrequency(f: RepeatFrequency): void {
    this.frequency = f;
    this.setEndConditions();
    this.notifyListeners();
  }

  setCustomRepeat(b: boolean): void {
    this.customRepeat = b;
    this.setEndConditions();
    this.notifyListeners();
  }

  setCustomFrequency(f: RepeatFrequency): void {
    this.customFrequency = f;
    this.setEndConditions();
    this.notifyListeners();
  }

  setCustomCount(n: number): void {
    this.customCount = n;
    this.setEndConditions();
    this.notifyListeners();
  }

  setCustomMonthType(t: CustomMonthType): void {
    this.customMonthType = t;
    this.setEndConditions();
    this.notifyListeners();
  }

  setMaxOccurrences(n: number): void {
    // The number is stored as given, without a limit; the date calculation bounds its own steps.
    this.maxOccurrences = n;
    this.controller?.setText(String(n));
    this.storedEndDate = this.getEndDateFromOccurrence();
    this.notifyListeners();
  }

  setEndDate(d: Date): void {
    // Stored before counting, because the calculation reads this field. The picked date is kept as
    // it is, even when no occurrence falls on it.
    this.storedEndDate = d;
    this.maxOccurrences = this.calculateOccurrencesFromEndDate();
    this.controller?.setText(String(this.maxOccurrences));
    this.notifyListeners();
  }

  setEditEndCondition(_value?: boolean): void {
    this.editEndCondition = true;
    this.notifyListeners();
  }

  setStopCondition(c: StopConditionType): void {
    // Only chooses which limit applies. Count and end date both stay, so nothing needs
    // recomputing.
    this.stopCondition = c;
    this.notifyListeners();
  }

  /** A chosen start moves the end date with the rule, as every other change does. */
  setStartDate(d: Date): void {
    this.chosenStartDate = d;
    this.setEndConditions();
    this.notifyListeners();
  }

  /** Adds a weekday, or removes one unless it is the last; the end date follows. */
  toggleDay(day: DayOfTheWeek): void {
    if (this.selectedDays.includes(day)) {
      // Leaves before the notification, since nothing changed.
      if (this.selectedDays.length <= 1) return;
      this.selectedDays = this.selectedDays.filter((d) => d !== day);
    } else {
      // Appended at the end, so the request lists weekdays in the order they were picked.
      this.selectedDays = [...this.selectedDays, day];
    }
    this.setEndConditions();
    this.notifyListeners();
  }

  criteria(): DuplicationCriteria {
    const start = this.eventStart;
    // Describes the event's own place in its month in both ways. For 4 June 2026 that is the 1st
    // Thursday and day 4, and `customMonthType` tells which one is meant.
    const rules = new CustomMonthRules(
      this.customMonthType,
      start === null ? null : DAYS[weekdayOf(start) - 1],
      this._nth,
      this._specificDay,
    );
    // The end date shown is the one sent, also when none was stored yet.
    const shown = this.endDate;
    // The fallback gets the same 23:59 as a stored date, so the request does not depend on whether
    // an end date was ever set.
    const end =
      this._endDateFinal ??
      new Date(shown.getFullYear(), shown.getMonth(), shown.getDate(), 23, 59);
    return new DuplicationCriteria({
      // Local wall-clock text without a zone, as the backend reads the first start.
      minStartDate: EventTime.device(this.startDate),
      isCustomFrequency: this.customRepeat,
      frequency: this.customRepeat ? this.customFrequency : this.frequency,
      frequencyInterval: this.customCount,
      endCondition: this.stopCondition,
      maxOccurrences: this.maxOccurrences,
      endDate: end === null ? null : EventTime.device(end),
      daysOfWeek: [...this.selectedDays],
      customMonthRules: rules,
    });
  }

  /** Creates the drafts, shows the upcoming events and toasts their number. */
  async createRepeatSchedule(context: NavContext): Promise<void> {
    const page = this.eventAdminProvider;
    const { services, eventsProvider, communityId } = page;
    // A rejection here leaves the method at once, with the screen still open and no toast shown.
    const created = await services.repeatEvent(communityId, this.criteria(), page.eventId);
    // The tab is switched before the reload, and the reload is awaited before any page closes, so
    // the list opens on refreshed upcoming events.
    eventsProvider.setSelectedTab(EventType.upcoming);
    await eventsProvider.refresh(communityId);
    // Pages are closed before the list opens; the other way round, the list would be closed as
    // well.
    popToFirstRoute(context);
    services.openEvents(context, communityId);
    services.toast({
      type: 'success',
      title: Strings.interpolation(Strings.countDraftEventsCreated, [String(created.length)]),
    });
  }
}
