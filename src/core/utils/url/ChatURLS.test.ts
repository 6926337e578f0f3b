/*
 * Checks the chat address builder against a fixed test host: which query members are sent, in what
 * order, and how ids are escaped in a path. Some cases compare the whole address, others parse it
 * back into name and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { ChatURLS } from './ChatURLS';
import { URL } from './URL';

const urls = new ChatURLS('https://api.test');
/**
 * `globalThis.URL` is the platform's parser; the plain name `URL` is the imported builder class
 * here. The pairs come back decoded and in the order sent.
 */
const query = (u: string) => [...new globalThis.URL(u).searchParams.entries()];

describe('ChatURLS', () => {
  // Importing `ChatURLS` is what defines `URL.chat`; its getter keeps the first object, so both
  // reads give the same one.
  it('is one object under URL, made at first use', () => {
    expect(URL.chat).toBeInstanceOf(ChatURLS);
    expect(URL.chat).toBe(URL.chat);
  });

  it('sends exactly batchSize and onlyUnread for a first page without search', () => {
    expect(urls.managerChats('c 1', '', false, '')).toBe(
      'https://api.test/api/v1/communities/c%201/chats?batchSize=50&onlyUnread=false',
    );
    expect(query(urls.managerChats('c', 'x9', true, 'leo'))).toEqual([
      ['batchSize', '50'],
      ['lastObjectId', 'x9'],
      ['search', 'leo'],
      ['onlyUnread', 'true'],
    ]);
  });

  it('sends the product search also when empty', () => {
    expect(query(urls.products('c', ''))).toEqual([
      ['pageNo', '1'],
      ['pageSize', '100'],
      ['search', ''],
    ]);
  });

  it('builds the messages query in order, leaving empty cursors and user keys out', () => {
    // The empty cursor becomes null and is dropped, just like the cursor that was not given.
    expect(query(urls.messages('ch', 'c', { previousObjectId: '', email: 'a@b.c' }))).toEqual([
      ['batchSize', '100'],
      ['email', 'a@b.c'],
    ]);
    expect(
      query(
        urls.messages('ch', 'c', {
          previousObjectId: 'p',
          lastObjectId: 'l',
          email: 'a@b.c',
          learnerObjectId: 'learner-1',
        }),
      ),
    ).toEqual([
      ['batchSize', '100'],
      ['previousObjectId', 'p'],
      ['lastObjectId', 'l'],
      ['email', 'a@b.c'],
      ['learnerObjectId', 'learner-1'],
    ]);
  });

  it('encodes every id of a path', () => {
    // The chat id is the first argument but comes second in the path. Unescaped, the slash in
    // `a/b` would add a segment and the question mark in `c?` would start the query.
    expect(urls.ticketMessages('a/b', 'c?', 'm 1')).toBe(
      'https://api.test/api/v1/communities/c%3F/chats/a%2Fb/messages/m%201',
    );
  });
});
