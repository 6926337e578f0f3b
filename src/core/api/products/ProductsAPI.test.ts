/*
 * Checks the product and session calls against a mocked network: which statuses count as success,
 * how errors are read, which requests go out and how incomplete records are filled in or refused.
 * Each test starts with fresh memory stores and a saved token, registers a reply for one path
 * through `answer`, then makes the call. Requests are collected in `seen`, so a test can compare
 * the address and body sent as well as the result.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../services/localization/Strings';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { ProductPaymentStatus } from '../../modules/products/ProductPaymentStatus';
import { ProductStatus } from '../../modules/products/ProductStatus';
import { SessionAttendeeStatus } from '../../modules/products/SessionAttendeeStatus';
import { Product } from '../../modules/products/Product';
import { Tokens } from '../../modules/tokens/Tokens';
import { ProductsAPI } from './ProductsAPI';
import { UnreadableAnswer } from '../auth/UnreadableAnswer';

/**
 * Common start of the addresses, used both to register replies and to state the expected path.
 */
const C = '/api/v1/communities/c1';
let logs: ReturnType<typeof captureLogs>;
let seen: { method: string; url: URL; body: string }[];

beforeEach(async () => {
  logs = captureLogs();
  seen = [];
  // The stores are set before the token is saved, so that the save lands in them and each test
  // starts without the data of the one before.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

/** Answers every method at `path` with `status` and `body` (a value, or raw text). */
function answer(path: string, status: number, body: unknown) {
  // One reply serves all four methods, so a call using the wrong one would still be answered.
  // Tests that care about the method must look at `seen[0].method`.
  const reply = async ({ request }: { request: Request }) => {
    seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
    // Text is sent as it stands, so '' gives an empty body; as JSON it would arrive as two quote
    // marks.
    return typeof body === 'string'
      ? new MswResponse(body, { status })
      : MswResponse.json(body as object, { status });
  };
  server.use(
    http.get(apiUrl(path), reply),
    http.post(apiUrl(path), reply),
    http.put(apiUrl(path), reply),
    http.delete(apiUrl(path), reply),
  );
}

/**
 * The smallest record the details call accepts: without `status` it is refused, as a test below
 * shows.
 */
const product = { _id: 'p1', status: 'Published' };
const paid = { _id: 'paid', status: 'Published', access: 'paid', amount: 900 };
const free = { _id: 'free', status: 'Published', access: 'free' };

describe('ProductsAPI', () => {
  // The rows lie around the edges of the 2xx range: 299 is still a success, while 304 is a failure
  // even though it is no error status.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [304, false],
    [400, false],
  ])('status %i counts as success: %s', async (status, ok) => {
    answer(`${C}/folder/p1`, status, product);
    const call = ProductsAPI.getProductDetails('c1', 'p1');
    if (ok) await expect(call).resolves.toBeInstanceOf(Product);
    else await expect(call).rejects.toBeInstanceOf(ServerError);
  });

  it('gives the number of a text "errorCode" as the code and the message as body', async () => {
    // The code in the body wins over the HTTP status, and its text is turned into a number: '1044'
    // with a 403 gives 1044.
    answer(`${C}/folder/p1`, 403, { errorCode: '1044', message: 'Verify first' });
    const error = await ProductsAPI.getProductDetails('c1', 'p1').catch((e: unknown) => e);
    expect(error).toMatchObject({
      statusCode: 1044,
      body: 'Verify first',
      title: Strings.failedToGetResourceDetails,
    });
    // The doubled words belong to the label the call logs under, so they must match exactly.
    expect(
      logs.texts().some((t) => t.startsWith('ERROR getting get Lib Resource Details : ')),
    ).toBe(true);
  });

  // The same 400 is read differently by each call. The details take their message from `error` and
  // give 'boom'; the bookings and the session edit do not look there and give null, while the
  // status stays 400 for all three.
  it.each([
    [
      'getProductDetails',
      () => ProductsAPI.getProductDetails('c1', 'p1'),
      `${C}/folder/p1`,
      'boom',
    ],
    [
      'getSessionAttendees',
      () => ProductsAPI.getSessionAttendees('c1', 's1', 1, null, null),
      `${C}/session/s1/bookings`,
      null,
    ],
    [
      'editSession',
      () => ProductsAPI.editSession('c1', Product.fromMap({ _id: 's1', status: 'Published' })!),
      `${C}/session/s1`,
      null,
    ],
  ])(
    '%s reads the body of a 400 with only "error" by its own members',
    async (_n, call, path, body) => {
      answer(path, 400, { error: 'boom' });
      await expect(call()).rejects.toMatchObject({ statusCode: 400, body });
    },
  );

  // The record without a status is missing from both results, so a bad entry in a list is skipped,
  // whereas the details call fails on one. The flag decides only whether the paid entry stays.
  it.each([
    [false, ['free']],
    [true, ['free', 'paid']],
  ])('with paid content %s lists %o', async (flag, ids) => {
    // The flag is a getter, so the spy must name 'get'. `restoreAllMocks` puts the real one back
    // after the test.
    vi.spyOn(RemoteConfigService, 'showContentPayButton', 'get').mockReturnValue(flag);
    answer(`${C}/folders`, 200, [free, paid, { _id: 'no-status' }]);
    const previews = await ProductsAPI.getProductsPreviews('c1');
    expect(previews.map((p) => p.id)).toEqual(ids);
  });

  it('fails the list when the answer is not a list', async () => {
    // The list must be the whole answer. Wrapped in `data` it is refused despite the 200, with an
    // error of another type than for a failed status.
    answer(`${C}/folders`, 200, { data: [] });
    await expect(ProductsAPI.getProductsPreviews('c1')).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  it('sorts the items of the details by index', async () => {
    // The items are sent as 2, 0, 1, so the order expected below can come only from sorting.
    answer(`${C}/folder/p1`, 200, {
      ...product,
      folderItems: [{ index: 2 }, { index: 0 }, { index: 1 }],
    });
    const p = await ProductsAPI.getProductDetails('c1', 'p1');
    expect(p.folderItems.map((i) => i.index)).toEqual([0, 1, 2]);
  });

  it('fails the details when the record has no status', async () => {
    answer(`${C}/folder/p1`, 200, { _id: 'p1' });
    await expect(ProductsAPI.getProductDetails('c1', 'p1')).rejects.toBeInstanceOf(TypeError);
  });

  it('publishes with the status wire value', async () => {
    // The status after the spread replaces 'Published', so the result shows that the product is
    // read from the answer.
    answer(`${C}/folder/p1/save-and-publish`, 200, { ...product, status: 'Unpublished' });
    const p = await ProductsAPI.publishProduct('c1', 'p1', ProductStatus.unpublished);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toBe('{"status":"Unpublished"}');
    expect(p.status).toBe(ProductStatus.unpublished);
  });

  it('deletes the folder', async () => {
    answer(`${C}/folder/p1`, 200, product);
    await ProductsAPI.deleteProduct('c1', 'p1');
    expect(seen[0].method).toBe('DELETE');
  });

  it('asks a page of the audience with an empty search and reads it', async () => {
    // The viewers are incomplete on purpose. 1999 becomes 19.99, and an amount that is 'x' or
    // absent becomes 0. A missing name reads '-', and both a missing status and the lower-case
    // 'refunded' read as paid.
    answer(`${C}/folders/p1/viewers`, 200, {
      data: {
        viewers: [
          { name: 'Ann', localAmount: 1999 },
          { localAmount: 'x', status: 'refunded' },
          { status: 'CHARGEBACK' },
        ],
      },
    });
    const res = await ProductsAPI.getProductAudience(
      'c1',
      2,
      'p1',
      '',
      ProductPaymentStatus.refund,
    );
    // The refund filter goes out as REFUNDED, and the empty search stays in the query.
    expect(seen[0].url.search).toBe('?pageNo=2&pageSize=20&status=REFUNDED&search=');
    expect(res.viewers.map((v) => [v.name, v.amount, v.status])).toEqual([
      ['Ann', 19.99, 'paid'],
      ['-', 0, 'paid'],
      ['-', 0, 'chargeback'],
    ]);
    // The answer has no metadata, yet the total can be read and is 0; the bookings below give null
    // in the same case.
    expect(res.metadata.total).toBe(0);
  });

  it('asks bookings in ascending creation order, leaving out what has no value', async () => {
    // 'Cancelled' is recognised in this spelling, while the unknown 'later' gives a null status
    // and its booking stays in the list.
    answer(`${C}/session/s1/bookings`, 200, {
      data: { sessionAttendees: [{ _id: 'b1', status: 'Cancelled' }, { status: 'later' }] },
    });
    const res = await ProductsAPI.getSessionAttendees('c1', 's1', 1, null, null);
    expect(seen[0].url.search).toBe('?page=1&limit=20&order=asc&sortBy=createdAt');
    expect(res.sessionAttendees.map((a) => a.status)).toEqual(['cancelled', null]);
    expect(res.metadata).toBeNull();

    // With both values given, `type` and `search` follow the fixed parameters; with null they were
    // left out altogether.
    await ProductsAPI.getSessionAttendees('c1', 's1', 2, SessionAttendeeStatus.upcoming, 'mia');
    expect(seen[1].url.search).toBe(
      '?page=2&limit=20&order=asc&sortBy=createdAt&type=UPCOMING&search=mia',
    );
  });

  // Three forms of success without a usable body: empty text, no body at all and an empty `data`.
  // The call must give true for each, so it cannot depend on reading a booking from the answer.
  it.each([
    [200, ''],
    [204, null],
    [200, { data: {} }],
  ])('cancels a booking on a %i answer without asking a refund', async (status, body) => {
    // Null needs its own handler: `answer` would write it as JSON, and a 204 may not carry a body.
    if (body === null) {
      server.use(
        http.put(apiUrl(`${C}/session/s1/cancel-booking`), async ({ request }) => {
          seen.push({ method: 'PUT', url: new URL(request.url), body: await request.text() });
          return new MswResponse(null, { status: 204 });
        }),
      );
    } else {
      answer(`${C}/session/s1/cancel-booking`, status, body);
    }
    await expect(ProductsAPI.cancelBooking('b1', 'c1', 's1')).resolves.toBe(true);
    // Compared whole, so the test also fails if `requestRefund` turns true or another member is
    // added.
    expect(JSON.parse(seen[0].body)).toEqual({
      bookingId: 'b1',
      requestRefund: false,
      status: 'CANCELLED',
    });
  });

  it('edits a session with its source map and the current flag, reading "data"', async () => {
    answer(`${C}/session/s1`, 200, { data: { _id: 's1', status: 'Published' } });
    const session = Product.fromMap({
      _id: 's1',
      status: 'Published',
      stopAcceptingBookings: true,
      title: 'T',
    })!;
    // Changed after the record was read, so the request must combine the source map with the
    // present value: `title` goes back as it came, while the flag is sent as false rather than the
    // original true.
    session.stopAcceptingBookings = false;
    await ProductsAPI.editSession('c1', session);
    expect(JSON.parse(seen[0].body)).toEqual({
      _id: 's1',
      status: 'Published',
      stopAcceptingBookings: false,
      title: 'T',
    });
  });

  it('puts the empty id in the path of a session without one', async () => {
    // The reply is registered at the path ending in a slash, the address that results when the
    // session's id is empty. A record needs a status to be read, but not an `_id`.
    answer(`${C}/session/`, 200, { data: { status: 'Published' } });
    await ProductsAPI.editSession('c1', Product.fromMap({ status: 'Published' })!);
    expect(seen[0].url.pathname).toBe(`${C}/session/`);
  });
});
