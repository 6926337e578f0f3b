import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { Strings } from '../../services/localization/Strings';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { AttendeeStatus } from '../../modules/events/AttendeeStatus';
import { CommunityEvent } from '../../modules/events/CommunityEvent';
import { EventFilters } from '../../modules/events/EventFilters';
import { EventType } from '../../modules/events/EventType';
import { Tokens } from '../../modules/tokens/Tokens';
import { CSVService } from '../../services/csv/CSVService';
import { UnreadableAnswer } from '../auth/UnreadableAnswer';
import { AdminEventsAPI } from './AdminEventsAPI';
import { EventsAPI } from './EventsAPI';

/**
 * A request as the server received it. The body stays raw text, so a test parses it before
 * comparing; `auth` is null when the header was absent.
 */
interface Seen {
  method: string;
  url: URL;
  body: string;
  auth: string | null;
}

let logs: ReturnType<typeof captureLogs>;
let seen: Seen[];

// The memory stores go in before the token is saved, so that the token lands in them. The calls
// then read it back, which is why the first test expects `Bearer acc-1`.
beforeEach(async () => {
  logs = captureLogs();
  seen = [];
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
// Both undo global replacements: without the reset, the saver configured by the export tests would
// remain in place for later tests.
afterEach(() => {
  logs.restore();
  CSVService.reset();
});

/** Answers every request to the path with the status and body, recording what came. */
function answer(path: string, status: number, body?: unknown) {
  // A handler added later takes precedence, so a test can call `answer` again on the same path to
  // change the reply midway. It matches every HTTP method, so a wrong verb still gets its reply;
  // tests that care check `method` themselves.
  server.use(
    http.all(apiUrl(path), async ({ request }) => {
      // The record is pushed before the reply is returned, so it is there once the call settles. A
      // request body can be read only once, and this is the place that reads it.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        body: await request.text(),
        auth: request.headers.get('Authorization'),
      });
      // A 204 response may not carry a body, so leaving out `body` sends none at all. Anything
      // else is JSON-encoded, a plain string included: it arrives in quotes, as a bare JSON text.
      if (body === undefined) return new MswResponse(null, { status });
      return MswResponse.json(body, { status });
    }),
  );
}

/**
 * The whole query as one object, so that `toEqual` also catches a parameter that should not have
 * been sent.
 */
const query = (s: Seen) => Object.fromEntries(s.url.searchParams);

