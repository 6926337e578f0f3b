// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, sessionFor } from '../testing/request.ts';

/**
 * Gives each test its own sandbox and three signed-in users. In the yoga community the tests rely
 * on Maria managing, Leo being a plain member and Ana having no access.
 */
async function setup() {
  const { app, store } = createSandbox();
  const maria = await sessionFor(app, 'maria@ublo.test');
  const leo = await sessionFor(app, 'leo@ublo.test');
  const ana = await sessionFor(app, 'ana@ublo.test');
  return { app, store, maria, leo, ana };
}

const YOGA = '/api/v1/communities/comm-yoga';
type Post = { _id: string; status: string; isPinned: boolean; postedBy: string };

describe('sandbox posts', () => {
  it('pages the approved feed newest first and filters it', async () => {
    const { app, leo } = await setup();
    const first = await get(app, `${YOGA}/announcements?pageNum=1&pageSize=20&searchQuery=`, leo);
    expect(first.status).toBe(200);
    // Twenty rows only show a full page; the "next" block below proves that there are more than
    // twenty approved posts.
    expect(first.json.data).toHaveLength(20);
    expect(first.json.metadata.next).toEqual({ pageNo: 2, pageSize: 20 });
    expect((first.json.data as Post[]).every((p) => p.status === 'approved')).toBe(true);
    // The second page is the last, so the seed must keep between 21 and 40 approved posts in this
    // community.
    const second = await get(app, `${YOGA}/announcements?pageNum=2&pageSize=20`, leo);
    expect(second.json.metadata.next).toBeNull();
    // No status is sent, so only approved member posts are expected; Leo's pending one must not
    // appear.
    const members = await get(app, `${YOGA}/announcements?postedBy=MEMBER`, leo);
    expect((members.json.data as Post[]).map((p) => p._id)).toEqual([
      'post-yoga-leo',
      'post-yoga-odd-links',
    ]);
    // The %20 arrives as a space, and the phrase is looked for in the title and in the text of the
    // content.
    const search = await get(app, `${YOGA}/announcements?searchQuery=box%20breathing`, leo);
    expect((search.json.data as Post[]).map((p) => p._id)).toEqual(['post-yoga-breath']);
    // Pinned posts come as a bare array without a data or metadata wrapper, newest first like the
    // feed.
    const pinned = await get(app, `${YOGA}/pinned-announcements`, leo);
    expect((pinned.json as Post[]).map((p) => p._id)).toEqual([
      'post-yoga-live',
      'post-yoga-welcome',
    ]);
  });

  it('keeps pending posts to their authors and the managers', async () => {
    const { app, leo, maria, ana } = await setup();
    // Leo may ask for these statuses because this route is limited to the caller's own posts.
    const own = await get(
      app,
      `${YOGA}/user/announcements?paginate=0&status=pending,rejected`,
      leo,
    );
    // The order comes from the creation times, newest first, and not from the order of the words
    // in the query.
    expect((own.json.data as Post[]).map((p) => p.status)).toEqual(['pending', 'rejected']);
    // The general list refuses Leo although he has a pending post himself, since it would show
    // those of others too.
    expect((await get(app, `${YOGA}/announcements?status=pending`, leo)).status).toBe(403);
    const queue = await get(app, `${YOGA}/announcements?status=pending`, maria);
    expect(queue.json.data[0]._id).toBe('post-yoga-leo-pending');
    // The author's "_id" is the user's own id, the one the profile answer gives.
    expect(queue.json.data[0].author).toMatchObject({
      _id: 'user-leo',
      learnerObjectId: 'learner-user-leo',
    });
    // Its learner id opens the author's member card.
    const card = await get(
      app,
      '/api/v1/community-landing-page/comm-yoga/members/learner-user-leo',
      maria,
    );
    expect(card.status).toBe(200);
    expect(card.json.data).toMatchObject({ email: 'leo@ublo.test' });
    // The total counts the whole queue and not the page: 23 posts at the default size of 20 make
    // two pages.
    expect(queue.json.metadata.total).toBe(23);
    expect(queue.json.data[1].author).toMatchObject({ firstName: expect.any(String) as string });
    // Ana is signed in, so the answer is 403 for lacking access to the community and not 401.
    expect((await get(app, `${YOGA}/announcements`, ana)).status).toBe(403);
  });

  it('creates, moderates and deletes posts by role', async () => {
    const { app, leo, maria } = await setup();
    // An empty root is enough, as the route only asks that content.root is an object.
    const body = { title: 'Hello', content: { root: { children: [] } }, communityId: 'comm-yoga' };
    const made = await request(app, 'POST', `${YOGA}/announcement`, { token: leo, body });
    expect(made.status).toBe(201);
    // Leo's post waits for approval because the community's config asks for it; the same body from
    // a manager would be approved at once.
    expect(made.json.announcement).toMatchObject({ status: 'pending', postedBy: 'MEMBER' });
    const id = made.json.announcement._id as string;
    const pin = { id, isPinned: true, communityId: 'comm-yoga' };
    // Leo wrote this post and is still refused: pinning belongs to managers, whoever the author
    // is.
    expect(
      (await request(app, 'PATCH', `${YOGA}/announcement`, { token: leo, body: pin })).status,
    ).toBe(403);
    const approve = { id, status: 'approved', communityId: 'comm-yoga' };
    expect(
      (await request(app, 'PATCH', `${YOGA}/announcement`, { token: maria, body: approve })).status,
    ).toBe(200);
    // Maria passes the role checks, so the 400 comes from the body alone. The answer is a bare
    // JSON string, not an object with an errorMessage.
    const missing = await request(app, 'POST', `${YOGA}/announcement`, {
      token: maria,
      body: { title: '' },
    });
    expect([missing.status, missing.json]).toEqual([400, 'Title and content are required']);
    const gone = await request(app, 'DELETE', `${YOGA}/announcement/${id}`, {
      token: maria,
      body: { completed: true },
    });
    expect(gone.status).toBe(200);
    // Deleting again finds no post, which proves that the first call really removed it.
    expect(
      (await request(app, 'DELETE', `${YOGA}/announcement/${id}`, { token: maria })).status,
    ).toBe(404);
  });

  it('comments, replies and reacts', async () => {
    const { app, leo } = await setup();
    const path = `${YOGA}/announcements/post-yoga-welcome`;
    const page = await get(
      app,
      `${path}/comment?pageNo=1&pageSize=20&focusedCommentId=comment-welcome-leo`,
      leo,
    );
    expect(page.json.data.announcement._id).toBe('post-yoga-welcome');
    // The focused comment comes as an array of one, or an empty array when the id is not a
    // top-level comment.
    expect(page.json.data.focusedComment[0]._id).toBe('comment-welcome-leo');
    // The first row is the newest top-level comment. Its two replies are counted on it and do not
    // appear as rows of their own.
    expect(page.json.data.comments.data[0]).toMatchObject({
      replyCount: 2,
      reactionCounts: { like: 1 },
    });
    const replies = await get(
      app,
      `${path}/comment/comment-welcome-leo/reply?pageNo=1&pageSize=10`,
      leo,
    );
    expect(replies.json.data.comments.data).toHaveLength(2);
    expect(replies.json.data.rootComment._id).toBe('comment-welcome-leo');
    // This answers a reply, not the comment itself. The new entry must still carry the top comment
    // as its root, so that the thread stays one level deep.
    const reply = await request(app, 'POST', `${path}/comment`, {
      token: leo,
      body: {
        type: 'reply',
        category: 'text',
        content: 'Me too',
        parentCommentObjectId: 'reply-welcome-maria',
        rootCommentObjectId: 'comment-welcome-leo',
      },
    });
    expect(reply.json.data).toMatchObject({
      rootCommentObjectId: 'comment-welcome-leo',
      type: 'reply',
    });
    await request(app, 'POST', `${YOGA}/announcements/post-yoga-breath/reaction`, {
      token: leo,
      body: { type: 'like' },
    });
    // Reading the feed again as Leo checks both the shared count and the part that depends on the
    // viewer.
    const liked = await get(app, `${YOGA}/announcements?searchQuery=box`, leo);
    expect(liked.json.data[0]).toMatchObject({
      reactionCounts: { like: 1 },
      currentUserReactionData: { type: 'like' },
    });
    // Leo neither wrote this reply nor manages the community, so the delete is refused.
    const mariaComment = `${path}/comment/reply-welcome-maria?type=reply`;
    expect((await request(app, 'DELETE', mariaComment, { token: leo })).status).toBe(403);
  });

  it('lists offers of each kind to managers and counts impressions', async () => {
    const { app, store, leo, maria } = await setup();
    // The comparison is exact and ordered, so adding, removing or moving a seeded offer of this
    // community changes the expected list.
    const offers = await get(app, `${YOGA}/magic-reach/products?search=&pageSize=20`, maria);
    expect(offers.json.data.products.map((p: { type: string }) => p.type)).toEqual([
      'SUBSCRIPTION',
      'EVENT',
      'FOLDER',
      'SESSION',
      'CHALLENGE',
    ]);
    expect((await get(app, `${YOGA}/magic-reach/products?search=`, leo)).status).toBe(403);
    // The number is read before the call, so the test does not depend on the seeded count. Should
    // the post be missing, the later comparison of undefined with 1 fails.
    const before = store.data.posts.posts.find((p) => p._id === 'post-yoga-leo')?.impressions ?? 0;
    const seen = await request(app, 'POST', '/data', {
      token: leo,
      body: { entitytype: 'post', entityid: 'post-yoga-leo' },
    });
    expect(seen.status).toBe(200);
    expect(store.data.posts.posts.find((p) => p._id === 'post-yoga-leo')?.impressions).toBe(
      before + 1,
    );
    // The impression handler has no session check of its own and would answer this empty body with
    // 400, so the 401 must come from a step before it.
    expect((await request(app, 'POST', '/data', { body: {} })).status).toBe(401);
  });
});

describe('sandbox feed settings', () => {
  it('lets managers only switch the flags (the update takes the other members too)', async () => {
    const { app, store, maria, leo } = await setup();
    // The flags are expected in the community's config, while the title belongs to the community
    // itself.
    const body = { hideLikesOnPost: true, allowMembersToPost: false, title: 'Yoga Flow' };
    // The refused call comes first; after Maria's update the same values would be in place and
    // could no longer be told apart.
    expect((await request(app, 'PUT', YOGA, { token: leo, body })).status).toBe(403);
    expect((await request(app, 'PUT', YOGA, { token: maria, body })).status).toBe(200);
    const yoga = store.data.communities.find((x) => x._id === 'comm-yoga');
    expect(yoga?.config).toMatchObject({ hideLikesOnPost: true, allowMembersToPost: false });
    expect(yoga?.title).toBe('Yoga Flow');
  });
});
