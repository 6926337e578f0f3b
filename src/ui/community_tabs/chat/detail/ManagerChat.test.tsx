/*
 * Renders the manager's chat page in the shared test host, with the backend calls replaced by
 * spies, and checks what a manager sees: grouping, day labels, the unread line, sending, paging,
 * redraw counts and blocking. Messages are built as backend maps and parsed by the real model
 * classes, so parsing is exercised too. Tests that need an in-between state hold a promise open
 * and settle it by hand inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatAPI } from '../../../../core/api/chat/ChatAPI';
import { ChatMessage } from '../../../../core/modules/chat/ChatMessage';
import { MessagesRes } from '../../../../core/modules/chat/MessagesRes';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { useFixedClock } from '../../../../test/clock';
import { countRenders } from '../../../../test/renderCounts';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderChatHost } from '../chatTestHost';
import { ManagerChat } from './ManagerChat';

// Vitest hoists this call above the imports, so the stub is in place when ManagerChat loads. It
// exposes its props as data attributes, which lets a test check what the page passed.
vi.mock('../../community/manager/member_details/AdminMemberDetails', () => ({
  AdminMemberDetails: (p: { memberId: string; initialIndex: number }) => (
    <div data-testid="member-details-stub" data-member={p.memberId} data-index={p.initialIndex} />
  ),
}));

const LEO = 'learner-user-leo';
const MARIA = 'learner-user-maria';

/**
 * Feeds the message ids and is reset before each test, so the first message built in a test is m1.
 */
let n = 0;
/** A message as the backend sends it; `from` the member unless `manager`. */
function msg(text: string, at: string, o: Record<string, unknown> = {}) {
  // Ids must differ because the list keys its rows by them. The options are spread last and so win
  // over the defaults: passing readByUser: false replaces the true set here.
  n += 1;
  const manager = o.manager === true;
  return {
    _id: `m${n}`,
    message: text,
    messageType: 'TEXT',
    createdAt: at,
    senderLearnerObjectId: manager ? MARIA : LEO,
    isManager: manager,
    readByUser: true,
    ...o,
  };
}

/**
 * Shared by the tests, so a variation is made as a copy and never by changing this object.
 */
const CHAT = {
  _id: 'chat-1',
  communityObjectId: 'comm-yoga',
  status: 'ACTIVE',
  profileInfo: {
    name: 'Leo Tanaka',
    email: 'leo@ublo.test',
    profileImage: '',
    membershipObjectId: 'sub-leo-yoga',
  },
};

/**
 * With a null lastObjectId the page has no cursor to earlier messages; the paging tests build
 * their own first page with one.
 */
const batch = (messages: unknown[], chat: Record<string, unknown> = CHAT) =>
  MessagesRes.fromMap({ messages, metadata: { lastObjectId: null }, chat });

/**
 * Signs in as Maria, the sender that manager messages carry, so those are drawn as her own.
 * Leaving chat out passes undefined on, which makes batch fall back to CHAT.
 */
async function open(messages: unknown[], chat?: Record<string, unknown>) {
  const host = await renderChatHost(
    <ManagerChat initialMessages={batch(messages, chat)} communityId="comm-yoga" />,
    { manager: true, learnerId: MARIA },
  );
  return host;
}

const sides = () => screen.getAllByTestId('chat-side');
const cards = () => screen.getAllByTestId('chat-message');

