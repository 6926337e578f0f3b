/*
 * Checks the challenge feed calls at their edge: the method, URL and JSON body each request goes
 * out with, and what the calls make of a prepared answer. A test first gives `recordRequests` the
 * answer to return, then runs one or more calls, then compares the recorded requests in the order
 * they were sent. The one list keeps collecting across calls, so a single test can cover a whole
 * group of actions.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../test/recordRequests';
import { ChallengeFeedAPI } from './ChallengeFeedAPI';

/**
 * The community comes first in the path while the methods take the challenge first. The two ids
 * differ, so a swapped pair of arguments shows up as a wrong URL.
 */
const B = '/api/v1/challenge/community/com-1/challenges/ch-1/feed/entries';

// Recorded URLs start at the path, without a host, which is why they can be compared with this
// prefix or have it cut off.
describe('ChallengeFeedAPI', () => {
  // An empty caption must be absent from the body: sending `caption: ''` would fail the first row.
  it.each([
    ['', { includeSubmissionInFeed: true }],
    ['So proud', { includeSubmissionInFeed: false, caption: 'So proud' }],
  ])('sharing with caption %j sends %j', async (caption, body) => {
    const seen = await recordRequests({ data: { _id: 'fe1' } });
    const entry = await ChallengeFeedAPI.editFeedEntry(
      caption,
      'ch-1',
      'com-1',
      'fe1',
      body.includeSubmissionInFeed,
    );
    expect(entry.id).toBe('fe1');
    expect(seen[0]).toEqual({ method: 'POST', url: `${B}/fe1`, body });
  });

  // A null focus leaves `focusedCommentId` out of the query altogether, rather than sending it
  // empty or as the word "null".
  it.each([
    [null, `${B}/fe1/comments?pageNo=2&pageSize=20`],
    ['c7', `${B}/fe1/comments?pageNo=2&pageSize=20&focusedCommentId=c7`],
  ])('comments focused on %j', async (focused, url) => {
    const seen = await recordRequests({
      data: {
        feedEntry: { _id: 'fe1' },
        comments: [{ _id: 'c1' }, { _id: 'c7' }],
        focusedComment: { _id: 'c7' },
        meta: { total: 2 },
      },
    });
    const entry = await ChallengeFeedAPI.getComments('ch-1', 'com-1', 'fe1', focused, 2);
    expect(seen[0].url).toBe(url);
    expect(entry.id).toBe('fe1');
    expect(entry.comments?.focusedComment).not.toBeNull();
  });

  it('replies ask for 10 a page; an answer without data gives an empty entry and page', async () => {
    const seen = await recordRequests({});
    const entry = await ChallengeFeedAPI.getReplies('ch-1', 'c1', 'com-1', 'fe1', 'r2', 1);
    expect(seen[0].url).toBe(`${B}/fe1/comments/c1/replies?pageNo=1&pageSize=10&focusedReplyId=r2`);
    expect(entry.id).toBe('');
    expect(entry.comments?.comments).toEqual([]);
  });

  it('status-only calls succeed on an empty answer and send their bodies', async () => {
    // A 204 has no body, so these calls resolve only as long as nothing tries to read a payload
    // from it.
    const seen = await recordRequests(undefined, 204);
    await expect(ChallengeFeedAPI.deleteEntry('ch-1', 'com-1', 'fe1')).resolves.toBe(true);
    await ChallengeFeedAPI.hideEntry('ch-1', 'com-1', 'fe1', 'Off topic');
    await ChallengeFeedAPI.react('ch-1', 'com-1', 'fe1');
    await ChallengeFeedAPI.unReact('ch-1', 'com-1', 'fe1');
    await ChallengeFeedAPI.reactToComment('ch-1', 'c1', 'com-1', 'fe1');
    await ChallengeFeedAPI.unReactToComment('ch-1', 'c1', 'com-1', 'fe1');
    await ChallengeFeedAPI.deleteComment('ch-1', 'c1', 'com-1', 'fe1');
    expect(seen.map((r) => [r.method, r.url.replace(B, ''), r.body])).toEqual([
      ['DELETE', '/fe1', undefined],
      ['POST', '/fe1/manage', { action: 'hide_content', data: { hideContentReason: 'Off topic' } }],
      ['PUT', '/fe1/reactions', { reaction: 'celebrate' }],
      ['DELETE', '/fe1/reactions', { reaction: 'celebrate' }],
      ['PUT', '/fe1/comments/c1/reactions', { reaction: 'like' }],
      ['DELETE', '/fe1/comments/c1/reactions', { reaction: 'like' }],
      ['DELETE', '/fe1/comments/c1', undefined],
    ]);
  });

  it('a refused hide gives the title, message and code', async () => {
    // The answer's own code wins over the HTTP status: 4031 is expected here, not 403.
    await recordRequests({ errorCode: 4031, message: 'Only managers can hide' }, 403);
    await expect(ChallengeFeedAPI.hideEntry('ch-1', 'com-1', 'fe1', 'x')).rejects.toMatchObject({
      statusCode: 4031,
      body: 'Only managers can hide',
    });
  });

  it('comments and replies are added with their texts', async () => {
    const seen = await recordRequests({ data: { _id: 'c9' } });
    await ChallengeFeedAPI.addComment('ch-1', 'Nice!', 'com-1', 'fe1');
    await ChallengeFeedAPI.replyToComment('ch-1', 'c1', 'com-1', 'fe1', 'Thanks');
    expect(seen.map((r) => [r.method, r.url.replace(B, ''), r.body])).toEqual([
      ['PUT', '/fe1/comments', { comment: 'Nice!' }],
      ['POST', '/fe1/comments/c1/reply', { reply: 'Thanks' }],
    ]);
  });

  it('pages of entries and of celebrations', async () => {
    // One answer serves both calls, since each reader picks its own list out of "data".
    const seen = await recordRequests({
      data: { entries: [{ _id: 'fe1' }], reactions: [{ firstName: 'Ana' }] },
    });
    expect((await ChallengeFeedAPI.getFeedEntries('ch-1', 'com-1', 3)).entries).toHaveLength(1);
    expect((await ChallengeFeedAPI.getReactions('ch-1', 'com-1', 'fe1', 1)).reactions).toHaveLength(
      1,
    );
    expect(seen.map((r) => r.url.replace(B, ''))).toEqual([
      '?pageSize=20&pageNo=3',
      '/fe1/reactions?pageSize=20&pageNo=1',
    ]);
  });
});
