/*
 * Lists what the event page needs from outside itself and supplies the default versions, which
 * forward to the events API, the navigator, the composer, the messenger and the system clock. The
 * provider spreads a partial set over these defaults, so a caller can replace one call and keep
 * the rest. Argument order varies: some calls take the community id first, others the event or
 * attendee id. As the ids are all plain strings, the compiler does not notice a swap.
 */
import {
  AdminEventsAPI,
  type AttendeeQuery,
  type AttendeesCsv,
} from '../../../api/events/AdminEventsAPI';
import type { AddAttendeeEvent } from '../../../modules/events/AddAttendeeEvent';
import type { Attendee } from '../../../modules/events/Attendee';
import type { AttendeesRes } from '../../../modules/events/AttendeesRes';
import type { AttendeeStatus } from '../../../modules/events/AttendeeStatus';
import type { BucketFilter } from '../../../modules/magic_reach/BucketFilter';
import { MagicReachOpenSource } from '../../../modules/magic_reach/MagicReachOpenSource';
import { MagicReachComposer } from '../../../route/MagicReachComposer';
import type { CommunityEvent } from '../../../modules/events/CommunityEvent';
import type { DuplicationCriteria } from '../../../modules/events/DuplicationCriteria';
import type { NavContext } from '../../../route/NavigatorKey';
import { QORRouteNavigator } from '../../../route/QORRouteNavigator';
import { Messenger } from '../../../services/messenger/Messenger';
import type { ToastRequest } from '../../../services/messenger/ToastRequest';

/** The event page's outside world: the manager's event calls, pages and toasts. */
export interface EventAdminServices {
  getEventAdmin(communityId: string, eventId: string): Promise<CommunityEvent>;
  /**
   * The provider awaits this without reading the boolean, so a failure reaches it only as a
   * rejection.
   */
  publishEvent(communityId: string, eventId: string): Promise<boolean>;
  unpublishEvent(communityId: string, eventId: string): Promise<boolean>;
  deleteEvent(eventId: string): Promise<boolean>;
  /**
   * Answers with the copies created; the provider opens the first one and accepts an empty list.
   */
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
  /**
   * Pages count from 1. The provider replaces its list with page 1 and appends later pages to the
   * rows it holds.
   */
  getEventAttendees(
    communityId: string,
    eventId: string,
    pageNo: number,
    query: AttendeeQuery,
  ): Promise<AttendeesRes>;
  /**
   * The provider takes only the status from the answer and keeps the other fields of its own copy.
   */
  updateAttendeeEventApproval(
    attendeeId: string,
    communityId: string,
    eventId: string,
    sendApprovalEmail: boolean,
    status: AttendeeStatus,
  ): Promise<Attendee>;
  addAttendeeToEvent(
    communityId: string,
    eventId: string,
    people: readonly AddAttendeeEvent[],
  ): Promise<Attendee[]>;
  /**
   * The answer's ticket references and `alreadyCheckedIn` overwrite those on the attendee held.
   */
  checkIn(
    eventId: string,
    communityId: string,
    attendeeId: string,
    checkIn: boolean,
    allTickets: boolean,
    ticketCodes: readonly string[],
  ): Promise<Attendee>;
  /**
   * Null is a normal answer that puts the scanner in its error state; a rejection does the same
   * but is also passed on to the caller.
   */
  qrScanCheckIn(eventId: string, communityId: string, text: string): Promise<Attendee | null>;
  openComposer(context: NavContext, bucketFilter: BucketFilter): Promise<unknown>;
  openEvents(context: NavContext, communityId: string): void;
  toast(request: ToastRequest): void;
  /**
   * Supplies the time for both the duplication start and the CSV file name, so replacing it fixes
   * the two together.
   */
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
  // The CSV module is loaded on demand, and `void` drops the promise: the call returns before the
  // viewer opens.
  openCsvViewer: (context, csv) =>
    void import('../../../services/csv/CSVService').then(({ CSVService }) =>
      CSVService.openViewer(context, csv.rows, csv.path),
    ),
  // The navigator takes the community id before the context, unlike this interface.
  openEventItem: (context, communityId, eventId) =>
    QORRouteNavigator.openEventItem(communityId, context, eventId),
  getEventAttendees: (c, e, page, query) => AdminEventsAPI.getEventAttendees(c, e, page, query),
  updateAttendeeEventApproval: (a, c, e, send, status) =>
    AdminEventsAPI.updateAttendeeEventApproval(a, c, e, send, status),
  addAttendeeToEvent: (c, e, people) => AdminEventsAPI.addAttendeeToEvent(c, e, people),
  checkIn: (e, c, a, checkIn, all, codes) => AdminEventsAPI.checkIn(e, c, a, checkIn, all, codes),
  qrScanCheckIn: (e, c, text) => AdminEventsAPI.qrScanCheckIn(e, c, text),
  openComposer: (context, bucketFilter) =>
    MagicReachComposer.open(context, { bucketFilter, source: MagicReachOpenSource.event }),
  openEvents: (context, communityId) => QORRouteNavigator.openEvents(context, communityId),
  toast: (request) => Messenger.showRequest(request),
  now: () => new Date(),
};
