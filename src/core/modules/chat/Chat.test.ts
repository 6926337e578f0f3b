/*
 * Checks how Chat.fromMap handles odd or missing input and which name Chat.title picks. Both parts
 * go through fromMap, so the title cases also depend on how the nested profiles are parsed.
 */
import { describe, expect, it } from 'vitest';
import { Chat } from './Chat';
import { ChatStatus } from './ChatStatus';

describe('Chat.fromMap', () => {
  // Wire text is matched by exact case: lower-case 'block' is not recognized and falls back to
  // active, as a missing status does.
  it.each([
    [{ status: 'BLOCK' }, ChatStatus.block],
    [{ status: 'block' }, ChatStatus.active],
    [{ status: 'ACTIVE' }, ChatStatus.active],
    [{}, ChatStatus.active],
  ])('reads the status of %j', (json, status) => {
    expect(Chat.fromMap(json).status).toBe(status);
  });

  // Only whole numbers count, as text or as number. '2.5' gives 0 and is not cut to 2.
  it.each([
    ['7', 7],
    [3, 3],
    ['x', 0],
    ['2.5', 0],
    [undefined, 0],
  ])('reads an unread count of %j as %d', (count, expected) => {
    expect(Chat.fromMap({ unreadMessagesCount: count }).unreadMessagesCount).toBe(expected);
  });

  it('reads the people and the last message, dropping an empty member name', () => {
    const chat = Chat.fromMap({
      _id: 'chat-1',
      lastSentMessageInfo: { _id: 'm-1', message: 'hi' },
      profileInfo: { name: '', email: 'leo@ublo.test', socialMedia: [{ type: 'x' }] },
      communityProfileInfo: { title: 'Yoga', communityOwnerProfileInfo: { name: 'Maria' } },
    });
    expect(chat.id).toBe('chat-1');
    expect(chat.lastSentMessageInfo?.message).toBe('hi');
    expect(chat.profileInfo?.name).toBeNull();
    expect(chat.communityProfileInfo?.communityOwnerProfileInfo?.name).toBe('Maria');
  });
});

describe('Chat.title', () => {
  // An empty community title still wins over the member's name, whereas an empty member name gives
  // way to the e-mail. A community profile without a title is passed over.
  it.each([
    [
      'the community title',
      { communityProfileInfo: { title: 'Yoga' }, profileInfo: { name: 'Leo' } },
      'Yoga',
    ],
    [
      'an empty community title',
      { communityProfileInfo: { title: '' }, profileInfo: { name: 'Leo' } },
      '',
    ],
    [
      'the member name',
      { communityProfileInfo: {}, profileInfo: { name: 'Leo', email: 'e' } },
      'Leo',
    ],
    [
      'the e-mail when the name is empty',
      { profileInfo: { name: '', email: 'leo@ublo.test' } },
      'leo@ublo.test',
    ],
    ['none without a profile', {}, null],
  ])('gives %s', (_what, json, title) => {
    expect(Chat.fromMap(json).title).toBe(title);
  });
});
