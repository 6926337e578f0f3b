/*
 * Exercises the two readers that build a page of comments from backend answers, and the comment
 * rows inside it. Plain maps go through the real readers, so the page constructor's removal of
 * focused rows from the list is tested along with the parsing. The last case covers copying a
 * comment, where the replies are shared but the key is renewed.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from './Comment';
import { CommentsResponse } from './CommentsResponse';

/**
 * `extra` is spread last, so a case may replace the id or the text as well as add members.
 */
const c = (id: string, extra: object = {}) => ({ _id: id, content: `text ${id}`, ...extra });

describe('comments', () => {
  it('reads a comment with its likes and reaction', () => {
    // Counts sent as texts must come out as numbers, while the text 'yes' must not pass for a
    // pinned flag.
    const comment = Comment.fromMap(
      c('a', {
        replyCount: '2',
        reactionCounts: { like: '5' },
        currentUserReactionData: { type: 'like' },
        createdAt: '2026-01-02T10:00:00Z',
        lastName: 'Lee',
        isPinned: 'yes',
      }),
    );
    expect(comment).toMatchObject({
      id: 'a',
      replyCount: 2,
      likes: 5,
      liked: true,
      isPinned: false,
    });
    expect(comment.createdAt?.toISOString()).toBe('2026-01-02T10:00:00.000Z');
    expect(Comment.fromMap(c('b', { currentUserReactionData: null })).liked).toBe(false);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a one-entry list', [c('f')], 'f'],
    ['an empty list', [], undefined],
    ['an object', c('f'), 'f'],
  ])('focuses the comment given as %s and never lists it twice', (_name, focused, id) => {
    // The list repeats both focused rows. With f focused, f and r are removed and a remains; with
    // an empty list no comment is focused, so f stays and just r goes. The total stays 3 as sent.
    const page = CommentsResponse.fromPostMap({
      focusedComment: focused,
      focusedReply: c('r'),
      comments: { data: [c('a'), c('f'), c('r')], metadata: { total: '3' } },
    });
    expect(page.focusedComment?.id).toBe(id);
    expect(page.focusedReply?.id).toBe('r');
    expect(page.comments.map((x) => x.id)).toEqual(id ? ['a'] : ['a', 'f']);
    expect(page.metadata.total).toBe(3);
  });

  it('takes the root comment when no comment is focused', () => {
    const page = CommentsResponse.fromPostMap({ rootComment: c('root'), comments: { data: [] } });
    expect(page.focusedComment?.id).toBe('root');
  });

  it('reads the challenge feed form', () => {
    // p is dropped from the replies because it is the focused comment, 'junk' because it is not an
    // object.
    const page = CommentsResponse.fromChallengeFeedMap({
      comment: c('p'),
      replies: [c('x'), c('p'), 'junk'],
      meta: { page: 2 },
    });
    expect(page.focusedComment?.id).toBe('p');
    expect(page.comments.map((x) => x.id)).toEqual(['x']);
    expect(page.metadata.page).toBe(2);
  });

  it('copies with the user name and picture, keeping the replies', () => {
    const original = Comment.fromMap(c('a', { firstName: 'Old', profileImage: 'old.png' }));
    const replies = new CommentsResponse([], CommentsResponse.fromPostMap({}).metadata);
    original.replies = replies;
    original.newReplyId = 'r1';
    const when = new Date('2026-02-01T00:00:00Z');
    const copy = original.copyWith({
      firstName: 'Ann',
      lastName: 'Lee',
      lastModifiedTimeStamp: when,
    });
    expect(copy).toMatchObject({ firstName: 'Ann', profileImage: 'old.png', content: 'text a' });
    expect(copy.lastModifiedTimeStamp).toBe(when);
    expect(copy.replies).toBe(replies);
    // Unlike `replies`, which is the same object in both, the new reply id is not carried over.
    expect(copy.newReplyId).toBe('');
    expect(copy.key).not.toBe(original.key);
    expect(JSON.stringify(copy)).not.toContain('Lee');
    expect(
      original.copyWith({ firstName: 'A', lastModifiedTimeStamp: null, profileImage: 'n.png' })
        .profileImage,
    ).toBe('n.png');
  });
});
