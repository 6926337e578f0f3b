/*
 * Checks ChallengeManageAPI from the outside: each test sets a server answer with recordRequests,
 * calls a method, then compares the recorded requests and the returned value with what is
 * expected. The recorded list holds the method, address and body of a request, so wire names and
 * amounts are pinned here as well as results. Calling recordRequests again within a test changes
 * the answer for the requests that follow. Attachments, checkpoint pages and bulk saves are not
 * exercised here.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../test/recordRequests';
import { ChallengeType } from '../../../modules/challenges/ChallengeType';
import { Access } from '../../../modules/community/Access';
import { Price } from '../../../modules/community/Price';
import { PriceConfig } from '../../../modules/community/PriceConfig';
import { PriceType } from '../../../modules/community/PriceType';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { ChallengeManageAPI } from './ChallengeManageAPI';

/**
 * Prefix of the challenge routes only; members and upsells live under other prefixes, so their
 * tests spell out the whole path.
 */
const BASE = '/api/v1/challenge/community/com-1/challenges';

describe('ChallengeManageAPI.createChallenge', () => {
  // The third column is just the pricing part of the expected body. A paid price built without a
  // priceConfig is expected to go out as FIXED, and the flexible one turns 5.5 and 20 into 550 and
  // 2000.
  it.each([
    [
      'a free price: no price type, zero amounts',
      new Price({ currency: 'USD' }),
      { access: 'free', priceType: null, minAmount: 0, suggestedAmount: 0 },
    ],
    [
      'a fixed price, rounded to whole cents',
      new Price({ access: Access.paid, amount: 19.99, currency: 'USD' }),
      { access: 'paid', priceType: 'FIXED', pricingAmount: 1999 },
    ],
    [
      'a flexible price',
      new Price({
        access: Access.paid,
        amount: 30,
        currency: 'EUR',
        priceConfig: new PriceConfig(PriceType.flexible, 5.5, 20),
      }),
      { access: 'paid', priceType: 'FLEXIBLE', minAmount: 550, suggestedAmount: 2000 },
    ],
  ])('%s', async (_, price, pricing) => {
    const seen = await recordRequests({ data: { _id: 'new-1' } }, 201);
    const id = await ChallengeManageAPI.createChallenge(
      'com-1',
      'https://img/cover.png',
      price,
      'Run 5k',
      ChallengeType.alwaysOn,
      { templateLibraryId: '' },
    );
    expect(id).toBe('new-1');
    expect(seen[0]).toMatchObject({ method: 'POST', url: BASE });
    // An exact comparison, so a pricing key from the wrong branch fails the test, such as
    // pricingAmount next to minAmount.
    expect(seen[0].body).toEqual({
      cover: 'https://img/cover.png',
      title: 'Run 5k',
      pricingCurrency: price.currency,
      challengeType: 'ALWAYS_ON',
      ...pricing,
    });
  });

  it('sends the template and gives the empty text for an answer without an id', async () => {
    const seen = await recordRequests({ data: {} });
    const id = await ChallengeManageAPI.createChallenge(
      'com-1',
      '',
      new Price(),
      'T',
      ChallengeType.fixed,
      { templateLibraryId: 'tpl-9' },
    );
    expect(id).toBe('');
    expect(seen[0].body).toMatchObject({ templateLibraryId: 'tpl-9', challengeType: 'FIXED' });
  });
});

