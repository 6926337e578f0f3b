/*
 * Checks the parsing of message batches, of chat lists and of the chat member that MessagesRes and
 * ChatCheckRes both read through chatOf.
 */
import { describe, expect, it } from 'vitest';
import { ChatCheckRes } from './ChatCheckRes';
import { ChatsRes } from './ChatsRes';
import { MessagesRes } from './MessagesRes';

describe('MessagesRes.fromMap', () => {
  it('reads a batch, marks it and takes the cursors from its metadata', () => {
    const res = MessagesRes.fromMap({
      messages: [
        { _id: 'm-1', senderLearnerObjectId: 'a', readByUser: true },
        { _id: 'm-2', senderLearnerObjectId: 'a' },
      ],
      metadata: { lastObjectId: 'm-2', previousObjectId: 7 },
      chat: { _id: 'chat-1' },
    });
    // The second message lacks readByUser and so counts as unread. It has the same sender as the
    // first, so it takes the divider without starting a group. The numeric cursor 7 is read as the
    // text '7'.
    expect(res.messages.map((m) => [m.id, m.isFirstOfGroup, m.isFirstUnread])).toEqual([
      ['m-1', true, false],
      ['m-2', false, true],
    ]);
    expect([res.lastObjectId, res.previousObjectId, res.chat?.id]).toEqual(['m-2', '7', 'chat-1']);
  });

  // An empty object, a missing member, an array and a plain text all mean no chat.
  it.each([[{ chat: {} }], [{}], [{ chat: [] }], [{ chat: 'chat-1' }]])(
    'has no chat for %j',
    (json) => {
      expect(MessagesRes.fromMap(json).chat).toBeNull();
      expect(ChatCheckRes.fromMap(json).chat).toBeNull();
    },
  );
});

describe('ChatsRes.fromMap', () => {
  it('reads the chats and the next cursor; no metadata ends the paging', () => {
    // The entry 3 is no object and is skipped.
    const res = ChatsRes.fromMap({ chats: [{ _id: 'c-1' }, 3], metadata: { lastObjectId: 'c-1' } });
    expect([res.chats.map((c) => c.id), res.lastObjectId]).toEqual([['c-1'], 'c-1']);
    expect(ChatsRes.fromMap({ chats: [] }).lastObjectId).toBeNull();
  });
});
