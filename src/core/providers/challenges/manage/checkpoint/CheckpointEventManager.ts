/*
 * Holds the editable state of a checkpoint's live event and turns it into a `CheckpointEvent` on
 * submit. On opening, stored instants become wall-clock dates for the pickers; `_generate` makes
 * the reverse trip with the zone chosen by then. The setters share one path that records the edit
 * and notifies listeners. Submitting sends no request of its own: it passes the event to the
 * checkpoint editor and closes the screen.
 */
import { VOMFormController } from '../../../../../ui/vom/fields/VOMFormController';
import { CheckpointEvent } from '../../../../modules/challenges/checkpoint/CheckpointEvent';
import type { Timezone } from '../../../../modules/common/Timezone';
import { DateVariants } from '../../../../modules/events/DateVariants';
import { EventLocation } from '../../../../modules/events/EventLocation';
import { EventTime, isKnownZone } from '../../../../modules/events/EventTime';
import type { NavContext } from '../../../../route/NavigatorKey';
import { ChangeNotifier } from '../../../ChangeNotifier';
import type { DashProvider } from '../../../dash/DashProvider';
import type { CheckpointManager } from './CheckpointManager';

const HOUR_MS = 3_600_000;

/** Tomorrow at 13:00 on the device's clock. */
function tomorrowAtOne(now: Date): Date {
  // A day past the end of the month rolls over, so 31 January gives 1 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 13, 0, 0, 0);
}

/** An instant as the device-clock date whose fields are the zone's wall-clock time then. */
function wallClockIn(instant: Date | null, zoneId: string | null): Date | null {
  if (instant === null) return null;
  // Without a known zone the instant is kept and shows on the device's clock. `instantOf` has the
  // same fallback, so such a time survives the round trip unchanged.
  if (!isKnownZone(zoneId)) return new Date(instant);
  const zoned = new DateVariants(EventTime.utc(instant), zoneId).timezoneFromUtc;
  return zoned === null ? null : EventTime.deviceFromFields(zoned.fields).toDate();
}

/** A device-clock date's fields read as the zone's wall-clock time, with that date's offset. */
function instantOf(wall: Date | null, zoneId: string | null): Date | null {
  if (wall === null) return null;
  if (!isKnownZone(zoneId)) return new Date(wall);
  // Only the date's fields matter here, not the instant it stands for on the device. 4 July 2030
  // 18:00 read in New York is 22:00 UTC, while 18:00 on a January day there is 23:00 UTC.
  const zoned = EventTime.zoneFromFields(EventTime.device(wall).fields, zoneId);
  return zoned === null ? new Date(wall) : zoned.toDate();
}

/**
 * The event screen's state of a checkpoint's live event. Times are kept as the wall-clock
 * time of `timeZone` (on device-clock dates, as the wheels show them) and turn into instants
 * only when the event is generated.
 */
export class CheckpointEventManager extends ChangeNotifier {
  readonly formKey = new VOMFormController();
  title = '';
  start: Date | null = null;
  end: Date | null = null;
  timeZone: Timezone | null = null;
  location: EventLocation = EventLocation.inPerson;
  onlineLocation = '';
  inPersonLocation = '';
  edited = false;

  constructor(
    readonly checkpointManager: CheckpointManager,
    readonly dashProvider: DashProvider,
    readonly event: CheckpointEvent | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // Must stay after `super()`: field initialisers run right after it, and `_init` would
    // otherwise have its values overwritten by the empty defaults.
    this._init();
  }

  private _init(): void {
    const e = this.event;
    this.title = e?.title ?? '';
    this._initDates();
    // A new event matches no listed zone and gets the current one, as does an event whose zone is
    // not in the list.
    this.timeZone =
      this.dashProvider.timezones.find((t) => e !== null && t.timezone === e.timezoneId) ??
      this.dashProvider.currentTimezone;
    this.location = e?.type ?? EventLocation.inPerson;
    this.onlineLocation = e?.liveLink ?? '';
    this.inPersonLocation = e?.inPersonLocation ?? '';
  }

  private _initDates(): void {
    const now = this.now();
    const e = this.event;
    // Only a start still ahead is shown again; one equal to now already counts as past and falls
    // to the defaults below.
    if (e !== null && e.startTime !== null && e.startTime.getTime() > now.getTime()) {
      this.start = wallClockIn(e.startTime, e.timezoneId) ?? tomorrowAtOne(now);
      // A missing end is filled in as one hour after the start already chosen.
      this.end = wallClockIn(e.endTime, e.timezoneId) ?? new Date(this.start.getTime() + HOUR_MS);
      return;
    }
    this.start = tomorrowAtOne(now);
    this.end = new Date(this.start.getTime() + HOUR_MS);
  }

  private _set(apply: () => void): void {
    apply();
    // No comparison with the old value is made, so confirming a suggested time also counts as an
    // edit.
    this.edited = true;
    this.notifyListeners();
  }

  setTitle(value: string): void {
    this._set(() => (this.title = value));
  }

  setStart(value: Date): void {
    this._set(() => (this.start = value));
  }

  setEnd(value: Date): void {
    this._set(() => (this.end = value));
  }

  setTimeZone(value: Timezone): void {
    this._set(() => (this.timeZone = value));
  }

  setLocation(value: EventLocation): void {
    this._set(() => (this.location = value));
  }

  setOnlineLocation(value: string): void {
    this._set(() => (this.onlineLocation = value));
  }

  setInPersonLocation(value: string): void {
    this._set(() => (this.inPersonLocation = value));
  }

  get isNew(): boolean {
    return this.event === null;
  }

  get validToSubmit(): boolean {
    // An existing event needs one setter call; a new one needs a title, both times and a zone.
    if (!this.isNew) return this.edited;
    return this.title !== '' && this.start !== null && this.end !== null && this.timeZone !== null;
  }

  _generate(): CheckpointEvent {
    const zone = this.timeZone?.timezone ?? null;
    // Both place fields are written whatever `location` is, so switching between online and in
    // person discards neither.
    return new CheckpointEvent({
      title: this.title,
      startTime: instantOf(this.start, zone),
      endTime: instantOf(this.end, zone),
      timezoneId: zone,
      type: this.location,
      liveLink: this.onlineLocation,
      inPersonLocation: this.inPersonLocation,
    });
  }

  submit(context: NavContext): void {
    this.checkpointManager.setEvent(this._generate().copy());
    context.router.pop(context.navigator);
  }
}
