/*
 * Exercises the member page through its rendered output, with the chat API and the file picker
 * replaced by stubs. Each test opens the page through one helper, either without a chat or with a
 * chat and a single text message, then taps through the sheets as a user would. Requests that must
 * stay in flight are given promises that do not settle, so the state before the server's answer
 * can be checked without a race.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatAPI } from '../../../../core/api/chat/ChatAPI';
import { Chat } from '../../../../core/modules/chat/Chat';
import { ChatProduct } from '../../../../core/modules/chat/ChatProduct';
import { ChatProfileInfo } from '../../../../core/modules/chat/ChatProfileInfo';
import { MessagesRes } from '../../../../core/modules/chat/MessagesRes';
import { Community } from '../../../../core/modules/community/Community';
import { blobFile } from '../../../../core/services/file_pick/PickedFile';
import { SheetServices } from '../../../vom/sheets/SheetServices';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderChatHost } from '../chatTestHost';
import { MemberChat } from './MemberChat';

const OWNER = new ChatProfileInfo('', 'Maria Lopez', 'maria@ublo.test', '');
const YOGA = Community.fromMap({ _id: 'comm-yoga', title: 'Yoga Circle' });

const chatOf = (status: 'ACTIVE' | 'BLOCK') =>
  Chat.fromMap({ _id: 'chat-1', communityObjectId: 'comm-yoga', status });

/**
 * Holds exactly one message, which is what the later count of one relies on. The status is turned
 * back from the parsed 'block' to the 'BLOCK' form that fromMap is given elsewhere here.
 */
const batch = (chat: Chat) =>
  MessagesRes.fromMap({
    messages: [
      {
        _id: 'm1',
        message: 'Hello',
        messageType: 'TEXT',
        createdAt: '2026-12-21T10:00:00.000Z',
        senderLearnerObjectId: 'learner-user-leo',
        readByUser: true,
      },
    ],
    metadata: { lastObjectId: null },
    chat: { _id: chat.id, status: chat.status === 'block' ? 'BLOCK' : 'ACTIVE' },
  });

/**
 * A null chat also means null initial messages, the state before a first message. The welcome text
 * goes in through the host's community settings, because MemberChat reads it from the active
 * community and not from its community prop.
 */
async function open(chat: Chat | null) {
  return renderChatHost(
    <MemberChat
      communityOwnerProfileInfo={OWNER}
      chat={chat}
      community={YOGA}
      initialMessages={chat === null ? null : batch(chat)}
    />,
    { community: { config: { messageSettings: { isEnabled: true, welcomeMessage: 'Welcome!' } } } },
  );
}

// These defaults keep the page's loading and read marking off the network; a test adds its own
// spies for the other calls it makes.
beforeEach(() => {
  vi.spyOn(ChatAPI, 'getMessages').mockResolvedValue(new MessagesRes([], null, null, null));
  vi.spyOn(ChatAPI, 'markMessagesAsRead').mockResolvedValue(false);
});
// The picker set by SheetServices.configure is shared by the tests, so it is reset here or the
// next test would inherit it.
afterEach(() => {
  SheetServices.reset();
  vi.restoreAllMocks();
});

