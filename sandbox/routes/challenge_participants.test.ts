// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSessions } from '../testing/demoSessions.ts';
import { get, request } from '../testing/request.ts';

type Json = Record<string, unknown>;
/**
 * The tests share one community; FEED narrows the path to the entries of ch-flow, the challenge
 * most of them use.
 */
const BASE = '/api/v1/challenge/community/comm-yoga/challenges';
const FEED = `${BASE}/ch-flow/feed/entries`;

const setup = demoSessions;

/**
 * The submission list is compared with what the checkpoint returns later, so the route has to hand
 * the answers back unchanged.
 */
const answer = {
  submission: [
    {
      question: { questionText: 'How did it feel?', type: 'text', required: true },
      answer: { answerText: 'Steady' },
    },
  ],
  action: 'complete',
  includeSubmissionInFeed: false,
};

describe('sandbox challenge participants', () => {
  it('takes a participant’s answer, gives points, a feed entry and the offer', async () => {
    const { app, leo } = await setup();
    const path = `${BASE}/ch-flow/participants/part-leo-flow/checkpoints/ch-flow-3`;
    const sent = await request(app, 'POST', `${path}/participate-checkpoint`, {
      token: leo,
      body: answer,
    });
    expect(sent.status).toBe(200);
    // The ranking test below reads 35 points for this participant before any answer; the 10 earned
    // here make 45.
    expect(sent.json.data).toMatchObject({
      completionStatus: '3_completed',
      leaderboardInfo: { totalPoints: 45, pointsEarned: 10 },
      completionPoint: 10,
    });
    // Only the prefix is checked, because the rest of the id is not known beforehand.
    expect(sent.json.data.feedEntryId).toMatch(/^fe-/);
    // Reads the checkpoint again through its own path, to show that the answer was stored and not
    // merely echoed by the POST.
    const read = (await get(app, path, leo)).json.data as Json;
    expect(read).toMatchObject({
      completionStatus: '3_completed',
      participantObjectId: 'part-leo-flow',
    });
    expect((read.submission as Json).answers).toEqual(answer.submission);
  });

  it("refuses an answer for someone else and a non-participant's answer", async () => {
    const { app, maria, leo } = await setup();
    const others = `${BASE}/ch-flow/participants/part-ana-flow/checkpoints/ch-flow-3/participate-checkpoint`;
    expect((await request(app, 'POST', others, { token: leo, body: answer })).status).toBe(403);
    // Maria sees every e-mail address in the participants test, yet that wider access does not let
    // her answer in a participant's place.
    const mine = `${BASE}/ch-flow/participants/part-leo-flow/checkpoints/ch-flow-3/participate-checkpoint`;
    expect((await request(app, 'POST', mine, { token: maria, body: answer })).status).toBe(403);
    // Here leo answers for himself, so the refusal is about the checkpoint and not about who is
    // asking: 409 instead of 403.
    const locked = `${BASE}/ch-flow/participants/part-leo-flow/checkpoints/ch-flow-4/participate-checkpoint`;
    expect((await request(app, 'POST', locked, { token: leo, body: answer })).status).toBe(409);
  });

  it('gives members the participants without the others’ e-mail addresses', async () => {
    const { app, leo, maria } = await setup();
    const list = async (token: string, query = '') =>
      (await get(app, `${BASE}/ch-flow/participants?pageNo=1${query}`, token)).json.data as Json;
    const seen = await list(leo);
    const rows = seen.participants as Json[];
    // Drops the rows without an address first. What remains must be the caller's own row, so a
    // single leaked address would fail the comparison.
    expect(rows.filter((r) => r.email !== undefined).map((r) => r.email)).toEqual([
      'leo@ublo.test',
    ]);
    expect((seen.currentUserData as Json).email).toBe('leo@ublo.test');
    // Searching for part of a hidden address must find nothing, or a member could confirm
    // addresses by trying them out.
    expect((await list(leo, '&searchString=ana@')).participants).toEqual([]);
    const managed = (await list(maria)).participants as Json[];
    expect(managed.every((r) => typeof r.email === 'string')).toBe(true);
  });

  it('ranks the leaderboard and opens on the own page when asked', async () => {
    const { app, leo } = await setup();
    // Asks for page 1, but specificPage takes precedence: with one row per page and leo at rank 2,
    // his row is on page 2 of 2.
    const page = (
      await get(
        app,
        `${BASE}/ch-flow/participants?pageSize=1&pageNo=1&checkpointLimit=7&specificPage=current_user_leaderboard_page`,
        leo,
      )
    ).json.data as Json;
    expect((page.participants as Json[]).map((p) => p._id)).toEqual(['part-leo-flow']);
    expect(page.meta).toMatchObject({ page: 2, pages: 2 });
    expect((page.currentUserData as Json).leaderboardInfo).toMatchObject({
      rank: 2,
      totalPoints: 35,
    });
    // Combines a status with a checkpoint id, and expects only the participant who completed
    // ch-flow-2 late.
    const late = (
      await get(
        app,
        `${BASE}/ch-flow/participants?pageNo=1&filterCheckpointStatuses=2_late_completed&filterCheckpointIds=ch-flow-2`,
        leo,
      )
    ).json.data as Json;
    expect((late.participants as Json[]).map((p) => p._id)).toEqual(['part-leo-flow']);
  });

  it('lets a member join a free challenge himself, never a paid one or someone else', async () => {
    const { app, leo } = await setup();
    const join = (id: string, email: string) =>
      request(app, 'POST', `${BASE}/${id}/participants`, {
        token: leo,
        body: [{ email, subscriptionObjectId: 's' }],
      });
    // Each refusal differs from the accepted call in one respect: the first names another member,
    // the second another challenge. The last call shows that leo and ch-winter are fine together.
    expect((await join('ch-winter', 'ana@ublo.test')).status).toBe(403);
    expect((await join('ch-breath', 'leo@ublo.test')).status).toBe(403);
    expect((await join('ch-winter', 'leo@ublo.test')).status).toBe(201);
  });

  it('gives a video address that storage accepts', async () => {
    const { app, store, leo } = await setup();
    const signed = (
      await get(
        app,
        '/api/v1/video/community/comm-yoga/video-presigned-url?originalname=clip.mp4&entityType=challengeCheckpointSubmission&entityId=ch-flow&mimetype=video%2Fmp4',
        leo,
      )
    ).json.data as { url: string; fileKey: string };
    // The request is handed to the app in-process, so only the path of the signed address is used;
    // the host and any query are left out.
    const url = new globalThis.URL(signed.url);
    // Goes to app.request directly because the body is raw bytes, and sends no session token with
    // the upload.
    const put = await app.request(url.pathname, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4' },
      body: new Uint8Array(8),
    });
    expect(put.status).toBe(200);
    // Compares by ending, since the fileKey may carry a prefix in front of the key under which the
    // store holds the file.
    expect([...store.uploads.files.keys()].some((k) => signed.fileKey.endsWith(k))).toBe(true);
  });
});

