import { Strings } from '../../../ui/vom/text/strings/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Host } from '../../modules/community/Host';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { AddAttendeeEvent } from '../../modules/events/AddAttendeeEvent';
import { Attendee } from '../../modules/events/Attendee';
import { AttendeesRes } from '../../modules/events/AttendeesRes';
import { attendeeStatusWire, type AttendeeStatus } from '../../modules/events/AttendeeStatus';
import { CommunityEvent } from '../../modules/events/CommunityEvent';
import type { DuplicationCriteria } from '../../modules/events/DuplicationCriteria';
import type { EventFilters } from '../../modules/events/EventFilters';
import { safeFileName } from '../../services/file_pick/SafeFileName';
import { isSuccess, type HttpResponse } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { Redaction } from '../../services/http/Redaction';
import { asMap, listOf, readText } from '../../utils/json';
import '../../utils/url/events/EventsURLs';
import { URL } from '../../utils/url/URL';
import {
  apiCall,
  readableJson,
  requireSuccess,
  responseData,
  responseJson,
  responseObject,
} from '../ApiCall';

/** What the attendee list asks for besides the page. */
export interface AttendeeQuery {
  search?: string;
  filters?: EventFilters | null;
  status?: string;
}

/** The saved attendee export: its path and its rows, heads first, all of one width. */
export interface AttendeesCsv {
  path: string;
  rows: string[][];
}

const SERVER_MESSAGE = ['message'];
const CSV_MESSAGE = ['message', 'errorMessage', 'error'];

/**
 * Throws unless the status is 2xx and the answer, when there is one, is JSON (a web page in
 * its place is no success). Writes answer with a bare JSON text as the whole message; the code
 * is then the HTTP status.
 */
function requireWriteSuccess(response: HttpResponse, title: string): void {
  if (isSuccess(response.statusCode)) {
    readableJson(response);
    return;
  }
  const answer = responseJson(response);
  if (typeof answer === 'string') {
    throw new ServerError({ title, body: answer, statusCode: response.statusCode });
  }
  throw ServerError.fromResponse(response, { title });
}

/** Every row as wide as the heads: short rows padded with empty cells, long ones cut. */
function evenRows(rows: string[][]): string[][] {
  const width = rows[0]?.length ?? 0;
  return rows.map((row) =>
    row.length >= width
      ? row.slice(0, width)
      : [...row, ...Array<string>(width - row.length).fill('')],
  );
}

/** The manager's event calls. Any 2xx answer is success. */
export class AdminEventsAPI {
  private constructor() {}

  private static _clientInstance?: Performance;

  static get _client(): Performance {
    AdminEventsAPI._clientInstance ??= new Performance();
    return AdminEventsAPI._clientInstance;
  }

  private static async headers() {
    return URL.header((await TokensDB.get()).auth);
  }

  /**
   * Resolves when a new discount code is free to use; a taken or refused code throws (the
   * server answers a bare text or its usual message members).
   */
  static validateDiscountCode(communityId: string, code: string): Promise<boolean> {
    return apiCall('discount code invalid', async () => {
      const response = await AdminEventsAPI._client.get(
        URL.events.admin.validateDiscountCode(communityId, code),
        await AdminEventsAPI.headers(),
      );
      requireSuccess(response, { title: 'Failed to create discount code', textAnswer: true });
      return true;
    });
  }

  /** The manager's copy of an event. */
  static getEventAdmin(communityId: string, eventId: string): Promise<CommunityEvent> {
    return apiCall('getting event', async () => {
      const response = await AdminEventsAPI._client.get(
        URL.events.admin.getEventAdmin(communityId, eventId),
        await AdminEventsAPI.headers(),
      );
      requireSuccess(response, { title: Strings.failedToGetEventHosts, bodyFrom: SERVER_MESSAGE });
      return CommunityEvent.fromMap(responseJson(response));
    });
  }

  /** Creates the event as a draft and gives the new record. */
  static createEvent(communityId: string, event: CommunityEvent): Promise<CommunityEvent> {
    return apiCall('creating event', async () => {
      const response = await AdminEventsAPI._client.post(
        URL.events.admin.createEvent(communityId),
        await AdminEventsAPI.headers(),
        JSON.stringify(event.toAPIMap()),
      );
      requireWriteSuccess(response, Strings.failedToCreateEvent);
      return CommunityEvent.fromMap(responseObject(response)['data']);
    });
  }

