/*
 * Runs a community's feed on the arrays of the shared store. Most routes first resolve the path to
 * a caller, or to a caller and a post, and return at once if that gives a refusal. They then
 * filter or change the stored records and build the JSON for the user who asked. Writes go
 * straight into the same store, so the next request sees them. Counting views is a router of its
 * own, which takes the post id from the body and not from the path.
 */
import { Hono, type Context } from 'hono';
import { randomUUID } from 'node:crypto';
import { checkCommunityAccess, roleIn, type Env } from '../access.ts';
import type { SeedComment, SeedPost } from '../seed/posts.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;

/**
 * These roles may moderate, edit and delete the posts of others. The list serves isManager only;
 * access() passes the word "manager" to checkCommunityAccess instead.
 */
const MANAGER_ROLES = ['owner', 'admin', 'manager'];

/**
 * The status is repeated in the body as errorCode. Some post-writing routes answer errors with a
 * bare JSON string instead, and the tests rely on that for the missing title.
 */
function bad(c: Context, message: string, status: 400 | 403 | 404 = 400) {
  return c.json({ errorCode: status, errorMessage: message }, status);
}

/** A page of `items` and the paging block of list answers. */
function paged<T>(items: T[], pageNo: number, pageSize: number) {
  // An empty list still has one page, so page and pages never drop to 0.
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  // A page number out of range is moved to the nearest page. With 45 items of 20 a page there are
  // 3 pages: 9 becomes 3 and 0 becomes 1.
  const page = Math.min(Math.max(1, pageNo), pages);
  // In that example page 3 slices from 40 to 60 and gets the last 5 items, as slice stops at the
  // end of the list.
  const data = items.slice((page - 1) * pageSize, page * pageSize);
  return {
    data,
    metadata: {
      total: items.length,
      limit: pageSize,
      page,
      pages,
      next: page < pages ? { pageNo: page + 1, pageSize } : null,
      previous: page > 1 ? { pageNo: page - 1, pageSize } : null,
    },
  };
}

/**
 * Collects the text of a content tree, depth first, for the search. Spaces between the parts keep
 * words of neighbouring nodes apart: leaves "box" and "breathing" under one root give " box
 * breathing ". Anything that is not an object adds nothing.
 */
function plainText(node: unknown): string {
  if (typeof node !== 'object' || node === null) return '';
  const n = node as Json;
  const own = typeof n.text === 'string' ? n.text : '';
  const kids = Array.isArray(n.children) ? n.children.map(plainText).join(' ') : '';
  return `${own} ${kids}`;
}

