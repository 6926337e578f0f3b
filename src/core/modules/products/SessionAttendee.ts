/*
 * Reads one booking record into an object with read-only fields; nothing here writes it back. The
 * record is narrowed to a map once, then fromMap hands its nested parts to Learner and
 * ApplicationInfo and its times to CommunityJson.
 */
import { CommunityJson } from '../community/CommunityJson';
import { ApplicationInfo } from '../events/ApplicationInfo';
import { Learner } from '../user/Learner';
import { asMap, readMapOrNull, readObjects, readTextOrNull } from '../../utils/json';
import { SessionAttendeeStatus } from './SessionAttendeeStatus';

/** The member whose name equals the text, both in lower case; null when none does. */
function statusOf(text: string | null): SessionAttendeeStatus | null {
  if (text === null) return null;
  const lower = text.toLowerCase();
  // "UPCOMING" becomes "upcoming" and matches; a word outside the list gives null, so an unknown
  // status does not fail the whole booking.
  return Object.values(SessionAttendeeStatus).find((s) => s.toLowerCase() === lower) ?? null;
}

/** One booking of a 1:1 session. */
export class SessionAttendee {
  constructor(
    readonly id: string | null = null,
    readonly attendee: Learner | null = null,
    readonly status: SessionAttendeeStatus | null = null,
    readonly sessionStartTime: Date | null = null,
    readonly sessionEndTime: Date | null = null,
    readonly applicationInfo: ApplicationInfo[] = [],
    readonly createdAt: Date | null = null,
  ) {}

  static fromMap(json: unknown): SessionAttendee {
    const map = asMap(json);
    // Despite the key's name, the value is read as a nested profile, and null is kept apart
    // because Learner.fromMap always returns an object.
    const learner = readMapOrNull(map, 'attendeeLearnerObjectId');
    return new SessionAttendee(
      readTextOrNull(map, '_id'),
      learner === null ? null : Learner.fromMap(learner),
      statusOf(readTextOrNull(map, 'status')),
      CommunityJson.date(map, 'sessionStartTime'),
      CommunityJson.date(map, 'sessionEndTime'),
      readObjects(map, 'applicationInfo', ApplicationInfo.fromMap),
      CommunityJson.date(map, 'createdAt'),
    );
  }
}
