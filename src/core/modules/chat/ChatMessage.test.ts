/*
 * Checks how ChatMessage is read from JSON and written back in its two outgoing forms. The fromMap
 * cases feed in malformed members beside good ones and expect defaults or nulls instead of errors.
 * The toAPIMap cases pin the send body by kind, and the toMap case pins the key order, the local
 * time text and the dropping of nulls.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentType } from './AttachmentType';
import { ChatMessage } from './ChatMessage';
import { ChatProduct } from './ChatProduct';
import { MessageAttachment } from './MessageAttachment';
import { MessageStatus } from './MessageStatus';
import { MessageType } from './MessageType';
import { TicketStatus } from './TicketStatus';

describe('ChatMessage.fromMap', () => {
  it('reads a message with its attachments, product and ticket, unsent and unmarked', () => {
    // Several members are bad on purpose: readByUser is a text rather than a boolean, GIF is no
    // known attachment kind, 'junk' is no object and 'nope' is no date.
    const m = ChatMessage.fromMap({
      _id: 'm-1',
      message: 'look',
      messageType: 'MENTION_PRODUCT',
      createdAt: '2026-12-21T15:00:00.000Z',
      senderLearnerObjectId: 'learner-1',
      isManager: true,
      readByUser: 'true',
      attachments: [{ type: 'GIF', url: 'https://x/a.gif', name: 'a.gif' }, 'junk'],
      mentionProductInfo: { type: 'EVENT', title: 'Live class', price: 10 },
      ticket: { id: 't-1', status: 'IN_PROGRESS', lastWebhookUpdateTime: 'nope' },
    });
    // The text 'true' does not count as read, so readByUser is false. The last four values come
    // from the constructor's defaults, as fromMap does not set them.
    expect(m).toMatchObject({
      id: 'm-1',
      messageType: MessageType.mentionProduct,
      isManager: true,
      readByUser: false,
      sendStatus: MessageStatus.idl,
      isFirstOfGroup: true,
      isFirstOfDay: false,
      isFirstUnread: false,
    });
    expect(m.createdAt?.toISOString()).toBe('2026-12-21T15:00:00.000Z');
    // The 'junk' entry is dropped, while the GIF entry survives with a null type and its url and
    // name intact.
    expect(m.attachments).toEqual([new MessageAttachment(null, 'https://x/a.gif', 'a.gif')]);
    expect(m.mentionProductInfo?.title).toBe('Live class');
    expect(m.ticket).toMatchObject({
      id: 't-1',
      status: TicketStatus.inProgress,
      lastWebhookUpdateTime: null,
    });
  });

  // senderLearnerObjectId wins over originalSenderObjectId when both are present; with neither,
  // the sender is null.
  it.each([
    [{ senderLearnerObjectId: 'a', originalSenderObjectId: 'b' }, 'a'],
    [{ originalSenderObjectId: 'b' }, 'b'],
    [{}, null],
  ])('takes the sender of %j', (json, sender) => {
    expect(ChatMessage.fromMap(json).senderLearnerObjectId).toBe(sender);
  });

  it('reads an unknown kind as text', () => {
    // Lower-case 'text' does not match the wire value 'TEXT'; the result is still text because
    // that is the fallback.
    expect(ChatMessage.fromMap({ messageType: 'text' }).messageType).toBe(MessageType.text);
  });
});

describe('ChatMessage.toAPIMap', () => {
  const product = ChatProduct.fromMap({ type: 'CHALLENGE', entityObjectId: 'ch-1' });
  // Each row gives the kind, the fields set besides it and the exact body expected. A product
  // mention without a product still writes both mentionProduct members, as nulls, and the kinds
  // that are not sent give an empty body even with a message set.
  it.each([
    [MessageType.text, { message: 'hi' }, { messageType: 'TEXT', message: 'hi' }],
    [
      MessageType.image,
      { attachments: [new MessageAttachment(AttachmentType.image, 'https://s/a.png', 'a.png')] },
      {
        messageType: 'IMAGE',
        attachments: [{ type: 'IMAGE', url: 'https://s/a.png', name: 'a.png' }],
      },
    ],
    [
      MessageType.ticket,
      { messageObjectIds: ['m-1', 'm-2'] },
      { messageType: 'TICKET', messageObjectIds: ['m-1', 'm-2'] },
    ],
    [
      MessageType.mentionProduct,
      { mentionProductInfo: product },
      {
        messageType: 'MENTION_PRODUCT',
        mentionProduct: { entityObjectId: 'ch-1', entityType: 'CHALLENGE' },
      },
    ],
    [
      MessageType.mentionProduct,
      {},
      {
        messageType: 'MENTION_PRODUCT',
        mentionProduct: { entityObjectId: null, entityType: null },
      },
    ],
    [MessageType.video, { message: 'x' }, {}],
    [MessageType.file, { message: 'x' }, {}],
    [MessageType.system, { message: 'x' }, {}],
  ])('writes a %s message', (messageType, fields, body) => {
    expect(new ChatMessage({ messageType, ...fields }).toAPIMap()).toEqual(body);
  });
});

describe('ChatMessage.toMap', () => {
  it('writes the whole message in order, local time without a zone, nones left out', () => {
    // The member earnings has no field in ChatProduct, so it shows that the received map is
    // written back whole.
    const info = { type: 'COMMUNITY', entityObjectId: 'comm-yoga', earnings: 5 };
    const m = new ChatMessage({
      id: 'local-1',
      messageType: MessageType.mentionProduct,
      createdAt: new Date(2026, 11, 21, 9, 5, 7, 42),
      isWelcomeMessage: true,
      isManager: true,
      mentionProductInfo: ChatProduct.fromMap(info),
    });
    const map = m.toMap();
    // Key order counts here because arrays are compared. isManager is set above yet absent, since
    // toMap does not write it, while the false readByUser and the empty attachments list stay.
    expect(Object.keys(map)).toEqual([
      '_id',
      'message',
      'messageType',
      'createdAt',
      'isWelcomeMessage',
      'readByUser',
      'attachments',
      'mentionProductInfo',
      'mentionProduct',
    ]);
    // The null message becomes an empty text. The kind COMMUNITY stays as received in
    // mentionProductInfo but is written as SUBSCRIPTION in mentionProduct.
    expect(map).toMatchObject({
      message: '',
      messageType: 'MENTION_PRODUCT',
      createdAt: '2026-12-21T09:05:07.042',
      mentionProductInfo: info,
      mentionProduct: { entityObjectId: 'comm-yoga', entityType: 'SUBSCRIPTION' },
    });
  });
});
