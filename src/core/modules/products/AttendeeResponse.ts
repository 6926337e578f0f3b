/*
 * Reads a page of attendees with its paging data. The metadata stays null when the response holds
 * none, so a caller must check it before paging on, while the attendee list defaults to empty.
 */
import { PageMetaData } from '../community/PageMetaData';
import { readMapOrNull, readObjects } from '../../utils/json';
import { SessionAttendee } from './SessionAttendee';

/** One page of a session's bookings. */
export class AttendeeResponse {
  constructor(
    readonly sessionAttendees: SessionAttendee[] = [],
    readonly metadata: PageMetaData | null = null,
  ) {}

  static fromMap(json: unknown): AttendeeResponse {
    const metadata = readMapOrNull(json, 'metadata');
    return new AttendeeResponse(
      readObjects(json, 'sessionAttendees', SessionAttendee.fromMap),
      metadata === null ? null : PageMetaData.fromMap(metadata),
    );
  }
}
