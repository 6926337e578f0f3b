/*
 * Checks how the earnings call turns a server answer into figures, with and without country names,
 * and that `MoneyAPI` exposes the very same call and client. Storage is in memory and the network
 * is mocked, so the real token lookup, request and parsing run in between.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Tokens } from '../../modules/tokens/Tokens';
import { MoneyAPI } from './MoneyAPI';
import { MoneyEarningsAPI } from './MoneyEarningsAPI';

const DAY = new Date('2026-12-01T00:00:00.000');

beforeEach(async () => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // The handler matches on the path alone, so the dates and period sent are not checked here.
  server.use(
    http.get(apiUrl('/api/v1/communities/c1/earnings'), () =>
      HttpResponse.json({
        data: {
          currency: 'EUR',
          overallEarnings: { total: { quantity: 3, amount: 1250 } },
          addon: { totalCountriesQuantity: 4, countries: [{ countryCode: 'fr', quantity: 3 }] },
        },
      }),
    ),
  );
});

describe('the earnings call', () => {
  it.each([
    ['the money tab (names from the table)', undefined, 'France'],
    ['the home (no country drawn)', { countryNames: false }, ''],
  ])('reads the figures for %s', async (_who, options, name) => {
    const data = await MoneyEarningsAPI.getEarnings('c1', DAY, DAY, 'month', options);
    expect(data.currency).toBe('EUR');
    // The answer's 1250 is read as 12.5, a hundredth of it, while the quantity stays as sent.
    expect(data.overallEarnings.total).toMatchObject({ quantity: 3, amount: 12.5 });
    // The percentage is worked out from quantities: 3 of the 4 in "totalCountriesQuantity" gives
    // 75.
    expect(data.addon.countries[0]).toMatchObject({ quantity: 3, percentage: 75, name });
  });

  it('is the money calls’ own earnings call, on their one client', () => {
    // `toBe` compares identity, so a wrapper or a second client would fail even if it behaved
    // alike.
    expect(MoneyAPI.getEarnings).toBe(MoneyEarningsAPI.getEarnings);
    expect(MoneyAPI._client).toBe(MoneyEarningsAPI._client);
  });
});
