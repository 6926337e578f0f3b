import { attendeeStatusWire, type AttendeeStatus } from './AttendeeStatus';

/** The manager's attendee filters of one event page. */
export class EventFilters {
  constructor(
    public status: AttendeeStatus[] = [],
    public isCheckedIn: boolean[] = [],
  ) {}

  /** The filters as query values of the attendee list. */
  toMap(): Record<string, string> {
    const out: Record<string, string> = {};
    if (this.status.length > 0)
      out.status = this.status.map((s) => attendeeStatusWire[s]).join(',');
    if (this.isCheckedIn.length > 0) out.isCheckedIn = this.isCheckedIn.map(String).join(',');
    return out;
  }

  /** The filters as the event-attendee audience of a mass message. */
  toAPIMap(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.status.length > 0) out.status = this.status.map((s) => attendeeStatusWire[s]);
    if (this.isCheckedIn.length > 0) out.isCheckedIn = this.isCheckedIn.map(String).join(',');
    return out;
  }

  get isNotEmpty(): boolean {
    return Object.values(this.toMap()).some((v) => v !== '');
  }
}