describe('member calls', () => {
  it('getEvents asks one page of a tab with the search, also an empty one', async () => {
    answer('/api/v1/communities/c1/events/upcoming', 200, {
      data: [{ _id: 'e1', title: 'Yoga', startTime: '2027-01-04T15:00:00Z' }],
      metadata: { next: { pageNo: 2, pageSize: 20 } },
    });
    const list = await EventsAPI.getEvents('c1', 1, '', EventType.upcoming);
    expect(list.data.map((e) => e.title)).toEqual(['Yoga']);
    expect(list.metadata.next?.pageNo).toBe(2);
    expect(query(seen[0])).toEqual({
      paginate: '1',
      pageNum: '1',
      pageSize: '20',
      searchQuery: '',
    });
    expect(seen[0].auth).toBe('Bearer acc-1');
  });

  it.each([201, 204])('a %i answer is success for the member calls', async (status) => {
    answer('/api/v1/communities/c1/events/e1/attendees/a1/not-going', status);
    await expect(EventsAPI.cancelAttending('c1', 'e1', 'a1')).resolves.toBe(true);
    expect(seen[0].method).toBe('PUT');
  });

  it('a read answered 201 with its body succeeds', async () => {
    answer('/api/v1/communities/c1/event/e1', 201, { _id: 'e1' });
    expect((await EventsAPI.getEventByID('c1', 'e1')).id).toBe('e1');
    answer('/api/v1/communities/c1/events/upcoming', 201, { data: [{ _id: 'e2' }] });
    const list = await EventsAPI.getEvents('c1', 1, '', EventType.upcoming);
    expect(list.data.map((e) => e.id)).toEqual(['e2']);
  });

  it.each([
    ['no body', 204, undefined],
    ['a gateway page', 200, '<html>Bad gateway</html>'],
  ])('a read answered with %s fails instead of showing nothing', async (_what, status, page) => {
    // These handlers bypass `answer`, which would encode the page as valid JSON text. The raw HTML
    // has to arrive unencoded to be unreadable.
    server.use(
      http.get(apiUrl('/api/v1/communities/c1/events/upcoming'), () =>
        page === undefined ? new MswResponse(null, { status }) : new MswResponse(page, { status }),
      ),
      http.get(apiUrl('/api/v1/communities/c1/event/e1'), () =>
        page === undefined ? new MswResponse(null, { status }) : new MswResponse(page, { status }),
      ),
    );
    await expect(EventsAPI.getEvents('c1', 1, '', EventType.upcoming)).rejects.toBeInstanceOf(
      UnreadableAnswer,
    );
    await expect(EventsAPI.getEventByID('c1', 'e1')).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  it('getEventByID reads the whole answer; a failure carries the server message', async () => {
    // The nested `data` record is a decoy: a reader that unwrapped it would return `other` instead
    // of `e1`.
    answer('/api/v1/communities/c1/event/e1', 200, { _id: 'e1', data: { _id: 'other' } });
    expect((await EventsAPI.getEventByID('c1', 'e1')).id).toBe('e1');
    answer('/api/v1/communities/c1/event/e1', 404, { message: 'gone', errorCode: '4040' });
    // Turning the rejection into a value lets several checks share one call. Had the call
    // succeeded, the value would be an event and the `ServerError` check would fail.
    const error = await EventsAPI.getEventByID('c1', 'e1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    // The body's `errorCode` wins over the HTTP status: the text '4040' becomes the number 4040,
    // not 404.
    expect(error).toMatchObject({
      title: Strings.failedToUpdateEvent,
      body: 'gone',
      statusCode: 4040,
    });
    expect(logs.texts().some((l) => l.startsWith('ERROR getting event by id : '))).toBe(true);
  });

  it('ids are encoded into the path', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start the query,
    // so this handler would not match and `seen` would stay empty.
    answer('/api/v1/communities/c%2F1/event/e%3F1', 200, { _id: 'x' });
    await EventsAPI.getEventByID('c/1', 'e?1');
    expect(seen).toHaveLength(1);
  });
});

describe('manager calls', () => {
  const P = '/api/v1/communities/c1/events/e1';

  it('createEvent sends the create body and reads the new draft from "data"', async () => {
    answer('/api/v1/communities/c1/events/draft', 201, { data: { _id: 'new', status: 'draft' } });
    const created = await AdminEventsAPI.createEvent('c1', new CommunityEvent({ title: 'T' }));
    expect(created.id).toBe('new');
    // Only `title` was given, so `type` is filled in on the way to the request body.
    expect(JSON.parse(seen[0].body)).toMatchObject({ title: 'T', type: 'live' });
  });

  it('a write refused with a bare JSON text shows that text with the HTTP status', async () => {
    // A bare text has no `errorCode`, so the status code falls back to the HTTP one, 422.
    answer(P, 422, 'Title is taken');
    await expect(AdminEventsAPI.editEvent('c1', { title: 'x' }, 'e1')).rejects.toMatchObject({
      title: Strings.failedToEditEvent,
      body: 'Title is taken',
      statusCode: 422,
    });
    expect(JSON.parse(seen[0].body)).toEqual({ title: 'x' });
  });

  it.each([
    [204, true],
    [404, false],
  ])('deleteEvent answered %i succeeds: %s', async (status, ok) => {
    answer('/api/v1/communities/event/e1', status);
    const result = AdminEventsAPI.deleteEvent('e1');
    if (ok) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toBeInstanceOf(ServerError);
    expect(seen[0].method).toBe('DELETE');
  });

  it('qrScanCheckIn gives no attendee for a refused code and throws on a transport failure', async () => {
    // Three outcomes are kept apart: a refusal gives null, an accepted code gives the attendee,
    // and a request that never got an answer rejects.
    answer(`${P}/qrScanCheckIn`, 400, { message: 'invalid' });
    await expect(AdminEventsAPI.qrScanCheckIn('e1', 'c1', 'v1::secret')).resolves.toBeNull();
    expect(logs.texts().join('\n')).not.toContain('v1::secret');
    expect(JSON.parse(seen[0].body)).toEqual({ scannedToken: 'v1::secret' });

    answer(`${P}/qrScanCheckIn`, 200, { data: { _id: 'a1', name: 'Ana' } });
    expect((await AdminEventsAPI.qrScanCheckIn('e1', 'c1', 'tok'))?.name).toBe('Ana');

    server.use(http.patch(apiUrl(`${P}/qrScanCheckIn`), () => MswResponse.error()));
    await expect(AdminEventsAPI.qrScanCheckIn('e1', 'c1', 'tok')).rejects.toThrow();
  });

  // Members that do not apply are left out, not sent as false or as an empty list; `toEqual` on
  // the parsed body would show them.
  it.each([
    ['one ticket', false, ['T-1'], { checkIn: true, ticketReferences: ['T-1'] }],
    ['all tickets', true, [], { checkIn: true, checkInAllTickets: true }],
  ])('checkIn of %s', async (_, all, codes, body) => {
    answer(`${P}/attendees/a1/checkIn`, 200, { data: { _id: 'a1' } });
    await AdminEventsAPI.checkIn('e1', 'c1', 'a1', true, all, codes);
    expect(seen[0].method).toBe('PATCH');
    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  // With nothing asked, the empty `search` and `status` are dropped from the URL. In the second
  // case the filter's PENDING replaces the query's GOING, because the filters are spread last, and
  // a check-in filter of false is still sent, as the text 'false'.
  it.each([
    [
      'nothing',
      {},
      { pageNo: '1', pageSize: '50', sortOrder: '-1', sortBy: 'createdAt', eventId: 'e1' },
    ],
    [
      'the going list with a pending filter',
      {
        status: 'GOING',
        search: 'ana',
        filters: new EventFilters([AttendeeStatus.pending], [false]),
      },
      {
        pageNo: '1',
        pageSize: '50',
        sortOrder: '-1',
        sortBy: 'createdAt',
        search: 'ana',
        eventId: 'e1',
        status: 'PENDING',
        isCheckedIn: 'false',
      },
    ],
  ])('the attendee query for %s', async (_, q, expected) => {
    answer(`${P}/attendees`, 200, { data: { attendees: [{ _id: 'a1' }], metadata: { total: 1 } } });
    const page = await AdminEventsAPI.getEventAttendees('c1', 'e1', 1, q);
    expect(page.attendees).toHaveLength(1);
    expect(query(seen[0])).toEqual(expected);
  });

  it('approval sends the wire status', async () => {
    answer(`${P}/attendees/a1/approval`, 200, { data: { _id: 'a1', status: 'GOING' } });
    const a = await AdminEventsAPI.updateAttendeeEventApproval(
      'a1',
      'c1',
      'e1',
      true,
      AttendeeStatus.going,
    );
    expect(a.status).toBe(AttendeeStatus.going);
    expect(JSON.parse(seen[0].body)).toEqual({ status: 'GOING', sendApprovalEmail: true });
  });

  it('hosts come from a bare list', async () => {
    answer('/api/v1/communities/c1/hosts', 200, [{ _id: 'h1', name: 'Leo' }]);
    const hosts = await AdminEventsAPI.getEventHosts('c1');
    expect(hosts.map((h) => h.name)).toEqual(['Leo']);
    // Unlike the attendee query, this address keeps its empty search.
    expect(seen[0].url.search).toBe('?search=');
  });

  describe('attendee CSV', () => {
    let saved: { name: string; text: string }[];
    // Runs after the outer setup. The saver only records what it is given and builds the path from
    // the name, so no real file is written.
    beforeEach(() => {
      saved = [];
      CSVService.configure({
        files: {
          save: async (name, text) => {
            saved.push({ name, text });
            return `/Download/${name}.csv`;
          },
        },
      });
    });

    it('saves the file under a safe name; quoted commas stay in their cell; rows take the heads width', async () => {
      // The token request is recorded first, which makes the file request `seen[1]`.
      answer('/api/v1/c1/token', 200, { token: 'csv-token' });
      const csv = 'name,email,city\nAna,"a@x.io, b@x.io"\nBo,b@x.io,Lima,extra\n';
      server.use(
        http.get(apiUrl(`${P}/attendees/csv`), ({ request }) => {
          seen.push({ method: 'GET', url: new URL(request.url), body: '', auth: null });
          return new MswResponse(csv, { status: 200 });
        }),
      );
      const result = await AdminEventsAPI.saveCsvFile('c1', 'e1', '../Yoga: night/attendees');
      const fileQuery = query(seen[1]);
      expect(fileQuery.token).toBe('csv-token');
      expect(fileQuery.fileName).not.toMatch(/[/:]|\.\./);
      // The name sent to the server and the name of the saved file must be the same, and the text
      // is saved unaltered; only the returned rows are evened out.
      expect(saved[0]).toEqual({ name: fileQuery.fileName, text: csv });
      expect(result.path).toBe(`/Download/${fileQuery.fileName}.csv`);
      expect(logs.texts().join('\n')).not.toContain('csv-token');
      // Three heads set the width. Ana's quoted comma leaves her two cells, so one empty cell is
      // added; Bo has four, so 'extra' is cut.
      expect(result.rows).toEqual([
        ['name', 'email', 'city'],
        ['Ana', 'a@x.io, b@x.io', ''],
        ['Bo', 'b@x.io', 'Lima'],
      ]);
    });

    it('a refused token fails the export before the file is asked for', async () => {
      answer('/api/v1/c1/token', 403, { message: 'no' });
      await expect(AdminEventsAPI.saveCsvFile('c1', 'e1', 'a')).rejects.toMatchObject({
        title: Strings.failedToExportCsv,
        body: 'no',
      });
      // One request means the export stopped at the token; nothing reached the saver either.
      expect(seen).toHaveLength(1);
      expect(saved).toHaveLength(0);
    });
  });
});
