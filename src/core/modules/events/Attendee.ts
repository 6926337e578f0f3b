/*
 * Turns one raw registration into a read-only record and makes copies of it with a new status.
 * fromMap reads each value and passes a fields object to the constructor, which fills in what is
 * absent; answers, tickets and the profile are built by their own classes. The fallbacks for name
 * and quantity appear in both places and need to stay in step, so that a record reads the same
 * however it was made.
 */
import { CommunityJson } from '../community/CommunityJson';
import { Learner } from '../user/Learner';
import { memberOfWire, readBool, readMap, readObjects, readText } from '../../utils/json';
import { ApplicationInfo } from './ApplicationInfo';
import { attendeeStatusWire, type AttendeeStatus } from './AttendeeStatus';
import { EventTime } from './EventTime';
import { TicketReferences } from './TicketReferences';

export interface AttendeeFields {
  id?: string;
  createdAt?: Date | null;
  status?: AttendeeStatus | null;
  name?: string;
  profileImage?: string;
  email?: string;
  applicationInfo?: ApplicationInfo[];
  ticketReferences?: TicketReferences[];
  quantity?: number;
  alreadyCheckedIn?: boolean;
  learnerData?: Learner;
}

/** One registration for an event. */
export class Attendee {
  readonly id: string;
  readonly createdAt: Date | null;
  /**
   * Null when the status is missing or is not one of the known wire values.
   */
  readonly status: AttendeeStatus | null;
  readonly name: string;
  readonly profileImage: string;
  readonly email: string;
  readonly applicationInfo: ApplicationInfo[];
  readonly ticketReferences: TicketReferences[];
  readonly quantity: number;
  readonly alreadyCheckedIn: boolean;
  /** The attendee's profile. */
  readonly learnerData: Learner;

  constructor(f: AttendeeFields = {}) {
    this.id = f.id ?? '';
    this.createdAt = f.createdAt ?? null;
    this.status = f.status ?? null;
    this.name = f.name ?? '-';
    this.profileImage = f.profileImage ?? '';
    this.email = f.email ?? '';
    this.applicationInfo = f.applicationInfo ?? [];
    this.ticketReferences = f.ticketReferences ?? [];
    this.quantity = f.quantity ?? 1;
    this.alreadyCheckedIn = f.alreadyCheckedIn ?? false;
    this.learnerData = f.learnerData ?? Learner.empty();
  }

  /**
   * The creation time goes through EventTime and is then converted to a plain Date; when parsing
   * gives nothing, it stays null.
   */
  static fromMap(json: unknown): Attendee {
    return new Attendee({
      id: readText(json, '_id'),
      createdAt: EventTime.parse(CommunityJson.textOrNull(json, 'createdAt'))?.toDate() ?? null,
      status: memberOfWire(attendeeStatusWire, CommunityJson.textOrNull(json, 'status')),
      name: readText(json, 'name', '-'),
      profileImage: readText(json, 'profileImage'),
      email: readText(json, 'email'),
      applicationInfo: readObjects(json, 'applicationInfo', ApplicationInfo.fromMap),
      ticketReferences: readObjects(json, 'ticketReferences', TicketReferences.fromMap),
      quantity: CommunityJson.whole(json, 'quantity', 1),
      alreadyCheckedIn: readBool(json, 'alreadyCheckedIn'),
      learnerData: Learner.fromMap(readMap(json, 'learnerData')),
    });
  }

  /** A copy with another status (approval and cancelling change only that). */
  withStatus(status: AttendeeStatus | null): Attendee {
    // The spread is shallow, so both records share the same answer and ticket arrays and the same
    // profile. status comes after the spread so that it wins, and passing null clears it.
    return new Attendee({ ...this, status });
  }
}