describe('ChallengeManageAPI', () => {
  // A null "data" and a missing "data" must both resolve instead of failing on the lookup of
  // "_id".
  it.each([
    [{ data: null }, ''],
    [{ data: { _id: 'copy-1' } }, 'copy-1'],
    [{}, ''],
  ])('duplicate with %j gives %j', async (answer, id) => {
    const seen = await recordRequests(answer);
    await expect(ChallengeManageAPI.duplicate('ch-1', 'com-1')).resolves.toBe(id);
    expect(seen[0]).toEqual({ method: 'POST', url: `${BASE}/ch-1/duplicate`, body: undefined });
  });

  it('updateChallenge sends the fields as given and succeeds on an empty answer', async () => {
    const seen = await recordRequests(undefined, 204);
    // The 204 carries no JSON, so this also proves that the method does not try to read a result
    // from it.
    await expect(
      ChallengeManageAPI.updateChallenge('ch-1', 'com-1', { feedConfig: { enabled: true } }),
    ).resolves.toBe('');
    // The body holds feedConfig alone: a partial update must not fill in other members, which the
    // server could take as changes.
    expect(seen[0]).toEqual({
      method: 'PATCH',
      url: `${BASE}/ch-1`,
      body: { feedConfig: { enabled: true } },
    });
  });

  it('sends winners, failed marks and their undoing as the participants screen asks', async () => {
    const seen = await recordRequests({ data: {} });
    await ChallengeManageAPI.markWinner('ch-1', 'com-1', [
      ['p1', true],
      ['p2', false],
    ]);
    await ChallengeManageAPI.markAsFailed('ch-1', 'com-1', ['p3']);
    await ChallengeManageAPI.removeFailedStatus('ch-1', 'com-1', 'p3');
    // The calls are awaited one after another, so the order of the recorded list is fixed and can
    // be compared whole.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${BASE}/ch-1/participants/declare-winner`,
        body: {
          winners: [
            { participantObjectId: 'p1', declareWinner: true },
            { participantObjectId: 'p2', declareWinner: false },
          ],
        },
      },
      {
        method: 'POST',
        url: `${BASE}/ch-1/participants/remove`,
        body: { participants: [{ participantObjectId: 'p3' }] },
      },
      { method: 'PUT', url: `${BASE}/ch-1/participants/p3`, body: { status: '2_participated' } },
    ]);
  });

  // Covers "data" without members, no "data" at all, and a "members" that is text instead of a
  // list.
  it.each([[{ data: {} }], [{}], [{ data: { members: 'x' } }]])(
    'getManagers with %j gives no managers',
    async (answer) => {
      const seen = await recordRequests(answer);
      await expect(ChallengeManageAPI.getManagers('com-1')).resolves.toEqual([]);
      expect(seen[0].url).toBe('/api/v1/membership/community/com-1/members?role=manager');
    },
  );

  it('getManagers reads hosts', async () => {
    await recordRequests({
      data: { members: [{ _id: 'h1', firstName: 'Ana', lastName: 'Ruiz' }] },
    });
    const [host] = await ChallengeManageAPI.getManagers('com-1');
    expect(host.name).toBe('Ana Ruiz');
  });

  it('getUpsellProducts fails without a "products" list and titles the error', async () => {
    const seen = await recordRequests({
      data: { products: [{ entityObjectId: 'p1', title: 'Kit' }] },
    });
    const [product] = await ChallengeManageAPI.getUpsellProducts('com-1');
    expect(product.title).toBe('Kit');
    expect(seen[0].url).toBe('/api/v1/communities/com-1/upsells/products');
    await recordRequests({ data: {} });
    // The failure comes from the read function, after a successful answer, hence a TypeError and
    // not a ServerError.
    await expect(ChallengeManageAPI.getUpsellProducts('com-1')).rejects.toBeInstanceOf(TypeError);
    await recordRequests({ message: 'No' }, 403);
    // The server's "message" text ends up as the body of the error.
    await expect(ChallengeManageAPI.getUpsellById('com-1', 'u1')).rejects.toMatchObject({
      statusCode: 403,
      body: 'No',
    });
    // toMatchObject compares fields only, so the error's class is checked with a second request,
    // which gets the same 403.
    await expect(ChallengeManageAPI.getUpsellById('com-1', 'u1')).rejects.toBeInstanceOf(
      ServerError,
    );
  });

  it('calculateCheckpointsDate sends the time as given and reads the rows', async () => {
    const seen = await recordRequests({
      data: { checkpoints: [{ _id: 'k1', startTime: '2026-06-02T00:00:00Z', index: 1 }] },
    });
    // The flag comes first and the community fourth; the three ids are all strings, so the
    // compiler would not notice a swap.
    const rows = await ChallengeManageAPI.calculateCheckpointsDate(
      true,
      'ch-1',
      'k1',
      'com-1',
      new Date('2026-06-01T00:00:00Z'),
    );
    expect(seen[0]).toEqual({
      method: 'POST',
      url: `${BASE}/ch-1/checkpoints/k1/calculate-dates`,
      body: { startTime: '2026-06-01T00:00:00.000Z', applyToAll: true },
    });
    // Dates are compared as ISO text, which also shows that startTime was parsed and not left as a
    // string.
    expect(rows.map((r) => [r.id, r.startTime?.toISOString(), r.index])).toEqual([
      ['k1', '2026-06-02T00:00:00.000Z', 1],
    ]);
    // Without a "checkpoints" list the result is empty, unlike the upsell products, where a
    // missing list is an error.
    await recordRequests({ data: {} });
    await expect(
      ChallengeManageAPI.calculateCheckpointsDate(false, 'ch-1', 'k1', 'com-1', new Date()),
    ).resolves.toEqual([]);
  });
});
