/*
 * Converts booked slots between their JSON record and an object with read-only fields, in both
 * directions. fromMap fills missing parts with defaults and leaves the place to SessionLocation;
 * toMap writes the same keys, so a stored slot can be read again.
 */
import { CommunityJson } from '../community/CommunityJson';
import { asMap, readArray, readText, type JsonMap } from '../../utils/json';
import { SessionLocation } from './SessionLocation';

/**
 * Gives the text of a scalar: 42 becomes "42" and true becomes "true". Null, objects, lists and
 * non-finite numbers give null, which fromMap filters out so that applicationInfo holds only
 * strings.
 */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return null;
}

/** A booked slot of a 1:1 session, as the community record lists it. */
export class UpcomingSession {
  /**
   * These three are the same for every slot: the constructor takes no value for them, so fromMap
   * ignores what a record carries and toMap writes null, null and an empty list.
   */
  readonly createdAt: Date | null = null;
  readonly updatedAt: Date | null = null;
  readonly statusHistory: readonly unknown[] = [];

  constructor(
    readonly id: string = '',
    readonly communityObjectId: string = '',
    readonly sessionObjectId: string = '',
    readonly attendeeLearnerObjectId: string = '',
    readonly hostLearnerObjectId: string = '',
    readonly status: string = '',
    readonly sessionStartTime: Date | null = null,
    readonly isPending: boolean = false,
    readonly sessionEndTime: Date | null = null,
    readonly timezoneOfAttendee: string = '',
    readonly applicationInfo: readonly string[] = [],
    readonly checkoutId: string = '',
    readonly location: SessionLocation = new SessionLocation(),
  ) {}

  static fromMap(json: unknown): UpcomingSession {
    const map = asMap(json);
    const text = (key: string) => readText(map, key);
    // The arguments are positional and many neighbours are plain strings, so a swapped pair would
    // still compile; keep the constructor's order. Only the JSON value true makes a slot pending,
    // not the text "true".
    return new UpcomingSession(
      text('_id'),
      text('communityObjectId'),
      text('sessionObjectId'),
      text('attendeeLearnerObjectId'),
      text('hostLearnerObjectId'),
      text('status'),
      CommunityJson.date(map, 'sessionStartTime'),
      map['isPending'] === true,
      CommunityJson.date(map, 'sessionEndTime'),
      text('timezoneOfAttendee'),
      readArray(map, 'applicationInfo')
        .map(textForm)
        .filter((t): t is string => t !== null),
      text('checkoutId'),
      SessionLocation.fromMap(asMap(map['location'])),
    );
  }

  /** Every member, none dropped: the community cache stores slots this way. */
  toMap(): JsonMap {
    return {
      _id: this.id,
      communityObjectId: this.communityObjectId,
      sessionObjectId: this.sessionObjectId,
      attendeeLearnerObjectId: this.attendeeLearnerObjectId,
      hostLearnerObjectId: this.hostLearnerObjectId,
      status: this.status,
      sessionStartTime: CommunityJson.iso(this.sessionStartTime),
      isPending: this.isPending,
      sessionEndTime: CommunityJson.iso(this.sessionEndTime),
      timezoneOfAttendee: this.timezoneOfAttendee,
      applicationInfo: [...this.applicationInfo],
      checkoutId: this.checkoutId,
      location: this.location.toMap(),
      createdAt: null,
      updatedAt: null,
      statusHistory: [],
    };
  }
}
