/*
 * Checks the analytics calls from both ends: the URLs they send and how they read good, odd and
 * refused answers. recordRequests sets the answer for the requests that follow and returns the
 * list of those sent, so each test calls it before the API and may call it again to change the
 * answer. The first group looks at the recorded URLs, the second at the records and errors that
 * come back.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { recordRequests } from '../../../test/recordRequests';
import { AnalyticsBreakdownItem } from '../../modules/analytics/AnalyticsBreakdownItem';
import { ServerError } from '../../modules/exceptions/ServerError';
import { ProductEntity } from '../../modules/common/ProductEntity';
import type { TrafficQuery } from '../../utils/url/analytics/AnalyticsURLs';
import { AnalyticsAPI } from './AnalyticsAPI';
import { UnreadableAnswer } from '../auth/UnreadableAnswer';

/**
 * December 2024 in UTC, from its first to its last millisecond. Building the dates with Date.UTC
 * keeps the expected ISO texts the same in any time zone; the cases override single members of
 * this query.
 */
const base: TrafficQuery = {
  start: new Date(Date.UTC(2024, 11, 1)),
  end: new Date(Date.UTC(2024, 11, 31, 23, 59, 59, 999)),
  filter: 'products',
  productId: null,
  allTime: false,
  communityPage: false,
};

