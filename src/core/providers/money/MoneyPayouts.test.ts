/*
 * Exercises the payouts half of the money state: loading bank details, currencies and payouts,
 * choosing the payout currency and ID type, refreshing, and deleting the bank details. The
 * handlers set up before each test log requests into `calls` and answer from the variables `info`,
 * `currencies` and `deleteStatus`. A test changes those variables, then calls a state from
 * `moneyFixture` and checks what it holds or what was asked. Whether the user counts as the
 * community's creator follows from the user saved in `UserLocalDB`, so a test that needs another
 * user saves one before it loads.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { CREATOR, moneyFixture } from '../../../ui/community_tabs/money/testing/moneyFixtures';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';

const BASE = '/api/v1/communities';
/**
 * Requests in order of arrival, as method, path after `BASE` and query string. The order is
 * checked, not just the presence.
 */
let calls: string[];
/**
 * This and the two variables below are read when a request arrives, so a change made in the middle
 * of a test applies to the next request.
 */
let info: Record<string, unknown>;
let currencies: Record<string, unknown>[];
let deleteStatus: number;

/**
 * A community created by the stored user. Its base currency, EUR, is not among the default
 * currencies offered, which is what brings the US dollar fallback into play.
 */
function community(over: Record<string, unknown> = {}) {
  return ActiveCommunity.fromMap({
    _id: 'comm-1',
    createdBy: CREATOR,
    baseCurrency: 'EUR',
    ...over,
  });
}

beforeEach(async () => {
  calls = [];
  info = {};
  currencies = [{ code: 'usd' }, { code: 'inr' }];
  deleteStatus = 204;
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // Saved after the stores are replaced, so that it lands in this test's store. Its email equals
  // the community's `createdBy`, which makes the user the creator.
  await UserLocalDB.save(User.fromMap({ _id: 'u1', email: CREATOR }));
  const log = (request: Request) => {
    const url = new URL(request.url);
    calls.push(`${request.method} ${url.pathname.replace(BASE, '')}${url.search}`);
  };
  server.use(
    http.get(apiUrl(`${BASE}/comm-1/payout-information`), ({ request }) => {
      log(request);
      return MswResponse.json({ payoutDetails: info });
    }),
    http.get(apiUrl(`${BASE}/currencies/payout`), ({ request }) => {
      log(request);
      return MswResponse.json({ data: currencies });
    }),
    http.get(apiUrl(`${BASE}/comm-1/payouts`), ({ request }) => {
      log(request);
      return MswResponse.json({
        data: { payoutList: [{ payoutTitle: 'May' }], payoutListMetadata: { page: 1, pages: 3 } },
      });
    }),
    http.delete(apiUrl(`${BASE}/comm-1/payout-information`), ({ request }) => {
      log(request);
      return new MswResponse(null, { status: deleteStatus });
    }),
  );
});

describe('payouts state', () => {
  it('loads the bank details and currencies before the payouts for the creator, once', async () => {
    const { money } = moneyFixture();
    // The second ask comes before the first settled, as a remounted screen's does.
    await Promise.all([money.getPayouts(community()), money.getPayouts(community())]);
    // This third ask comes after the load has settled. Overlapping and later asks alike add no
    // request, so each path appears once below.
    await money.getPayouts(community());
    expect(calls).toEqual([
      'GET /comm-1/payout-information',
      'GET /currencies/payout',
      'GET /comm-1/payouts?pageSize=10&pageNo=1',
    ]);
  });

  it('asks a manager who did not create the community for the payouts only', async () => {
    // Replaces the creator saved in the setup. For anyone else the bank details are not asked for,
    // and `payoutInfo` stays null.
    await UserLocalDB.save(User.fromMap({ _id: 'u2', email: 'Creator@ublo.test' }));
    const { money } = moneyFixture();
    await money.getPayouts(community());
    expect(calls).toEqual(['GET /comm-1/payouts?pageSize=10&pageNo=1']);
    expect(money.payoutInfo).toBeNull();
  });

  // The stored currency comes first, matched without regard to case: INR finds the offered inr.
  // The selection keeps the offered spelling, while the text field is written in capitals. With
  // nothing stored and EUR not offered, USD is taken if offered; otherwise the selection is null
  // and the text empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>[], string | null, string]>([
    [
      'a stored currency in any case',
      { payoutCurrency: 'INR', accountName: 'M' },
      [{ code: 'usd' }, { code: 'inr' }],
      'inr',
      'INR',
    ],
    [
      'US dollars when the base currency is not offered',
      {},
      [{ code: 'inr' }, { code: 'USD' }],
      'USD',
      'USD',
    ],
    ['none when neither is offered', {}, [{ code: 'inr' }], null, ''],
  ])('chooses %s', async (_name, stored, offered, selected, written) => {
    info = stored;
    currencies = offered;
    const { money } = moneyFixture();
    await money.getPayouts(community());
    expect(money.selectedCurrency?.code ?? null).toBe(selected);
    expect(money.payoutInfo?.text.payoutCurrency).toBe(written);
  });

  it('keeps a Chilean passport and gives a Chilean record without one the RUT', async () => {
    info = { accountName: 'M', bankCountry: 'Chile', idType: 'passport' };
    const a = moneyFixture();
    await a.money.getPayouts(community());
    expect(a.money.payoutInfo?.idType).toBe('passport');
    info = { accountName: 'M', bankCountry: 'Chile' };
    // A state loads the bank details once, so the changed record needs a new state to be read. The
    // RUT fills in a missing ID type and does not replace a passport.
    const b = moneyFixture();
    await b.money.getPayouts(community());
    expect(b.money.payoutInfo?.idType).toBe('taxIdRut');
  });

  it('keeps the shown payouts when a refresh fails, and passes the error on', async () => {
    const { money } = moneyFixture();
    await money.getPayouts(community());
    // A handler added later is tried first, so this one takes over from the working payouts
    // handler.
    server.use(
      http.get(apiUrl(`${BASE}/comm-1/payouts`), () =>
        MswResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await expect(money.refreshPayouts(community())).rejects.toMatchObject({ body: 'down' });
    // The error reaches the caller, yet the list loaded earlier stays on show.
    expect(money.payoutsData?.payoutList[0].payoutTitle).toBe('May');
  });

  it('counts a delete only when the answer is 2xx, and saves nothing without a record', async () => {
    const { money } = moneyFixture();
    // No details have been loaded at this point, so there is no record to save and the result is
    // false.
    expect(await money.setPayoutInformation('comm-1', false)).toBe(false);
    info = { _id: 'p1', accountNumber: '1234', accountName: 'M' };
    await money.getPayouts(community());
    // A refused delete must leave the account connected. The same call with 204 then returns true
    // and disconnects it.
    deleteStatus = 500;
    await expect(money.deleteBankDetails('comm-1')).rejects.toBeTruthy();
    expect(money.isBankConnected).toBe(true);
    deleteStatus = 204;
    expect(await money.deleteBankDetails('comm-1')).toBe(true);
    expect(money.isBankConnected).toBe(false);
  });
});