describe('the member chat page', () => {
  it('shows only the welcome message, on the community side and without a date, before a chat', async () => {
    await open(null);
    const [welcome, ...rest] = screen.getAllByTestId('chat-message');
    expect(rest).toHaveLength(0);
    expect(within(welcome).getByTestId('chat-other')).toHaveTextContent('Welcome!');
    expect(within(welcome).getByTestId('chat-sender')).toHaveTextContent('Maria Lopez');
    // MessageCardFrame leaves out the date label for a welcome message, even one that is the first
    // of its day.
    expect(within(welcome).queryByTestId('chat-date-label')).toBeNull();
    expect(ChatAPI.getMessages).not.toHaveBeenCalled();
  });

  // The blocked status reaches the page twice, in the chat prop and in the chat inside the batch,
  // so the two agree.
  it('shows that the chat is closed, with no input, when the member is blocked', async () => {
    await open(chatOf('BLOCK'));
    expect(screen.getByTestId('chat-closed-footer')).toHaveTextContent(Strings.chatIsClosed);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-attach')).toBeNull();
  });

  it('puts a picked picture in the chat at once, faded while it uploads', async () => {
    // The same file object is expected again in the upload call below, so it is kept in a
    // variable.
    const file = blobFile(new Blob([new Uint8Array([0x89, 0x50])]), '/sdcard/mat.png');
    SheetServices.configure({
      filePick: { pickImage: async () => file, pickVideo: async () => null },
    });
    // An upload that does not settle holds the message in its sending state for as long as the
    // assertions need.
    vi.spyOn(ChatAPI, 'uploadImage').mockReturnValue(new Promise(() => undefined));
    await open(chatOf('ACTIVE'));
    fireEvent.click(screen.getByTestId('chat-attach'));
    fireEvent.click(await screen.findByTestId('chat-attach-image'));
    fireEvent.click(await screen.findByText(Strings.chooseFromLibrary));
    const image = await screen.findByTestId('chat-image');
    // The image carries no status itself; SelfMessageCard puts it on the wrapper around the
    // content.
    expect(image.closest('[data-testid="chat-self"]')).toHaveAttribute('data-status', 'sending');
    await waitFor(() => expect(screen.queryByTestId('chat-attachment-sheet')).toBeNull());
    expect(ChatAPI.uploadImage).toHaveBeenCalledWith(file, '/sdcard/mat.png');
  });

  it('sends nothing when the picker brings no picture (permission refused)', async () => {
    SheetServices.configure({
      filePick: { pickImage: async () => null, pickVideo: async () => null },
    });
    const upload = vi.spyOn(ChatAPI, 'uploadImage');
    const send = vi.spyOn(ChatAPI, 'sendMessage');
    await open(chatOf('ACTIVE'));
    fireEvent.click(screen.getByTestId('chat-attach'));
    fireEvent.click(await screen.findByTestId('chat-attach-image'));
    fireEvent.click(await screen.findByText(Strings.takeAPhoto));
    // Lets the picker's resolved promise run its follow-up work first. Without this the checks
    // below could pass simply because nothing had happened yet.
    await act(async () => undefined);
    // The one message is the one from the batch, so no placeholder was added for the absent
    // picture.
    expect(screen.getAllByTestId('chat-message')).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('says no product matches a search, and no products without one', async () => {
    // Both lookups return an empty list, so the change of text can come only from the search term.
    const products = vi.spyOn(ChatAPI, 'getProducts').mockResolvedValue([]);
    await open(chatOf('ACTIVE'));
    fireEvent.click(screen.getByTestId('chat-attach'));
    fireEvent.click(await screen.findByTestId('chat-attach-product'));
    expect(await screen.findByText(Strings.noProductsFound)).toBeInTheDocument();
    fireEvent.change(within(screen.getByTestId('mention-product-search')).getByRole('textbox'), {
      target: { value: 'zzz' },
    });
    expect(await screen.findByText(Strings.noMatchesFound)).toBeInTheDocument();
    // Looks at the last call alone, as the sheet may already have loaded the list without a
    // search.
    expect(products).toHaveBeenLastCalledWith('comm-yoga', 'zzz');
  });

  it('mentions a product: the sheets close and its card shows at once', async () => {
    const product = ChatProduct.fromMap({
      type: 'EVENT',
      title: 'Sunday flow',
      entityObjectId: 'e1',
    });
    vi.spyOn(ChatAPI, 'getProducts').mockResolvedValue([product]);
    // With the send left pending, the card that appears cannot come from the server's reply.
    vi.spyOn(ChatAPI, 'sendMessage').mockReturnValue(new Promise(() => undefined));
    await open(chatOf('ACTIVE'));
    fireEvent.click(screen.getByTestId('chat-attach'));
    fireEvent.click(await screen.findByTestId('chat-attach-product'));
    fireEvent.click(await screen.findByTestId('mention-product-row'));
    // Waits for the inner sheet to go; the attachment sheet must be gone by the same moment, so it
    // is checked without another wait.
    await waitFor(() => expect(screen.queryByTestId('chat-product-sheet')).toBeNull());
    expect(screen.queryByTestId('chat-attachment-sheet')).toBeNull();
    expect(await screen.findByTestId('chat-product')).toHaveTextContent('Sunday flow');
  });
});
