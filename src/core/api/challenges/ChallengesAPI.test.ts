/*
 * Checks which addresses the challenge calls ask for and what they make of the answers. A case
 * sets the answer with `recordRequests`, makes the call, then compares the captured requests with
 * the parsed models.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../test/recordRequests';
import { ChallengesAPI } from './ChallengesAPI';
import { UnreadableAnswer } from '../auth/UnreadableAnswer';

describe('ChallengesAPI', () => {
  // Both statuses travel in one query value, so the comma between them arrives encoded as %2C.
  it.each([
    [false, 'published'],
    [true, 'published%2Cdraft'],
  ])('getPreviews for a manager (%s) asks for %s', async (isManager, statuses) => {
    const seen = await recordRequests({
      data: { challenges: [{ _id: 'c1' }], meta: { total: 1, page: 3 } },
    });
    const page = await ChallengesAPI.getPreviews('com-1', isManager, 3);
    expect(seen.map((r) => r.url)).toEqual([
      `/api/v1/challenge/community/com-1/challenges?pageNo=3&pageSize=20&statuses=${statuses}`,
    ]);
    expect(page.challenges.map((c) => c.id)).toEqual(['c1']);
  });

  it('getPreviews fails on an answer without a "data" object', async () => {
    // A list stands where an object is needed, so the shape check has to reject it before any
    // challenge is parsed.
    await recordRequests({ data: [] });
    await expect(ChallengesAPI.getPreviews('com-1', false, 1)).rejects.toBeInstanceOf(
      UnreadableAnswer,
    );
  });

  it('getParticipantUpsells reads the offers in order, an empty list as none', async () => {
    const seen = await recordRequests({ data: [{ _id: 'u2' }, { upsellObjectId: 'u1' }] });
    const offers = await ChallengesAPI.getParticipantUpsells('ch-1', 'com-1');
    expect(offers.map((u) => u.id)).toEqual(['u2', 'u1']);
    expect(seen[0].url).toBe('/api/v1/challenge/community/com-1/challenges/ch-1/upsells');
    // From here on the answer is an empty list, which must resolve to an empty array and not fail.
    await recordRequests({ data: [] });
    await expect(ChallengesAPI.getParticipantUpsells('ch-1', 'com-1')).resolves.toEqual([]);
  });
});
