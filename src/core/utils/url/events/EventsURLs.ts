import { AdminEventsURLs } from './AdminEventsURLs';
import { UserEventsURLs } from './UserEventsURLs';
import { URL } from '../URL';

/** The member's and the manager's event addresses. */
export class EventsURLs {
  readonly user = new UserEventsURLs();
  readonly admin = new AdminEventsURLs();
}

URL.provideEvents(() => new EventsURLs());
