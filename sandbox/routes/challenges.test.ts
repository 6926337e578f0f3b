// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSessions } from '../testing/demoSessions.ts';
import { get, request } from '../testing/request.ts';

type Json = Record<string, unknown>;
const BASE = '/api/v1/challenge/community/comm-yoga/challenges';

const setup = demoSessions;

describe('sandbox challenges', () => {
  it('lists drafts to managers only, whatever a member asks for', async () => {
    const { app, leo, maria } = await setup();
    // Asks for both statuses on purpose: the query is the same for both callers, so a difference
    // in the lists can only come from the role.
    const titles = async (token: string) =>
      (
        (await get(app, `${BASE}?pageNo=1&pageSize=20&statuses=published%2Cdraft`, token)).json.data
          .challenges as Json[]
      ).map((x) => x._id);
    expect(await titles(leo)).not.toContain('ch-draft');
    expect(await titles(maria)).toContain('ch-draft');
    // A draft answers 404 to a member, not 403, the same as a challenge that does not exist, so
    // the answer does not give the draft away.
    expect((await get(app, `${BASE}/ch-draft`, leo)).status).toBe(404);
    expect((await get(app, `${BASE}/ch-draft`, maria)).status).toBe(200);
  });

  it('refuses callers outside the community and manager paths to members', async () => {
    const { app, leo, ana } = await setup();
    expect((await get(app, BASE, ana)).status).toBe(403);
    expect((await get(app, BASE)).status).toBe(401);
    for (const [method, path] of [
      ['PATCH', `${BASE}/ch-flow`],
      ['POST', BASE],
      ['POST', `${BASE}/ch-flow/duplicate`],
      ['GET', `${BASE}/ch-flow/checkpoints`],
      ['POST', `${BASE}/ch-flow/bulk-update-checkpoints`],
      ['GET', '/api/v1/communities/comm-yoga/upsells/products'],
    ]) {
      // A GET request may not carry a body, so it gets undefined; the other methods send an empty
      // object, which is enough because access is checked before the body is read.
      const answer = await request(app, method, path, {
        token: leo,
        body: method === 'GET' ? undefined : {},
      });
      // The path is compared along with the status so that a failure in the loop shows which route
      // let the member through.
      expect([path, answer.status]).toEqual([path, 403]);
    }
  });

  it('gives the member his participation and his current checkpoint', async () => {
    const { app, leo } = await setup();
    const challenge = (await get(app, `${BASE}/ch-flow?showUpsell=false&needCheckpoints=true`, leo))
      .json.data as Json;
    // The count of 2 takes in one checkpoint done in time and one done late, as the rows below
    // show; both statuses count as done.
    expect(challenge.participantData).toMatchObject({ _id: 'part-leo-flow', completedCount: 2 });
    const page = (
      await get(app, `${BASE}/ch-flow/participant-checkpoints?pageSize=20&pageNo=1`, leo)
    ).json.data as Json;
    // The first two checkpoints are done and the fourth is still locked, so the third is the first
    // row that is open, unfinished and not past its end.
    expect(page.currentCheckpointData).toEqual({ _id: 'ch-flow-3' });
    const rows = page.checkpoints as Json[];
    expect(rows.map((r) => [r._id, r.completionStatus, r.locked])).toEqual([
      ['ch-flow-1', '3_completed', false],
      ['ch-flow-2', '2_late_completed', false],
      ['ch-flow-3', '1_incomplete', false],
      ['ch-flow-4', '1_incomplete', true],
    ]);
  });

  it('keeps the links of a paid challenge from a member who has not joined', async () => {
    const { app, store, leo } = await setup();
    const breath = store.data.challenges.challenges.find((x) => x._id === 'ch-breath')!;
    // The link is put straight into the store, since the test is about what the answer leaves out
    // and not about how attachments are added.
    breath.checkpoints[0].attachmentItems.push({ _id: 'a', type: 'file', link: 'https://f' });
    const challenge = (await get(app, `${BASE}/ch-breath`, leo)).json.data as Json;
    const [first] = challenge.checkpoints as { attachmentItems: Json[] }[];
    expect(first.attachmentItems).toEqual([{ _id: 'a', type: 'file' }]);
  });

  it('gives the manager the offer first, then saves a bulk update', async () => {
    const { app, maria } = await setup();
    const rows = (
      await get(app, `${BASE}/ch-flow/checkpoints?pageSize=20&pageNo=1&showUpsell=true`, maria)
    ).json.data as Json[];
    // The offer of the challenge itself takes the first row and is marked UPSELL; the four
    // checkpoints follow in their own order, which the slice below checks.
    expect(rows[0]).toMatchObject({ type: 'UPSELL', upsellObjectId: 'ups-breath' });
    expect(rows.slice(1).map((r) => r._id)).toEqual([
      'ch-flow-1',
      'ch-flow-2',
      'ch-flow-3',
      'ch-flow-4',
    ]);

    // One request edits, creates, deletes and reorders. The order list can name new-1 because a
    // created checkpoint keeps the id it was sent with, and it leaves out ch-flow-4 because that
    // one is deleted before the sort.
    const saved = await request(app, 'POST', `${BASE}/ch-flow/bulk-update-checkpoints`, {
      token: maria,
      body: {
        createdCheckpoints: [{ _id: 'new-1', title: 'Rest day' }],
        updatedCheckpoints: [{ _id: 'ch-flow-1', title: 'Sun salutations A', deletedEvent: true }],
        deletedCheckpoints: ['ch-flow-4'],
        reorderedCheckpoints: ['ch-flow-2', 'ch-flow-1', 'new-1', 'ch-flow-3'],
        createdUpsells: [],
        updatedUpsells: [],
        deletedUpsells: ['ups-breath', 'ups-flow-session', 'ups-flow-3', 'ups-flow-masterclass'],
      },
    });
    expect(saved.status).toBe(200);
    const after = (await get(app, `${BASE}/ch-flow/checkpoints?showUpsell=true`, maria)).json
      .data as Json[];
    // No UPSELL row comes first although showUpsell is true, because the same save deleted the
    // offers. The indexes are numbered again from 1 in the new order.
    expect(after.map((r) => [r._id, r.index])).toEqual([
      ['ch-flow-2', 1],
      ['ch-flow-1', 2],
      ['new-1', 3],
      ['ch-flow-3', 4],
    ]);
    expect(after[1].title).toBe('Sun salutations A');
  });

  it('creates a challenge whose schedule makes its checkpoints', async () => {
    const { app, maria } = await setup();
    const created = await request(app, 'POST', BASE, {
      token: maria,
      body: { title: 'Plank week', access: 'free', priceType: null, challengeType: 'FIXED' },
    });
    // The new challenge is a draft, which maria can still patch because drafts are visible to
    // managers.
    const id = created.json.data._id as string;
    const patched = await request(app, 'PATCH', `${BASE}/${id}`, {
      token: maria,
      body: {
        startTime: '2027-01-04T00:00:00.000Z',
        endTime: '2027-01-11T00:00:00.000Z',
        checkpointDurationInDays: 1,
        stepByStepUnlocking: true,
      },
    });
    // From 4 to 11 January is seven days, and with one day per checkpoint that makes seven of
    // them, created by the update because the challenge had none.
    expect((patched.json.data.checkpoints as Json[]).length).toBe(7);
    expect(patched.json.data.challengeSpecific).toMatchObject({ stepByStepUnlocking: true });
  });
});