/** The feed's posts: lists, comments, replies, reactions, impressions, writing and moderation. */
export function postRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // A function and not a saved reference, so every use reads what the store holds at that moment.
  const data = () => store.data.posts;
  const userOf = (c: Context<Env>) => c.get('session').userId;
  // A user without a role in the community becomes '', which is not in the list, so the answer is
  // false.
  const isManager = (userId: string, communityId: string) =>
    MANAGER_ROLES.includes(roleIn(store, userId, communityId) ?? '');

  // The author carries the user's id under "_id" and the learner profile's id apart.
  function author(userId: string, communityId: string, name?: [string, string]): Json {
    // The stored user's name wins; the name kept on the post is used for an author who is not
    // among the users, and '' when there is neither.
    const u = store.data.users.find((x) => x._id === userId);
    return {
      _id: userId,
      learnerObjectId: `learner-${userId}`,
      firstName: u?.firstName ?? name?.[0] ?? '',
      lastName: u?.lastName ?? name?.[1] ?? '',
      profileImage: '',
      role: roleIn(store, userId, communityId) ?? 'member',
    };
  }

  // Includes replies at every depth, so the commentCount of a post counts them too. Callers that
  // want only top-level comments filter again.
  const commentsOf = (postId: string) => data().comments.filter((x) => x.postId === postId);

  // The viewer decides only currentUserReactionData. The ids in likedBy stay in the store, and the
  // answer carries just their number.
  function postJson(p: SeedPost, viewer: string): Json {
    return {
      _id: p._id,
      communityObjectId: p.communityObjectId,
      title: p.title,
      content: { root: p.root },
      createdAt: p.createdAt,
      modifiedAt: p.modifiedAt ?? p.createdAt,
      author: author(p.authorUserId, p.communityObjectId, p.authorName),
      reactionCounts: { like: p.likedBy.length },
      currentUserReactionData: p.likedBy.includes(viewer) ? { type: 'like' } : null,
      commentCount: commentsOf(p._id).length,
      disabledComments: p.disabledComments ?? false,
      visibilityType: p.visibilityType,
      slug: p.slug,
      postedBy: p.postedBy,
      status: p.status,
      isPinned: p.isPinned,
      totalImpressions: p.impressions,
      mentionedProducts: p.mentionedProducts,
    };
  }

  // Type is worked out from the parent and not stored. Replies are counted by their root, so a top
  // comment counts its whole thread, including answers to replies.
  function commentJson(x: SeedComment, viewer: string): Json {
    // A comment does not hold its community, so the post is looked up to find the role of the
    // comment's author there.
    const post = data().posts.find((p) => p._id === x.postId);
    const u = store.data.users.find((y) => y._id === x.authorUserId);
    return {
      _id: x._id,
      entityCollection: 'announcements',
      entityObjectId: x.postId,
      rootCommentObjectId: x.rootCommentObjectId,
      parentCommentObjectId: x.parentCommentObjectId,
      userObjectId: x.authorUserId,
      learnerObjectId: `learner-${x.authorUserId}`,
      userRole: roleIn(store, x.authorUserId, post?.communityObjectId ?? '') ?? 'member',
      type: x.parentCommentObjectId === null ? 'comment' : 'reply',
      content: x.content,
      category: 'text',
      isDeleted: false,
      isPinned: false,
      replyCount: data().comments.filter((r) => r.rootCommentObjectId === x._id).length,
      createdAt: x.createdAt,
      lastModifiedTimeStamp: x.createdAt,
      firstName: u?.firstName ?? '',
      lastName: u?.lastName ?? '',
      profileImage: '',
      country: '',
      isEdited: false,
      currentUserReactionData: x.likedBy.includes(viewer) ? { type: 'like' } : null,
      reactionCounts: { like: x.likedBy.length },
    };
  }

  // The null in refused marks success. After a route has returned on a.refused, TypeScript knows
  // that communityId and userId are present.
  type Caller = { refused: null; communityId: string; userId: string };

  /** The caller in the community of the path, or a refusal. */
  function access(
    c: Context<Env>,
    needs: 'member' | 'manager' = 'member',
  ): Caller | { refused: Response } {
    const communityId = c.req.param('communityId') ?? '';
    // The community check runs before the user id is read, so a refused request never gets as far
    // as userOf.
    const refused = checkCommunityAccess(c, store, communityId, needs);
    return refused ? { refused } : { refused: null, communityId, userId: userOf(c) };
  }

  /** The caller and the post of the path, or a refusal. */
  function accessPost(c: Context<Env>): (Caller & { post: SeedPost }) | { refused: Response } {
    const a = access(c);
    // Access is settled before the post is looked up, so a caller from outside gets the same
    // refusal whether or not the post exists.
    if (a.refused) return a;
    // The community must match as well: the id of a post from another community gives 404,
    // although the post is in the store.
    const post = data().posts.find(
      (p) => p._id === c.req.param('postId') && p.communityObjectId === a.communityId,
    );
    return post ? { ...a, post } : { refused: bad(c, 'Post not found', 404) };
  }

  /** Approved posts of the community as the feed shows them, newest first. */
  function feed(communityId: string, query: Record<string, string>): SeedPost[] {
    const search = (query.searchQuery ?? '').toLowerCase();
    // Both lists are separated by commas, and a missing parameter means both kinds of author.
    const kinds = (query.postedBy ?? 'CREATOR,MEMBER').split(',');
    // This only filters. Whether the caller may see a status has to be decided by the route.
    const statuses = (query.status ?? 'approved').split(',');
    // The filters make a new array, so sorting it leaves the store's order alone. Times written by
    // toISOString sort correctly as text because they share one format.
    return data()
      .posts.filter((p) => p.communityObjectId === communityId)
      .filter((p) => statuses.includes(p.status))
      .filter((p) => kinds.includes(p.postedBy))
      .filter(
        (p) =>
          search === '' ||
          p.title.toLowerCase().includes(search) ||
          plainText(p.root).toLowerCase().includes(search),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  const base = '/communities/:communityId';

  app.get(`${base}/announcements`, (c) => {
    const a = access(c);
    if (a.refused) return a.refused;
    const query = c.req.query();
    // Other members' pending and rejected posts are for the managers.
    if (query.status && query.status !== 'approved' && !isManager(a.userId, a.communityId)) {
      // The whole string is compared, so "approved,pending" is refused to a plain member as well.
      return bad(c, 'Forbidden', 403);
    }
    const posts = feed(a.communityId, query);
    // Paging comes after all filters, so total and pages describe the matching posts and not the
    // whole community.
    const page = paged(posts, Number(query.pageNum ?? 1), Number(query.pageSize ?? 20));
    return c.json({ ...page, data: page.data.map((p) => postJson(p, a.userId)) });
  });

  app.get(`${base}/pinned-announcements`, (c) => {
    const a = access(c);
    if (a.refused) return a.refused;
    const pinned = feed(a.communityId, c.req.query()).filter((p) => p.isPinned);
    return c.json(pinned.map((p) => postJson(p, a.userId)));
  });

  app.get(`${base}/user/announcements`, (c) => {
    const a = access(c);
    if (a.refused) return a.refused;
    const statuses = (c.req.query('status') ?? 'pending,rejected').split(',');
    // The author condition keeps this list to the caller's own posts, which is why no manager role
    // is needed for pending and rejected ones.
    const own = data()
      .posts.filter((p) => p.communityObjectId === a.communityId && p.authorUserId === a.userId)
      .filter((p) => statuses.includes(p.status))
      .sort((x, y) => y.createdAt.localeCompare(x.createdAt));
    return c.json({ data: own.map((p) => postJson(p, a.userId)) });
  });

  app.get(`${base}/announcements/:postId/comment`, (c) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    // A null parent marks a top-level comment. These are listed newest first, while the replies
    // below one are listed oldest first.
    const top = commentsOf(a.post._id)
      .filter((x) => x.parentCommentObjectId === null)
      .sort((x, y) => y.createdAt.localeCompare(x.createdAt));
    const focusedId = c.req.query('focusedCommentId');
    // The search covers all top-level comments before paging, so a focused comment is found even
    // if it sits on a later page. It may then appear twice in the answer, here and in its row.
    const focused = top.find((x) => x._id === focusedId);
    const page = paged(
      top,
      Number(c.req.query('pageNo') ?? 1),
      Number(c.req.query('pageSize') ?? 20),
    );
    return c.json({
      data: {
        announcement: postJson(a.post, a.userId),
        focusedComment: focused ? [commentJson(focused, a.userId)] : [],
        comments: { ...page, data: page.data.map((x) => commentJson(x, a.userId)) },
      },
    });
  });

  app.get(`${base}/announcements/:postId/comment/:commentId/reply`, (c) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    const rootComment = commentsOf(a.post._id).find((x) => x._id === c.req.param('commentId'));
    if (!rootComment) return bad(c, 'Comment not found', 404);
    // Selecting by root and not by parent brings answers to replies into the same flat list, in
    // the order they were written.
    const replies = commentsOf(a.post._id)
      .filter((x) => x.rootCommentObjectId === rootComment._id)
      .sort((x, y) => x.createdAt.localeCompare(y.createdAt));
    // Unlike focusedComment, this is a single object or null and not an array.
    const focused = replies.find((x) => x._id === c.req.query('focusedReplyId'));
    const page = paged(
      replies,
      Number(c.req.query('pageNo') ?? 1),
      Number(c.req.query('pageSize') ?? 10),
    );
    return c.json({
      data: {
        announcement: postJson(a.post, a.userId),
        rootComment: commentJson(rootComment, a.userId),
        focusedReply: focused ? commentJson(focused, a.userId) : null,
        comments: { ...page, data: page.data.map((x) => commentJson(x, a.userId)) },
      },
    });
  });

  app.post(`${base}/announcements/:postId/comment`, async (c) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    // Applies to everybody, managers included, and comes before the body is read.
    if (a.post.disabledComments) return bad(c, 'Comments are turned off', 403);
    // A body that is not valid JSON becomes an empty object and so ends in the 400 for missing
    // text.
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    if (content === '') return bad(c, 'A comment needs text');
    const isReply = body.type === 'reply';
    // The parent is sought only among this post's comments, so a thread cannot reach over into
    // another post.
    const parent = isReply
      ? commentsOf(a.post._id).find((x) => x._id === body.parentCommentObjectId)
      : undefined;
    if (isReply && !parent) return bad(c, 'Comment not found', 404);
    // The root comes from the stored parent, and the one in the body is ignored. A reply to top
    // comment A gets root A; a reply to that reply has the reply as parent but takes over root A.
    // A top-level comment has null for both.
    const comment: SeedComment = {
      _id: `comment-${randomUUID()}`,
      postId: a.post._id,
      authorUserId: a.userId,
      content,
      parentCommentObjectId: parent?._id ?? null,
      rootCommentObjectId: parent ? (parent.rootCommentObjectId ?? parent._id) : null,
      createdAt: new Date().toISOString(),
      likedBy: [],
    };
    data().comments.push(comment);
    return c.json({ data: commentJson(comment, a.userId) }, 201);
  });

  app.delete(`${base}/announcements/:postId/comment/:commentId`, (c) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    // The lookup is limited to the post of the path, so a comment id that belongs to another post
    // gives 404.
    const comment = commentsOf(a.post._id).find((x) => x._id === c.req.param('commentId'));
    if (!comment) return bad(c, 'Comment not found', 404);
    if (comment.authorUserId !== a.userId && !isManager(a.userId, a.communityId)) {
      return bad(c, 'Only the author or a manager may delete a comment', 403);
    }
    // Deleting a top comment takes its whole thread along, since all its replies carry its id as
    // root. Deleting a reply removes just that one, as answers to it carry the top comment's id.
    data().comments = data().comments.filter(
      (x) => x._id !== comment._id && x.rootCommentObjectId !== comment._id,
    );
    return c.json({ message: 'Deleted' });
  });

  // Sets the like to the wanted state and does not flip it. The user is taken out first, so liking
  // twice still counts once: a list of a and b with a liking again becomes b, a.
  function toggle(list: string[], userId: string, on: boolean): string[] {
    const without = list.filter((u) => u !== userId);
    return on ? [...without, userId] : without;
  }

  app.post(`${base}/announcements/:postId/reaction`, (c) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    // A new array is returned, so it has to be assigned back to the post for the like to be kept.
    a.post.likedBy = toggle(a.post.likedBy, a.userId, true);
    return c.json({ data: { type: 'like' } });
  });

  app.delete(`${base}/announcements/:postId/reaction`, (c) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    // Taking back a like that was never given changes nothing and is still answered with success.
    a.post.likedBy = toggle(a.post.likedBy, a.userId, false);
    return c.json({ data: {} });
  });

  // Builds the handler for both directions, so that setting and removing a comment's like share
  // the same lookups and refusals.
  const commentReaction = (on: boolean) => (c: Context<Env>) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    const comment = commentsOf(a.post._id).find((x) => x._id === c.req.param('commentId'));
    if (!comment) return bad(c, 'Comment not found', 404);
    comment.likedBy = toggle(comment.likedBy, a.userId, on);
    return c.json({ data: {} });
  };
  app.post(`${base}/announcements/:postId/comment/:commentId/reaction`, commentReaction(true));
  app.delete(`${base}/announcements/:postId/comment/:commentId/reaction`, commentReaction(false));

  app.get(`${base}/magic-reach/products`, (c) => {
    // Offers are for managers only; the role is checked with the access, before any offer is read.
    const a = access(c, 'manager');
    if (a.refused) return a.refused;
    const search = (c.req.query('search') ?? '').toLowerCase();
    // An empty search keeps every offer of the community, since each string includes ''.
    const products = data().offers.filter(
      (o) => o.communityObjectId === a.communityId && o.title.toLowerCase().includes(search),
    );
    const page = paged(products, 1, Number(c.req.query('pageSize') ?? 20));
    return c.json({ data: { products: page.data, metadata: page.metadata } });
  });

  // Null covers a missing content, a missing root and a root that is not an object, so callers
  // need a single test. The nodes inside are not looked at.
  function readRoot(body: Json): Json | null {
    const content = body.content as Json | undefined;
    const r = content?.root;
    return typeof r === 'object' && r !== null ? (r as Json) : null;
  }

  app.post(`${base}/announcement`, async (c) => {
    const a = access(c);
    if (a.refused) return a.refused;
    const community = store.data.communities.find((x) => x._id === a.communityId);
    const manager = isManager(a.userId, a.communityId);
    // Only an explicit true lets members post; a community without config or without the flag is
    // closed to them.
    if (!manager && community?.config?.allowMembersToPost !== true) {
      return bad(c, 'Members may not post here', 403);
    }
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const root = readRoot(body);
    if (title === '' || root === null) return c.json('Title and content are required', 400);
    // The id also ends the slug: positions 5 to 12 are the first eight characters of the UUID
    // after "post-". The title "Hello, World!" becomes "hello-world-", loses the last dash and
    // gives "/hello-world-" followed by those eight. Equal titles thus get different slugs.
    const id = `post-${randomUUID()}`;
    // The role at this moment fixes postedBy and status. A manager's post is approved at once; a
    // member's waits only where the config asks for approval. Any visibility other than "public"
    // is stored as "members".
    const post: SeedPost = {
      _id: id,
      communityObjectId: a.communityId,
      authorUserId: a.userId,
      title,
      root,
      postedBy: manager ? 'CREATOR' : 'MEMBER',
      status: !manager && community?.config?.memberPostApprovalRequired ? 'pending' : 'approved',
      visibilityType: body.visibilityType === 'public' ? 'public' : 'members',
      isPinned: false,
      slug: `/${title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '')}-${id.slice(5, 13)}`,
      createdAt: new Date().toISOString(),
      likedBy: [],
      impressions: 1,
      mentionedProducts: Array.isArray(body.mentionedProducts)
        ? (body.mentionedProducts as Json[])
        : [],
    };
    data().posts.push(post);
    return c.json({ announcement: postJson(post, a.userId) }, 201);
  });

  app.patch(`${base}/announcement`, async (c) => {
    const a = access(c);
    if (a.refused) return a.refused;
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // The id comes in the body here, so accessPost cannot be used and the community has to be
    // compared again.
    const post = data().posts.find(
      (p) => p._id === body.id && p.communityObjectId === a.communityId,
    );
    if (!post) return c.json('Post not found', 404);
    const manager = isManager(a.userId, a.communityId);
    // The mere presence of either key makes this a moderation request. A title or content sent
    // along is then ignored, and no text is required.
    if ('status' in body || 'isPinned' in body) {
      if (!manager) return c.json('Only managers moderate posts', 403);
      // Any other status leaves the post as it is and is still answered with 200, so a post cannot
      // be sent back to pending here.
      if (body.status === 'approved' || body.status === 'rejected') post.status = body.status;
      if (typeof body.isPinned === 'boolean') post.isPinned = body.isPinned;
      return c.json({ announcement: postJson(post, a.userId) });
    }
    // An author may edit their own post, and a manager may edit any post of the community.
    if (post.authorUserId !== a.userId && !manager) return c.json('Not your post', 403);
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const root = readRoot(body);
    // An edit must send both title and content, even if one is unchanged. The check comes before
    // the first write, so a refused edit leaves the post untouched.
    if (title === '' || root === null) return c.json('Title and content are required', 400);
    post.title = title;
    post.root = root;
    post.modifiedAt = new Date().toISOString();
    // A missing or unknown visibility keeps the present one, whereas a new post falls back to
    // "members".
    if (body.visibilityType === 'public' || body.visibilityType === 'members') {
      post.visibilityType = body.visibilityType;
    }
    // An empty array clears the products; leaving the member out keeps them.
    if (Array.isArray(body.mentionedProducts))
      post.mentionedProducts = body.mentionedProducts as Json[];
    return c.json({ announcement: postJson(post, a.userId) });
  });

  app.delete(`${base}/announcement/:postId`, (c) => {
    const a = accessPost(c);
    if (a.refused) return a.refused;
    if (a.post.authorUserId !== a.userId && !isManager(a.userId, a.communityId)) {
      return bad(c, 'Only the author or a manager may delete a post', 403);
    }
    const id = a.post._id;
    // The array is replaced and not changed in place, so later code has to read it from the store
    // again.
    data().posts = data().posts.filter((p) => p._id !== id);
    // The comments live in a list of their own and have to be removed separately, or they would
    // stay behind without a post.
    data().comments = data().comments.filter((x) => x.postId !== id);
    return c.json({ message: 'Deleted' });
  });

  app.post(`${base}/announcement/report`, async (c) => {
    const a = access(c);
    if (a.refused) return a.refused;
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // The post must belong to the community of the path, so one from elsewhere gets the same 404
    // as an unknown id.
    if (!data().posts.some((p) => p._id === body._id && p.communityObjectId === a.communityId)) {
      return bad(c, 'Post not found', 404);
    }
    return c.json({ message: 'Reported' });
  });

  return app;
}

/** The impression collector: counts one view of a post. */
export function impressionRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  app.post('/', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // The body names no community, so the post is sought among those of all communities.
    const post = store.data.posts.posts.find((p) => p._id === body.entityid);
    // Another entity type and an unknown id get the same answer, and nothing is counted.
    if (body.entitytype !== 'post' || !post) return c.json({ message: 'Unknown entity' }, 400);
    // Each accepted call adds one, with no check on who is looking, so repeated views by one user
    // all count. A post made through the feed starts at 1.
    post.impressions++;
    return c.json({ message: 'ok' });
  });
  return app;
}
