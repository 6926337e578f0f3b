/*
 * Reads one page of attendees with its paging data. metadata stays null when the block is absent,
 * so callers can tell that from a block that was sent.
 */
import { PageMetaData } from '../community/PageMetaData';
import { readMapOrNull, readObjects } from '../../utils/json';
import { Attendee } from './Attendee';

/** One page of an event's registrations. */
export class AttendeesRes {
  constructor(
    readonly metadata: PageMetaData | null = null,
    readonly attendees: Attendee[] = [],
  ) {}

  static fromMap(json: unknown): AttendeesRes {
    const meta = readMapOrNull(json, 'metadata');
    return new AttendeesRes(
      meta === null ? null : PageMetaData.fromMap(meta),
      readObjects(json, 'attendees', Attendee.fromMap),
    );
  }
}
