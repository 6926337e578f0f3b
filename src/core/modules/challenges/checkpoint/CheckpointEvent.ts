import { asMap } from '../../../utils/json';
import { DateVariants } from '../../events/DateVariants';
import { EventLocation } from '../../events/EventLocation';
import { EventTime } from '../../events/EventTime';
import { EventType } from '../../events/EventType';
import { ChallengeJson } from '../ChallengeJson';

export interface CheckpointEventFields {
  title?: string | null;
  startTime?: Date | null;
  endTime?: Date | null;
  timezoneId?: string | null;
  type?: EventLocation | null;
  liveLink?: string | null;
  inPersonLocation?: string | null;
}

/** "live" and "online" name an online event, "inPerson" one at a place; else none. */
function locationOf(value: unknown): EventLocation | null {
  if (value === 'live' || value === 'online') return EventLocation.online;
  if (value === 'inPerson') return EventLocation.inPerson;
  return null;
}

const nonEmpty = (v: string | null): v is string => v !== null && v !== '';

/** The live event of a checkpoint: a meeting at a link or a gathering at a place. */
export class CheckpointEvent {
  readonly title: string | null;
  /** An instant; written back in UTC. */
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  /** The IANA zone the event is set in. */
  readonly timezoneId: string | null;
  readonly type: EventLocation | null;
  readonly liveLink: string | null;
  readonly inPersonLocation: string | null;

  constructor(f: CheckpointEventFields = {}) {
    this.title = f.title ?? null;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.timezoneId = f.timezoneId ?? null;
    this.type = f.type ?? null;
    this.liveLink = f.liveLink ?? null;
    this.inPersonLocation = f.inPersonLocation ?? null;
  }

  /** Times without a zone designator are read as device-local time. */
  static fromMap(json: unknown): CheckpointEvent {
    const map = asMap(json);
    return new CheckpointEvent({
      title: ChallengeJson.textOrNull(map, 'title'),
      startTime: ChallengeJson.time(map, 'startTime'),
      endTime: ChallengeJson.time(map, 'endTime'),
      timezoneId: ChallengeJson.textOrNull(map, 'timezoneId'),
      type: locationOf(map['type']),
      liveLink: ChallengeJson.textOrNull(map, 'liveLink'),
      inPersonLocation: ChallengeJson.textOrNull(map, 'inPersonLocation'),
    });
  }

  /** The JSON form, times in UTC; absent and empty members left out. */
  toMap(): Record<string, string> {
    const entries: [string, string | null][] = [
      ['title', this.title],
      ['startTime', this.startTime?.toISOString() ?? null],
      ['endTime', this.endTime?.toISOString() ?? null],
      ['timezoneId', this.timezoneId],
      ['type', this.type],
      ['liveLink', this.liveLink],
      ['inPersonLocation', this.inPersonLocation],
    ];
    const out: Record<string, string> = {};
    for (const [key, value] of entries) if (nonEmpty(value)) out[key] = value;
    return out;
  }

  copy(changes: CheckpointEventFields = {}): CheckpointEvent {
    return new CheckpointEvent({ ...this.fields, ...changes });
  }

  get fields(): Required<CheckpointEventFields> {
    return {
      title: this.title,
      startTime: this.startTime,
      endTime: this.endTime,
      timezoneId: this.timezoneId,
      type: this.type,
      liveLink: this.liveLink,
      inPersonLocation: this.inPersonLocation,
    };
  }

  /** The start with the event's zone, to show it on the device's or the event's clock. */
  get start(): DateVariants {
    return new DateVariants(this.startTime && EventTime.utc(this.startTime), this.timezoneId);
  }

  get end(): DateVariants {
    return new DateVariants(this.endTime && EventTime.utc(this.endTime), this.timezoneId);
  }

  /** Upcoming while the end lies ahead; past otherwise, also without an end. */
  get eventType(): EventType {
    return this.endTime !== null && this.endTime.getTime() > Date.now()
      ? EventType.upcoming
      : EventType.past;
  }

  get happeningNow(): boolean {
    if (this.startTime === null || this.endTime === null) return false;
    const now = Date.now();
    return this.startTime.getTime() < now && this.endTime.getTime() > now;
  }

  /** An in-person event needs a place; any other event a meeting link. */
  get hasLink(): boolean {
    return this.type === EventLocation.inPerson
      ? nonEmpty(this.inPersonLocation)
      : nonEmpty(this.liveLink);
  }
}
