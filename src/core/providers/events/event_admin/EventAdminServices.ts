import { AdminEventsAPI, type AttendeesCsv } from '../../../api/events/AdminEventsAPI';
import type { CommunityEvent } from '../../../modules/events/CommunityEvent';
import type { DuplicationCriteria } from '../../../modules/events/DuplicationCriteria';
import type { NavContext } from '../../../route/NavigatorKey';
import { QORRouteNavigator } from '../../../route/QORRouteNavigator';
import { CSVService } from '../../../services/csv/CSVService';
import { Messenger } from '../../../services/messenger/Messenger';
import type { ToastRequest } from '../../../services/messenger/ToastRequest';

/** The event page's outside world: the manager's event calls, pages and toasts. */
export interface EventAdminServices {
  getEventAdmin(communityId: string, eventId: string): Promise<CommunityEvent>;
  publishEvent(communityId: string, eventId: string): Promise<boolean>;
  unpublishEvent(communityId: string, eventId: string): Promise<boolean>;
  deleteEvent(eventId: string): Promise<boolean>;
  repeatEvent(
    communityId: string,
    rule: DuplicationCriteria,
    eventId: string,
  ): Promise<CommunityEvent[]>;
  editEvent(
    communityId: string,
    changes: Record<string, unknown>,
    eventId: string,
  ): Promise<boolean>;
  saveCsvFile(communityId: string, eventId: string, fileName: string): Promise<AttendeesCsv>;
  /** Opens the CSV viewer page for the saved file. */
  openCsvViewer(context: NavContext, csv: AttendeesCsv): void;
  openEventItem(context: NavContext, communityId: string, eventId: string): void;
  openEvents(context: NavContext, communityId: string): void;
  toast(request: ToastRequest): void;
  now(): Date;
}

export const defaultEventAdminServices: EventAdminServices = {
  getEventAdmin: (c, e) => AdminEventsAPI.getEventAdmin(c, e),
  publishEvent: (c, e) => AdminEventsAPI.publishEvent(c, e),
  unpublishEvent: (c, e) => AdminEventsAPI.unpublishEvent(c, e),
  deleteEvent: (e) => AdminEventsAPI.deleteEvent(e),
  repeatEvent: (c, rule, e) => AdminEventsAPI.repeatEvent(c, rule, e),
  editEvent: (c, changes, e) => AdminEventsAPI.editEvent(c, changes, e),
  saveCsvFile: (c, e, name) => AdminEventsAPI.saveCsvFile(c, e, name),
  openCsvViewer: (context, csv) => void CSVService.openViewer(context, csv.rows, csv.path),
  openEventItem: (context, communityId, eventId) =>
    QORRouteNavigator.openEventItem(communityId, context, eventId),
  openEvents: (context, communityId) => QORRouteNavigator.openEvents(context, communityId),
  toast: (request) => Messenger.showRequest(request),
  now: () => new Date(),
};
