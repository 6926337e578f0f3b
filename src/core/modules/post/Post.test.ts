/*
 * Checks how `Post` reads payloads, survives its cache form, writes the API body, copies itself
 * and builds its link, and how `PostsRes` reads a page. Most cases start from the shared `base`
 * payload and override only the members they are about.
 */
import { describe, expect, it } from 'vitest';
import { Post } from './Post';
import { PostsRes } from './PostsRes';

/**
 * Status, visibility, impressions and `modifiedAt` are left out on purpose, so the defaults and
 * the fallback to `createdAt` come into play. `commentCount` is text to show that numbers are read
 * from strings.
 */
const base = {
  _id: 'p1',
  title: 'Hello {name}',
  createdAt: '2026-03-01T09:30:00.000Z',
  learner: { _id: 'l1', firstName: 'Ann', lastName: 'Lee', role: 'owner' },
  content: {
    root: { children: [{ type: 'paragraph', children: [{ type: 'text', text: 'Hi' }] }] },
  },
  reactionCounts: { like: 2 },
  commentCount: '4',
  postedBy: 'CREATOR',
  slug: '/hello',
};

describe('Post', () => {
  // Each row holds a name, the members laid over `base`, and the part of the post to compare.
  it.each<[string, object, Partial<Post>]>([
    [
      'liked from the reaction data',
      { currentUserReactionData: { type: 'like' } },
      { liked: true },
    ],
    ['an explicit false like', { liked: false, currentUserReactionData: {} }, { liked: false }],
    ['all kinds', { postedBy: 'CREATOR,MEMBER' }, { postedBy: 'all' }],
    ['an unknown author kind', { postedBy: 'ADMIN' }, { postedBy: 'member' }],
    ['no author kind', { postedBy: undefined }, { postedBy: 'member' }],
    ['no status or visibility', {}, { status: 'approved', visibilityType: 'public' }],
    ['impressions as text', { totalImpressions: '0' }, { totalImpressions: 0 }],
    ['impressions from the other member', { impressions: 7 }, { totalImpressions: 7 }],
    ['no impressions', {}, { totalImpressions: 1 }],
    ['a count that is no number', { commentCount: 'many' }, { commentCount: 0 }],
    [
      'flags of the wrong kind',
      { disabledComments: 'true', isPinned: 1 },
      { disabledComments: false, isPinned: false },
    ],
  ])('reads %s', (_name, extra, expected) => {
    // The overrides are spread last so that they win; `postedBy: undefined` thus replaces
    // "CREATOR" instead of leaving it in place.
    expect(Post.fromMap({ ...base, ...extra })).toMatchObject(expected);
  });

  it('reads reaction counts by name without regard to case', () => {
    // The name "wow" is read as a like and a count that is no number as null. The two likes stay
    // separate entries and are not added up.
    const post = Post.fromMap({ ...base, reactionCounts: { LIKE: '3', wow: 2, celebrate: 'x' } });
    expect(post.reactionCounts.map((r) => [r.type, r.count])).toEqual([
      ['like', 3],
      ['like', 2],
      ['celebrate', null],
    ]);
  });

  it('survives the cache form except for mentions, comments and an unset pin', () => {
    const post = Post.fromMap({
      ...base,
      mentionedProducts: [{ productObjectId: 'x', productInfo: { type: 'EVENT' } }],
    });
    expect(post.mentionedProducts).toHaveLength(1);
    const back = Post.fromMap(post.toMap());
    // Comparing the map forms leaves mentions out of the check, since `toMap` does not write them.
    expect(back.toMap()).toEqual(post.toMap());
    expect(back.mentionedProducts).toEqual([]);
    // The cached text carries no zone mark, so this passes only if it is read back as local time,
    // the way it was written.
    expect(back.modifiedAt?.getTime()).toBe(post.modifiedAt?.getTime());
    expect(back.author).toEqual(post.author);
    expect(post.toMap()['modifiedAt']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // The cache holds null for an unset pin, and reading accepts nothing but true, so it returns
    // as false.
    const unset = new Post({ ...post, isPinned: null });
    expect(Post.fromMap(unset.toMap()).isPinned).toBe(false);
  });

  it('writes the create body in order, with the id only when it has one', () => {
    const post = Post.fromMap({
      ...base,
      mentionedProducts: [
        { productObjectId: 'e1', productInfo: { type: 'PRODUCTS', entityObjectId: 'e1' } },
      ],
    });
    const body = post.toAPIMap('c1');
    // `Object.keys` follows insertion order, so this also fixes the order in which `toAPIMap` adds
    // its members.
    expect(Object.keys(body)).toEqual([
      'content',
      'communityId',
      'title',
      'blurImageUrl',
      'visibilityType',
      'mentionedProducts',
      'id',
      'postedBy',
    ]);
    expect(body).toMatchObject({
      title: 'Hello {name}',
      postedBy: 'CREATOR',
      blurImageUrl: null,
      mentionedProducts: [{ type: 'FOLDER', productObjectId: 'e1' }],
    });
    expect(new Post({ ...post, id: null }).toAPIMap('c1')).not.toHaveProperty('id');
  });

  it('copies and takes over another copy in place', () => {
    const card = Post.fromMap(base);
    const screen = card.copy;
    // A copy shares the content root but has its own list of reaction counts.
    expect(screen.root).toBe(card.root);
    expect(screen.reactionCounts).not.toBe(card.reactionCounts);
    screen.liked = true;
    screen.commentCount = 9;
    // Changed only to prove that `copyFrom` leaves the card's own status alone.
    screen.status = 'rejected';
    card.copyFrom(screen);
    expect(card).toMatchObject({ liked: true, commentCount: 9, status: 'approved' });
    // `copyFrom` rebuilds the root, so the two posts end up with equal but separate content.
    expect(card.root).not.toBe(screen.root);
    expect(card.root?.toMap()).toEqual(screen.root?.toMap());
  });

  it('links to the post on the web', () => {
    // Only the path is compared, so the test does not depend on the host.
    expect(new URL(Post.fromMap(base).link('/yoga')).pathname).toBe('/yoga/feed/hello');
  });

  it('reads a page and leaves out entries that are not posts', () => {
    const page = PostsRes.fromMap({ data: [base, 'junk', 3], metadata: { next: { pageNo: 2 } } });
    expect(page.data).toHaveLength(1);
    expect(page.metadata?.next?.pageNo).toBe(2);
    expect(PostsRes.fromMap({}).metadata).toBeNull();
    const back = PostsRes.fromMap(page.toMap());
    expect(back.data[0].id).toBe('p1');
  });
});