  /** Sends the changed members as given. */
  static editEvent(
    communityId: string,
    changes: Record<string, unknown>,
    eventId: string,
  ): Promise<boolean> {
    return apiCall('editing event', async () => {
      const response = await AdminEventsAPI._client.put(
        URL.events.admin.editEvent(communityId, eventId),
        await AdminEventsAPI.headers(),
        JSON.stringify(changes),
      );
      requireWriteSuccess(response, Strings.failedToEditEvent);
      return true;
    });
  }

  static publishEvent(communityId: string, eventId: string): Promise<boolean> {
    return apiCall('publishEvent', async () => {
      const response = await AdminEventsAPI._client.put(
        URL.events.admin.publish(communityId, eventId),
        await AdminEventsAPI.headers(),
      );
      requireWriteSuccess(response, Strings.operationFailed);
      return true;
    });
  }

  static unpublishEvent(communityId: string, eventId: string): Promise<boolean> {
    return apiCall('unpublishEvent', async () => {
      const response = await AdminEventsAPI._client.put(
        URL.events.admin.unpublish(communityId, eventId),
        await AdminEventsAPI.headers(),
      );
      requireWriteSuccess(response, Strings.operationFailed);
      return true;
    });
  }

  /** Deletes the event; a refused delete fails like any other call. */
  static deleteEvent(eventId: string): Promise<boolean> {
    return apiCall('deleting event', async () => {
      const response = await AdminEventsAPI._client.delete(
        URL.events.admin.deleteEvent(eventId),
        await AdminEventsAPI.headers(),
      );
      requireSuccess(response, { title: Strings.operationFailed });
      return true;
    });
  }

  /** Creates the copies the rule asks for and gives them. */
  static repeatEvent(
    communityId: string,
    rule: DuplicationCriteria,
    eventId: string,
  ): Promise<CommunityEvent[]> {
    return apiCall('repeatEvent', async () => {
      const response = await AdminEventsAPI._client.post(
        URL.events.admin.repeatEvent(communityId, eventId),
        await AdminEventsAPI.headers(),
        JSON.stringify({ duplicationCriteria: rule.toMap }),
      );
      requireWriteSuccess(response, Strings.operationFailed);
      return listOf(responseData(response), CommunityEvent.fromMap);
    });
  }

  /** The people who may host the community's events. */
  static getEventHosts(communityId: string): Promise<Host[]> {
    return apiCall('getting hosts', async () => {
      const response = await AdminEventsAPI._client.get(
        URL.events.admin.getEventHosts(communityId),
        await AdminEventsAPI.headers(),
      );
      requireSuccess(response, { title: Strings.failedToGetEventHosts, bodyFrom: SERVER_MESSAGE });
      return listOf(responseJson(response), Host.fromJson);
    });
  }

  /**
   * One page of 50 registrations, newest first. Filters replace the status and add the
   * check-in filter; empty values are not sent.
   */
  static getEventAttendees(
    communityId: string,
    eventId: string,
    pageNo: number,
    query: AttendeeQuery = {},
  ): Promise<AttendeesRes> {
    return apiCall('getting event', async () => {
      const params: Record<string, string> = {
        pageNo: String(pageNo),
        pageSize: '50',
        sortOrder: '-1',
        sortBy: 'createdAt',
        search: query.search ?? '',
        eventId,
        status: query.status ?? '',
        ...(query.filters?.toMap() ?? {}),
      };
      const response = await AdminEventsAPI._client.get(
        URL.events.admin.getEventAttendees(communityId, eventId, params),
        await AdminEventsAPI.headers(),
      );
      requireSuccess(response, { title: Strings.failedToGetEventHosts, bodyFrom: SERVER_MESSAGE });
      return AttendeesRes.fromMap(responseData(response));
    });
  }

