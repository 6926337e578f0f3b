import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Host } from '../../modules/community/Host';
import type { AddAttendeeEvent } from '../../modules/events/AddAttendeeEvent';
import { Attendee } from '../../modules/events/Attendee';
import { AttendeesRes } from '../../modules/events/AttendeesRes';
import { attendeeStatusWire, type AttendeeStatus } from '../../modules/events/AttendeeStatus';
import { CommunityEvent } from '../../modules/events/CommunityEvent';
import type { DuplicationCriteria } from '../../modules/events/DuplicationCriteria';
import type { EventFilters } from '../../modules/events/EventFilters';
import { safeFileName } from '../../services/file_pick/SafeFileName';
import { isSuccess } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { Redaction } from '../../services/http/Redaction';
import { asMap, listOf, readText } from '../../utils/json';
import '../../utils/url/events/EventsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readableJson, readAnswer } from '../ApiCall';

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

/** Every row as wide as the heads: short rows padded with empty cells, long ones cut. */
function evenRows(rows: string[][]): string[][] {
  const width = rows[0]?.length ?? 0;
  return rows.map((row) =>
    row.length >= width
      ? row.slice(0, width)
      : [...row, ...Array<string>(width - row.length).fill('')],
  );
}

/**
 * The manager's event calls. Any 2xx answer is success; a failed write's answer may be a bare
 * JSON text, which is then the whole message (and the code the status).
 */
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
      readAnswer(response, { title: 'Failed to create discount code', textAnswer: true });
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
      // The page needs its event: an empty answer is no event.
      return CommunityEvent.fromMap(
        readAnswer(response, {
          title: Strings.failedToGetEventHosts,
          bodyFrom: SERVER_MESSAGE,
          shape: 'object',
        }),
      );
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
      const answer = readAnswer(response, {
        title: Strings.failedToCreateEvent,
        textAnswer: true,
        shape: 'object',
      });
      return CommunityEvent.fromMap(answer['data']);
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
      readAnswer(response, { title: Strings.failedToEditEvent, textAnswer: true });
      return true;
    });
  }

  static publishEvent(communityId: string, eventId: string): Promise<boolean> {
    return apiCall('publishEvent', async () => {
      const response = await AdminEventsAPI._client.put(
        URL.events.admin.publish(communityId, eventId),
        await AdminEventsAPI.headers(),
      );
      readAnswer(response, { title: Strings.operationFailed, textAnswer: true });
      return true;
    });
  }

  static unpublishEvent(communityId: string, eventId: string): Promise<boolean> {
    return apiCall('unpublishEvent', async () => {
      const response = await AdminEventsAPI._client.put(
        URL.events.admin.unpublish(communityId, eventId),
        await AdminEventsAPI.headers(),
      );
      readAnswer(response, { title: Strings.operationFailed, textAnswer: true });
      return true;
    });
  }

  /** Deletes the event; a refused delete, or a web page in place of the answer, fails. */
  static deleteEvent(eventId: string): Promise<boolean> {
    return apiCall('deleting event', async () => {
      const response = await AdminEventsAPI._client.delete(
        URL.events.admin.deleteEvent(eventId),
        await AdminEventsAPI.headers(),
      );
      readAnswer(response, { title: Strings.operationFailed });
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
      const data = readAnswer(response, {
        title: Strings.operationFailed,
        textAnswer: true,
        member: 'data',
      });
      return listOf(data, CommunityEvent.fromMap);
    });
  }

  /** The people who may host the community's events. */
  static getEventHosts(communityId: string): Promise<Host[]> {
    return apiCall('getting hosts', async () => {
      const response = await AdminEventsAPI._client.get(
        URL.events.admin.getEventHosts(communityId),
        await AdminEventsAPI.headers(),
      );
      const hosts = readAnswer(response, {
        title: Strings.failedToGetEventHosts,
        bodyFrom: SERVER_MESSAGE,
        shape: 'list',
        orEmpty: true,
      });
      return listOf(hosts, Host.fromJson);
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
      return AttendeesRes.fromMap(
        readAnswer(response, {
          title: Strings.failedToGetEventHosts,
          bodyFrom: SERVER_MESSAGE,
          member: 'data',
        }),
      );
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
      return Attendee.fromMap(
        readAnswer(response, {
          title: Strings.failedToUpdateApplication,
          textAnswer: true,
          member: 'data',
        }),
      );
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
      return Attendee.fromMap(
        readAnswer(response, {
          title: Strings.failedToEditEvent,
          textAnswer: true,
          member: 'data',
        }),
      );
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
      const data = readAnswer(response, {
        title: Strings.failedToAddAttendees,
        textAnswer: true,
        member: 'data',
      });
      return listOf(data, Attendee.fromMap);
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
      const csv = readAnswer(response, {
        title: Strings.failedToExportCsv,
        bodyFrom: CSV_MESSAGE,
        shape: 'text',
      });
      // The CSV code loads with the first export.
      const { CSVService } = await import('../../services/csv/CSVService');
      const path = await CSVService.saveFile(name, csv);
      return { path, rows: evenRows(CSVService.viewerRows(csv)) };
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
      const answer = readAnswer(response, {
        title: Strings.failedToExportCsv,
        bodyFrom: CSV_MESSAGE,
        required: true,
      });
      return readText(answer, 'token');
    });
  }
}