/**
 * The recorded URLs are relative, so a dummy base is needed to parse them. Comparing the
 * parameters as an object makes their order irrelevant, but a repeated parameter would show its
 * last value alone.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'https://x').searchParams);

describe('AnalyticsAPI requests', () => {
  // Each row gives a change to the base query and the complete set of parameters expected. Since
  // toEqual compares the whole object, a parameter that should have been dropped fails the test:
  // the community page sends isCommunityPage in place of its productId, and all time sends
  // duration in place of both dates.
  it.each<[string, Partial<TrafficQuery>, Record<string, string>]>([
    [
      'the community for a month',
      {},
      {
        filter: 'Products',
        startDate: '2024-12-01T00:00:00.000Z',
        endDate: '2024-12-31T23:59:59.999Z',
      },
    ],
    [
      'a product',
      { filter: 'source', productId: 'p-1' },
      {
        filter: 'Source',
        productId: 'p-1',
        startDate: '2024-12-01T00:00:00.000Z',
        endDate: '2024-12-31T23:59:59.999Z',
      },
    ],
    [
      'the community page as a product',
      { filter: 'source', productId: 'c-1', communityPage: true },
      {
        filter: 'Source',
        startDate: '2024-12-01T00:00:00.000Z',
        endDate: '2024-12-31T23:59:59.999Z',
        isCommunityPage: 'true',
      },
    ],
    ['all time', { allTime: true }, { filter: 'Products', duration: 'all' }],
  ])('asks the traffic of %s', async (_n, change, expected) => {
    const seen = await recordRequests({ data: {} });
    await AnalyticsAPI.getTrafficData('c 1', { ...base, ...change });
    // The id "c 1" holds a space on purpose, to show that it is encoded as %201 within the path.
    expect(seen[0].url.split('?')[0]).toBe('/api/v1/communities/c%201/analyticsV2');
    expect(query(seen[0].url)).toEqual(expected);
  });

  // Null days means no limit, and the parameter is then absent rather than sent empty.
  it.each([
    [30, '/api/v1/communities/c-1/analytics-graph?days=30'],
    [90, '/api/v1/communities/c-1/analytics-graph?days=90'],
    [null, '/api/v1/communities/c-1/analytics-graph'],
  ])('asks the member growth for %s days', async (days, url) => {
    // The count arrives as the text "4" and is expected back as the number 4.
    const seen = await recordRequests([
      { date: '2025-01-01T00:00:00.000Z', cumulativeApplication: '4' },
    ]);
    const entries = await AnalyticsAPI.getMemberGrowthGraph('c-1', days);
    expect(seen[0].url).toBe(url);
    expect(entries.map((e) => e.cumulativeApplication)).toEqual([4]);
  });
});

describe('AnalyticsAPI answers', () => {
  it('reads the traffic rows, bars, kinds and colours', async () => {
    // Eight plain rows follow the three special ones, eleven in all, which is enough to run past
    // the end of the distinct colours.
    const items = Array.from({ length: 8 }, (_, i) => ({ _id: `i${i}`, count: i, title: `T${i}` }));
    await recordRequests({
      data: {
        overallViews: {
          communityPage: { count: '12', growth: 'up' },
          items: [
            { _id: 'a', count: 'many', productType: 'COMMUNITY' },
            { _id: 'b', count: 3, productType: 'PRODUCT' },
            { _id: 'c', productType: 'WEBINAR' },
            ...items,
          ],
        },
        products: [{ _id: 'p-1', title: 'Events 2025', productType: 'EVENT' }],
        graph: {
          aggregationType: 'WEEKLY',
          data: [{ date: '2025-01-02T00:00:00.000Z', total: { count: 'many' }, items: [] }],
        },
      },
    });
    const res = await AnalyticsAPI.getTrafficData('c-1', base);
    const rows = res.overallViews!.items;
    // The total is the community page's own count, "12" read as a number, not the sum of the rows,
    // which would be 31. The growth "up" is not a number and becomes null.
    expect(res.overallViews?.count).toBe(12);
    expect(res.overallViews?.growth).toBeNull();
    // An unreadable or missing count stays null in a row, and a product type without a matching
    // entity gives a null entityType instead of failing the whole answer.
    expect(rows.slice(0, 3).map((r) => [r.count, r.entityType])).toEqual([
      [null, 'subscription'],
      [3, 'products'],
      [null, null],
    ]);
    // Rows 5 to 10 are compared: row 5 still has a colour of its own, and the rows from 6 on share
    // one grey.
    expect(rows.map((r) => r.color).slice(5)).toEqual([
      0xffa2def1, 0xffdad9d6, 0xffdad9d6, 0xffdad9d6, 0xffdad9d6, 0xffdad9d6,
    ]);
    expect(rows[0].color).toBe(AnalyticsBreakdownItem.colorAt(0));
    // WEEKLY is not an aggregation the reader accepts, so it falls back to monthly. In the graph
    // an unreadable count becomes 0, where a row keeps null.
    expect(res.graph?.aggregationType).toBe('monthly');
    expect(res.graph?.data[0].count).toBe(0);
    expect(res.products[0]).toBeInstanceOf(ProductEntity);
    expect(res.products[0].title).toBe('Events 2025');
  });

  it('gives a refusal its code and message, and logs a countries answer without countries', async () => {
    await recordRequests({ errorCode: '77', message: 'x', errorMessage: 'y' }, 404);
    const refused = await AnalyticsAPI.getCountries('c-1').catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ServerError);
    // The answer's errorCode, sent as text, wins over the status 404, and "message" wins over
    // "errorMessage".
    expect(refused).toMatchObject({ statusCode: 77, body: 'x' });

    // Without an errorCode the HTTP status becomes the code.
    await recordRequests({ errorMessage: 'down' }, 500);
    await expect(AnalyticsAPI.getCountries('c-1')).rejects.toMatchObject({ statusCode: 500 });

    // A successful status is not enough: the total is there but the "countries" member is missing.
    // Logs are captured just before the call and restored before the assertion, so a failing
    // assertion does not leave the capture on.
    await recordRequests({ totalCountries: 3 });
    const logs = captureLogs();
    await expect(AnalyticsAPI.getCountries('c-1')).rejects.toBeInstanceOf(UnreadableAnswer);
    logs.restore();
    expect(logs.texts().some((t) => t.startsWith('ERROR getCountries AnalyticsCountries : '))).toBe(
      true,
    );
  });

  it('gives the members countries the table flags', async () => {
    await recordRequests({
      countries: {
        totalCountries: 2,
        countries: [
          { id: '113', name: 'Mexico', count: 5 },
          { id: 'x', name: 'Atlantis', count: 1 },
        ],
      },
    });
    // The "countries" name occurs twice in the answer: the outer one is unwrapped by the call, the
    // inner one is the list.
    const res = await AnalyticsAPI.getCountries('c-1');
    expect(res.totalCountries).toBe(2);
    expect(res.countries.map((c) => [c.name, c.count])).toEqual([
      ['Mexico', 5],
      ['Atlantis', 1],
    ]);
    // The flag is found by the country's id, not by its name; an id the table does not know gets
    // the globe.
    expect(res.countries[0].emoji).toBe('🇲🇽');
    expect(res.countries[1].emoji).toBe('\u{1F30E}');
  });
});