describe('sandbox challenge feed', () => {
  it("lets members celebrate and comment, and keeps others' entries from them", async () => {
    const { app, leo, maria } = await setup();
    expect((await request(app, 'DELETE', `${FEED}/fe-ana-2`, { token: leo })).status).toBe(403);
    const hide = { action: 'hide_content', data: { hideContentReason: 'x' } };
    expect(
      (await request(app, 'POST', `${FEED}/fe-ana-2/manage`, { token: leo, body: hide })).status,
    ).toBe(403);
    expect(
      (
        await request(app, 'POST', `${FEED}/fe-ana-2`, {
          token: leo,
          body: { includeSubmissionInFeed: false },
        })
      ).status,
    ).toBe(403);
    // The same body that leo sent is accepted from maria, so his 403 came from who he is and not
    // from the request.
    expect(
      (await request(app, 'POST', `${FEED}/fe-ana-2/manage`, { token: maria, body: hide })).status,
    ).toBe(204);

    // Takes back leo's own reaction. The listing below must then show one celebrate left and no
    // reaction data for him.
    expect(
      (
        await request(app, 'DELETE', `${FEED}/fe-ana-2/reactions`, {
          token: leo,
          body: { reaction: 'celebrate' },
        })
      ).status,
    ).toBe(204);
    await request(app, 'PUT', `${FEED}/fe-ana-2/comments`, {
      token: leo,
      body: { comment: 'Go Ana!' },
    });
    const entries = (await get(app, `${FEED}?pageSize=20&pageNo=1`, leo)).json.data
      .entries as Json[];
    const ana = entries.find((e) => e._id === 'fe-ana-2')!;
    // The three comments are fc-1, its reply fc-2 and the new one, so replies count too. Hiding
    // only marks the entry: it is still in the list.
    expect(ana).toMatchObject({
      hideContent: true,
      commentCount: 3,
      reactionCounts: { celebrate: 1 },
    });
    expect(ana).not.toHaveProperty('currentUserReactionData');

    // The focused comment is returned on its own and left out of the page, which is why the list
    // holds just the new comment.
    const page = (
      await get(app, `${FEED}/fe-ana-2/comments?pageNo=1&pageSize=20&focusedCommentId=fc-1`, leo)
    ).json.data as Json;
    expect((page.focusedComment as Json)._id).toBe('fc-1');
    expect((page.comments as Json[]).map((c) => c.content)).toEqual(['Go Ana!']);
    const replies = (
      await get(app, `${FEED}/fe-ana-2/comments/fc-1/replies?pageNo=1&pageSize=10`, leo)
    ).json.data as Json;
    expect((replies.replies as Json[]).map((c) => c._id)).toEqual(['fc-2']);
    expect(
      (await request(app, 'DELETE', `${FEED}/fe-ana-2/comments/fc-1`, { token: leo })).status,
    ).toBe(403);
    // Completes the rule from the start of the test: leo may delete his own entry, though not
    // ana's.
    expect((await request(app, 'DELETE', `${FEED}/fe-leo-2`, { token: leo })).status).toBe(204);
  });
});

describe('sandbox profile cards from the feed', () => {
  it("open by a post author's learner id as by the member id", async () => {
    const { app, leo } = await setup();
    const base = '/api/v1/community-landing-page/comm-yoga/members';
    // The id follows the pattern userProfile uses for learners: learner- in front of the user id,
    // here user-maria.
    const byLearner = await get(app, `${base}/learner-user-maria`, leo);
    expect(byLearner.status).toBe(200);
    // Takes the member id from the first answer and expects the whole card to be equal, so both
    // kinds of id must lead to the same member.
    const byMember = await get(app, `${base}/${(byLearner.json.data as Json)._id as string}`, leo);
    expect(byMember.json).toEqual(byLearner.json);
    expect((await get(app, `${base}/learner-nobody`, leo)).status).toBe(404);
  });
});
