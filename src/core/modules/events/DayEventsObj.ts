import type { CommunityEvent } from './CommunityEvent';

/** The events of one device-local day, in list order. */
export class DayEventsObj {
  constructor(
    /** The device-local midnight that starts the day. */
    readonly date: Date,
    readonly events: CommunityEvent[],
  ) {}
}
