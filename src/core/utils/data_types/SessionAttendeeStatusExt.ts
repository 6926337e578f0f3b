/*
 * Resolves a bookings filter to localized text, read from Strings on each call. The "all" filter
 * has its own bookings wording, not the general text for all.
 */
import { Strings } from '../../services/localization/Strings';
import type { SessionAttendeeStatus } from '../../modules/products/SessionAttendeeStatus';

const names: Readonly<Record<SessionAttendeeStatus, () => string>> = {
  all: () => Strings.allBookings,
  upcoming: () => Strings.upcoming,
  past: () => Strings.past,
  cancelled: () => Strings.cancelled,
};

/** Display names of the session bookings filter. */
export class SessionAttendeeStatusExt {
  private constructor() {}

  static showName(status: SessionAttendeeStatus): string {
    return names[status]();
  }
}
