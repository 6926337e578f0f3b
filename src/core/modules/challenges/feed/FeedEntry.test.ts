/*
 * Pins how feed JSON becomes feed entries and how those entries are copied and refreshed. One
 * shared sample entry feeds the reading, copy, update and page tests, with small literals for the
 * edge cases. The tests call only the static readers and the entry's own methods, so no server or
 * fake clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { CommentsResponse } from '../../comment/CommentsResponse';
import { FeedEntry } from './FeedEntry';
import { FeedEntryReactionResponse } from './FeedEntryReactionResponse';
import { FeedResponse } from './FeedResponse';

/**
 * Mixes odd inputs on purpose: a count given as text, a number among the picture addresses and a
 * creation time with an offset.
 */
const shared = {
  _id: 'fe1',
  title: 'Day 3',
  author: { firstName: 'Leo', lastName: 'Tanaka', learnerObjectId: 'l1' },
  content: {
    format: 'submission',
    data: {
      caption: 'Felt great',
      includeSubmissionInFeed: true,
      items: [{ answer: { answerText: 'a' } }, { answer: { answerText: 'b' } }, { answer: {} }],
    },
  },
  commentCount: '7',
  reactionCounts: { celebrate: 3 },
  someReactionProfileImages: ['https://p/1.png', 42, 'https://p/2.png'],
  createdAt: '2026-05-10T10:00:00+02:00',
};

describe('FeedEntry', () => {
  it('reads an entry, skipping a mistyped picture address', () => {
    const e = FeedEntry.fromMap(shared);
    expect(e).toMatchObject({ id: 'fe1', commentCount: 7, celebrate: 3, reactedByMe: false });
    expect(e.author.firstName).toBe('Leo');
    // The third item has an empty answer and still counts, so an unanswered question is not
    // dropped.
    expect(e.content.data.items).toHaveLength(3);
    expect(e.someReactionProfileImages).toEqual(['https://p/1.png', 'https://p/2.png']);
    // 10:00 at +02:00 is 08:00 UTC, so the offset in the text is honoured.
    expect(e.createdAt?.toISOString()).toBe('2026-05-10T08:00:00.000Z');
  });

  // The text 'true' does not hide an entry, as only a real boolean counts. An empty reaction
  // object means the member reacted, while null means they did not.
  it.each([
    [{}, false, false],
    [{ hideContent: 'true' }, false, false],
    [{ hideContent: true, currentUserReactionData: {} }, true, true],
    [{ currentUserReactionData: null, reactionCounts: {} }, false, false],
  ])('%j: hidden %s, celebrated by me %s', (json, hidden, mine) => {
    const e = FeedEntry.fromMap(json);
    expect([e.hideContent, e.reactedByMe, e.celebrate]).toEqual([hidden, mine, 0]);
  });

  it('an entry without author or content reads empty ones', () => {
    const e = FeedEntry.fromMap({});
    // Spreading turns the six author fields into a plain list, so a seventh field would fail this
    // check.
    expect(Object.values({ ...e.author })).toEqual(['', '', '', '', '', '']);
    expect([e.content.format, e.content.data.caption, e.content.data.items.length]).toEqual([
      '',
      '',
      0,
    ]);
    expect(e.content.data.includeSubmissionInFeed).toBe(false);
  });

  it('a copy has no answers and no comment page, and edits stay on the copy', () => {
    const source = FeedEntry.fromMap(shared);
    source.comments = CommentsResponse.fromChallengeFeedMap({});
    source.lastAddedCommentId = 'c9';
    const copy = source.copy();
    expect(copy.content.data.items).toEqual([]);
    expect(copy.comments).toBeNull();
    expect([copy.id, copy.celebrate, copy.lastAddedCommentId]).toEqual(['fe1', 3, 'c9']);
    copy.content.data.caption = 'Changed';
    expect(source.content.data.caption).toBe('Felt great');
    // The cast gets past the readonly type; the push then throws because the copy's empty list is
    // frozen.
    expect(() => (copy.content.data.items as unknown[]).push(1)).toThrow();
  });

  it('updateFrom takes the new state and keeps id, author and creation time', () => {
    const entry = FeedEntry.fromMap(shared);
    const author = entry.author;
    const fresh = FeedEntry.fromMap({
      _id: 'other',
      title: 'Edited',
      author: { firstName: 'Someone' },
      createdAt: '2027-01-01T00:00:00Z',
      commentCount: 8,
      currentUserReactionData: { reaction: 'celebrate' },
      someReactionProfileImages: ['x'],
      content: { data: { caption: 'New' } },
    });
    entry.updateFrom(fresh);
    expect([entry.id, entry.author, entry.createdAt?.toISOString()]).toEqual([
      'fe1',
      author,
      '2026-05-10T08:00:00.000Z',
    ]);
    expect([entry.title, entry.commentCount, entry.reactedByMe]).toEqual(['Edited', 8, true]);
    // The content object is taken over by reference, so a later caption edit shows in both
    // entries, while the picture list is a new array.
    expect(entry.content).toBe(fresh.content);
    expect(entry.someReactionProfileImages).not.toBe(fresh.someReactionProfileImages);
    expect(entry.someReactionProfileImages).toEqual(['x']);
  });
});

describe('feed pages', () => {
  it('reads entries and paging', () => {
    const page = FeedResponse.fromMap({ entries: [shared, 'junk'], meta: { next: 2, total: 30 } });
    expect(page.entries.map((e) => e.id)).toEqual(['fe1']);
    expect(page.meta.total).toBe(30);
  });

  // Member r2 is dropped whole because its first name is a number; r3 stays, and its absent first
  // name reads as null, not as empty text.
  it('skips a mistyped member who celebrated, keeping the rest of the page', () => {
    const page = FeedEntryReactionResponse.fromMap({
      reactions: [
        { _id: 'r1', firstName: 'Ana', profileImage: 'https://p/a.png', socialMedia: [] },
        { _id: 'r2', firstName: 7 },
        'junk',
        { _id: 'r3', lastName: 'Ruiz' },
      ],
    });
    expect(page.reactions.map((r) => [r.firstName, r.lastName])).toEqual([
      ['Ana', null],
      [null, 'Ruiz'],
    ]);
  });
});