beforeEach(() => {
  n = 0;
  // An empty answer by default, so a request made by the page adds nothing to the list. The paging
  // tests take this same spy and give it a promise they control.
  vi.spyOn(ChatAPI, 'getMessages').mockResolvedValue(new MessagesRes([], null, null, null));
  vi.spyOn(ChatAPI, 'markMessagesAsRead').mockResolvedValue(false);
});
afterEach(() => {
  // Some tests install fake timers; real ones come back here so that the next test does not start
  // on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the manager chat page', () => {
  it('groups a run of texts under one avatar, 2 px apart, and starts a reply 24 px below', async () => {
    await open([
      msg('one', '2026-12-21T10:00:00.000Z'),
      msg('two', '2026-12-21T10:01:00.000Z'),
      msg('three', '2026-12-21T10:02:00.000Z'),
      msg('reply', '2026-12-21T10:05:00.000Z', { manager: true }),
    ]);
    // One avatar and one sender name for four messages: the run of three shares them, and the
    // manager's reply shows neither.
    expect(screen.getAllByTestId('chat-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-sender')).toHaveLength(1);
    // Gaps in order: 0 above the first message, 2 above each of the next two in the run, 24 where
    // the sender changes.
    expect(sides().map((s) => s.dataset.top)).toEqual(['0', '2', '2', '24']);
    expect(within(cards()[3]).getByTestId('chat-self')).toBeInTheDocument();
  });

  it('labels days: day and month this year, with the year before it; never the welcome', async () => {
    // Set before the page opens, since whether a label carries its year depends on the current
    // one.
    useFixedClock(new Date('2026-12-21T15:00:00.000Z'));
    await open([
      msg('welcome', '2023-01-08T10:00:00.000Z', { isWelcomeMessage: true, manager: true }),
      msg('old', '2023-01-09T15:00:00.000Z'),
      msg('new', '2026-01-09T15:00:00.000Z'),
      msg('same day', '2026-01-09T16:00:00.000Z'),
    ]);
    const labels = screen.getAllByTestId('chat-date-label').map((l) => l.textContent);
    // Four messages give two labels: 2023 differs from the fixed year and is written out, 2026 is
    // not, and the second message of 9 January adds none.
    expect(labels).toEqual(['9 Jan, 2023', '9 Jan']);
    expect(within(cards()[0]).queryByTestId('chat-date-label')).toBeNull();
  });

  it('folds the new-messages line 5 seconds after opening', async () => {
    // Faked before opening, so that the page's five-second timer is created on the fake clock. The
    // host notices the replaced setTimeout and advances it by zero to get the rows drawn.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await open([
      msg('read', '2026-12-21T10:00:00.000Z'),
      msg('unread', '2026-12-21T10:01:00.000Z', { readByUser: false }),
    ]);
    const divider = screen.getByTestId('chat-new-divider');
    expect(within(cards()[1]).getByTestId('chat-new-divider')).toBe(divider);
    expect(divider.dataset.shown).toBe('true');
    // 4900 ms is just short of the five seconds; the 200 ms that follow bring it to 5100 and past
    // them.
    await act(async () => vi.advanceTimersByTime(4900));
    expect(divider.dataset.shown).toBe('true');
    await act(async () => vi.advanceTimersByTime(200));
    // The divider is still in the page after folding; only its shown flag turns false.
    expect(screen.getByTestId('chat-new-divider').dataset.shown).toBe('false');
  });

  it('fades a message while it is sent and turns a failed text red', async () => {
    let fail!: (e: unknown) => void;
    // The promise stays pending until fail is called, which holds the message in its sending state
    // long enough to be checked.
    vi.spyOn(ChatAPI, 'sendMessage').mockImplementation(
      () => new Promise<ChatMessage>((_, reject) => (fail = reject)),
    );
    const reported = vi.fn();
    const { TapErrors } = await import('../../../vom/environment/TapErrors');
    // Sends tap errors to the spy, so the test can see that the failure was reported as well as
    // drawn; restore ends the replacement.
    const restore = TapErrors.use(reported);
    await open([msg('hello', '2026-12-21T10:00:00.000Z')]);
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Are you there?' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    const mine = await screen.findByTestId('chat-self');
    expect(mine).toHaveAttribute('data-status', 'sending');
    expect(mine.className).toMatch(/sending/);
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('chat-self')).toHaveAttribute('data-status', 'failed');
    expect(within(screen.getByTestId('chat-self')).getByTestId('chat-bubble')).toHaveAttribute(
      'data-failed',
      'true',
    );
    // Said in words, not by the outline alone.
    expect(
      within(screen.getByTestId('chat-self')).getByTestId('chat-failed-note'),
    ).toHaveTextContent(Strings.failedToSend);
    expect(reported).toHaveBeenCalled();
    restore();
  });

  it('offers the send button only while there is text', async () => {
    // Answers with the text it was given, as a stored message from the manager.
    vi.spyOn(ChatAPI, 'sendMessage').mockImplementation(async (_c, _id, m) =>
      ChatMessage.fromMap({ ...msg(m.message ?? '', '2026-12-21T11:00:00.000Z'), isManager: true }),
    );
    await open([msg('hello', '2026-12-21T10:00:00.000Z')]);
    const input = screen.getByTestId('chat-input');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent.change(input, { target: { value: 'x' } });
    expect(screen.getByTestId('chat-send')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent.change(input, { target: { value: 'See you Sunday' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    // Sending finishes asynchronously, so the emptied field is awaited through the button, which
    // goes away with the text.
    await waitFor(() => expect(screen.queryByTestId('chat-send')).toBeNull());
    expect(input).toHaveValue('');
  });
});

describe('earlier messages', () => {
  it('load above the first one when the list is scrolled near its top, once at a time', async () => {
    const older = MessagesRes.fromMap({
      messages: [msg('older', '2026-12-20T10:00:00.000Z')],
      metadata: { lastObjectId: null },
    });
    const get = vi.mocked(ChatAPI.getMessages);
    let answer!: (r: MessagesRes) => void;
    // Each request would replace answer with its own resolver; the test expects a single request,
    // so answer belongs to that one.
    get.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = MessagesRes.fromMap({
      messages: [msg('newest', '2026-12-21T10:00:00.000Z')],
      metadata: { lastObjectId: 'm-cursor' },
      chat: CHAT,
    });
    await renderChatHost(<ManagerChat initialMessages={first} communityId="comm-yoga" />, {
      manager: true,
      learnerId: MARIA,
    });
    const list = screen.getByTestId('manager-chat-list');
    // The test page has no real layout and its offset stays at 0, inside the 200 px from the top
    // where the list asks for older messages. The second scroll arrives while the first request is
    // still pending.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    // A count of one also shows that opening with a ready first page requested nothing.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][2]).toEqual({ previousObjectId: 'm-cursor' });
    expect(screen.getByTestId('chat-older-spinner')).toBeInTheDocument();
    await act(async () => answer(older));
    // Matched by substring, because a card's text can hold more than the message, such as a day
    // label.
    expect(cards().map((c) => c.textContent)).toEqual([
      expect.stringContaining('older'),
      expect.stringContaining('newest'),
    ]);
    expect(screen.queryByTestId('chat-older-spinner')).toBeNull();
  });
});

describe('redraws', () => {
  it('draw a card again only when what it shows changes', async () => {
    const get = vi.mocked(ChatAPI.getMessages);
    let answer!: (r: MessagesRes) => void;
    get.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = MessagesRes.fromMap({
      messages: [
        msg('one', '2026-12-21T10:00:00.000Z'),
        msg('two', '2026-12-21T10:01:00.000Z'),
        msg('three', '2026-12-21T10:02:00.000Z'),
      ],
      metadata: { lastObjectId: 'm-cursor' },
      chat: CHAT,
    });
    await renderChatHost(<ManagerChat initialMessages={first} communityId="comm-yoga" />, {
      manager: true,
      learnerId: MARIA,
    });
    // Runs an action and returns how many times ManagerMessageCard rendered during it; a component
    // missing from the counts means 0.
    const drawn = async (run: () => unknown) =>
      (await countRenders(run)).get('ManagerMessageCard') ?? 0;

    // Typing changes nothing a card shows.
    expect(
      await drawn(() =>
        act(() => {
          fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Hi' } });
        }),
      ),
    ).toBe(0);
    // An earlier page: the new card, and the one below it whose neighbour above changed.
    expect(
      await drawn(async () => {
        // The scroll has to come first: it starts the request whose resolver answer then calls.
        fireEvent.scroll(screen.getByTestId('manager-chat-list'));
        await act(async () =>
          answer(
            MessagesRes.fromMap({
              messages: [msg('older', '2026-12-20T10:00:00.000Z')],
              metadata: { lastObjectId: null },
            }),
          ),
        );
      }),
    ).toBe(2);
    // Select mode changes every selectable card; a tap changes only the tapped one.
    expect(
      await drawn(() => act(() => fireEvent.click(screen.getByTestId('chat-select-mode')))),
    ).toBe(4);
    // With the older message on top the rows are older, one, two, three, so index 2 is "two".
    const row = screen.getAllByTestId('chat-select-row')[2];
    expect(await drawn(() => act(() => fireEvent.click(row)))).toBe(1);
    expect(
      within(row).getByTestId('chat-select-box').querySelector('[aria-checked]'),
    ).toHaveAttribute('aria-checked', 'true');
  });
});

describe('blocking from the manager page', () => {
  it('turns the footer into the notice with the e-mail and says so at the top', async () => {
    vi.spyOn(ChatAPI, 'updateChatStatus').mockResolvedValue();
    const toast = vi.spyOn(Messenger, 'show');
    await open([msg('hello', '2026-12-21T10:00:00.000Z')]);
    fireEvent.click(screen.getByTestId('chat-actions'));
    fireEvent.click(await screen.findByTestId('chat-action-block'));
    // The footer changes only after the status call resolves, hence the wait.
    await waitFor(() => expect(screen.getByTestId('chat-blocked-footer')).toBeInTheDocument());
    expect(screen.getByTestId('chat-blocked-footer')).toHaveTextContent('leo@ublo.test');
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(toast).toHaveBeenCalledWith(Strings.userBlocked, 'success', { gravity: 'top' });
    expect(ChatAPI.updateChatStatus).toHaveBeenCalledWith('comm-yoga', 'chat-1', 'block');
  });

  it('offers member details only with a membership id, opening the activity tab', async () => {
    const noMembership = { ...CHAT, profileInfo: { ...CHAT.profileInfo, membershipObjectId: '' } };
    const first = await open([msg('hello', '2026-12-21T10:00:00.000Z')], noMembership);
    fireEvent.click(screen.getByTestId('chat-actions'));
    // Waits until the menu is open; otherwise the missing details entry would prove nothing.
    await screen.findByTestId('chat-action-block');
    expect(screen.queryByTestId('chat-action-details')).toBeNull();
    // The first page must go before the second opens, or single-element queries would find two
    // matches and throw.
    first.view.unmount();

    await open([msg('hello', '2026-12-21T10:00:00.000Z')]);
    fireEvent.click(screen.getByTestId('chat-actions'));
    fireEvent.click(await screen.findByTestId('chat-action-details'));
    const details = await screen.findByTestId('member-details-stub');
    // Dataset values are strings, so the numeric initialIndex of 1 is compared as '1'.
    expect(details.dataset).toMatchObject({ member: 'sub-leo-yoga', index: '1' });
  });
});