  /** Approves or rejects a registration and gives the updated one. */
  static updateAttendeeEventApproval(
    attendeeId: string,
    communityId: string,
    eventId: string,
    sendApprovalEmail: boolean,
    status: AttendeeStatus,
  ): Promise<Attendee> {
    return apiCall('editing event', async () => {
      const response = await AdminEventsAPI._client.post(
        URL.events.admin.updateAttendeeEventApproval(communityId, eventId, attendeeId),
        await AdminEventsAPI.headers(),
        JSON.stringify({ status: attendeeStatusWire[status], sendApprovalEmail }),
      );
      requireWriteSuccess(response, Strings.failedToUpdateApplication);
      return Attendee.fromMap(responseData(response));
    });
  }

  /** Checks a registration in or out: all its tickets, or the tickets named. */
  static checkIn(
    eventId: string,
    communityId: string,
    attendeeId: string,
    checkIn: boolean,
    allTickets = false,
    ticketCodes: readonly string[] = [],
  ): Promise<Attendee> {
    return apiCall('editing event', async () => {
      const body: Record<string, unknown> = { checkIn };
      if (allTickets) body.checkInAllTickets = true;
      if (ticketCodes.length > 0) body.ticketReferences = [...ticketCodes];
      const response = await AdminEventsAPI._client.patch(
        URL.events.admin.checkIn(communityId, eventId, attendeeId),
        JSON.stringify(body),
        await AdminEventsAPI.headers(),
      );
      requireWriteSuccess(response, Strings.failedToEditEvent);
      return Attendee.fromMap(responseData(response));
    });
  }

  /** Checks in the holder of a scanned ticket; a refused code gives no attendee. */
  static qrScanCheckIn(
    eventId: string,
    communityId: string,
    scannedText: string,
  ): Promise<Attendee | null> {
    return apiCall('editing event', async () => {
      // The scanned text is a ticket credential: it stays out of the request log.
      const response = await AdminEventsAPI._client.patch(
        URL.events.admin.qrScanCheckIn(communityId, eventId),
        JSON.stringify({ scannedToken: scannedText }),
        Redaction.markSensitive(await AdminEventsAPI.headers()),
      );
      if (!isSuccess(response.statusCode)) return null;
      return Attendee.fromMap(asMap(readableJson(response))['data']);
    });
  }

  static addAttendeeToEvent(
    communityId: string,
    eventId: string,
    people: readonly AddAttendeeEvent[],
  ): Promise<Attendee[]> {
    return apiCall('editing event', async () => {
      const response = await AdminEventsAPI._client.post(
        URL.events.admin.addAttendeesToEvent(communityId, eventId),
        await AdminEventsAPI.headers(),
        JSON.stringify({ attendees: people.map((p) => p.toJson()) }),
      );
      requireWriteSuccess(response, Strings.failedToAddAttendees);
      return listOf(responseData(response), Attendee.fromMap);
    });
  }

  /**
   * Saves the attendee export as "<name>.csv" in the downloads folder (the name made safe)
   * and gives its path and rows; quoted cells keep their commas.
   */
  static saveCsvFile(
    communityId: string,
    eventId: string,
    fileName: string,
  ): Promise<AttendeesCsv> {
    return apiCall('getting attendees CSV', async () => {
      const token = await AdminEventsAPI._getCSVToken(communityId);
      const name = safeFileName(fileName) ?? `attendees-${Date.now()}`;
      const response = await AdminEventsAPI._client.get(
        URL.events.admin.csv(communityId, eventId, name, token),
        await AdminEventsAPI.headers(),
      );
      requireSuccess(response, { title: Strings.failedToExportCsv, bodyFrom: CSV_MESSAGE });
      // The CSV code loads with the first export.
      const { CSVService } = await import('../../services/csv/CSVService');
      const path = await CSVService.saveFile(name, response.body);
      return { path, rows: evenRows(CSVService.viewerRows(response.body)) };
    });
  }

  /** A one-time token for the export link. */
  static _getCSVToken(communityId: string): Promise<string> {
    return apiCall('_getCSVToken event', async () => {
      // The answer is a credential: it stays out of the request log.
      const response = await AdminEventsAPI._client.get(
        URL.events.admin.token(communityId),
        Redaction.markSensitive(await AdminEventsAPI.headers()),
      );
      requireSuccess(response, { title: Strings.failedToExportCsv, bodyFrom: CSV_MESSAGE });
      return readText(responseJson(response), 'token');
    });
  }
}
