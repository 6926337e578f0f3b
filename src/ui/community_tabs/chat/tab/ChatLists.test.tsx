/*
 * Runs the manager's inbox and the member's chat list against the sandbox and checks their
 * loading, empty and error states. Each test picks its user with `useSandbox` before rendering,
 * because the lists start loading once they are shown, and the user decides what comes back. The
 * inbox tests also count the GET requests in the sandbox journal, to tell a reload from a mere
 * redraw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../../test/useSandbox';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderChatHost } from '../chatTestHost';
import { ManagerChats } from './ManagerChats';
import { MemberChats } from './MemberChats';

/**
 * Cuts the row's text at the first whitespace followed by a digit or by "just". Text without such
 * a spot stays whole, so the checks look for a name inside the result and do not compare whole
 * entries.
 */
const names = () =>
  screen.getAllByTestId('chat-card').map((r) => r.textContent?.split(/\s\d|\sjust/)[0]);
/**
 * The path has to match exactly, so requests below it, such as those for a single chat, are not
 * counted.
 */
const inboxCalls = (s: Awaited<ReturnType<typeof useSandbox>>) =>
  s.store.journal.filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/communities/comm-yoga/chats',
  );

afterEach(() => vi.restoreAllMocks());

describe("the manager's inbox", () => {
  it('reloads with unread chats only after a switch to Unread, and not for the same tab', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    await renderChatHost(<ManagerChats />, { manager: true });
    await waitFor(() => expect(screen.getAllByTestId('chat-card')).toHaveLength(3));
    fireEvent.click(screen.getByTestId('chats-tab-unread'));
    // Checked without waiting: the skeleton has to appear with the tap itself, not when the answer
    // arrives.
    expect(screen.getByTestId('chats-shimmer')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('chat-card')).toHaveLength(2));
    expect(names().join('|')).toContain('Leo Tanaka');
    expect(names().join('|')).not.toContain('Sofia');
    // The last call is the one made by the switch; query values are text, hence 'true' in quotes.
    expect(inboxCalls(sandbox).at(-1)?.query).toMatchObject({ onlyUnread: 'true' });
    const before = inboxCalls(sandbox).length;
    fireEvent.click(screen.getByTestId('chats-tab-unread'));
    // Gives a request started by the second tap the chance to reach the journal; comparing at once
    // could miss it.
    await act(async () => undefined);
    expect(inboxCalls(sandbox)).toHaveLength(before);
  });

  it('shows that no chat matches a search', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    const { chats } = await renderChatHost(<ManagerChats />, { manager: true });
    await waitFor(() => expect(screen.getAllByTestId('chat-card')).toHaveLength(3));
    // The search is set directly on the provider, outside any event, so `act` is needed to apply
    // the resulting render.
    act(() => chats.setSearch('nobody-here'));
    expect(await screen.findByText(Strings.noChatsFound)).toBeInTheDocument();
  });

  it('shows the error of a failed first load', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    await renderChatHost(<ManagerChats />, { manager: true });
    await waitFor(() => expect(screen.getByText(Strings.operationFailed)).toBeInTheDocument());
    // One request means the failed load was not repeated by itself up to this point.
    expect(inboxCalls(sandbox)).toHaveLength(1);
  });
});

describe("the member's chats", () => {
  it('shows the empty state, not the skeleton, once a first load finds none', async () => {
    await useSandbox('user-ana', 'ana@ublo.test');
    await renderChatHost(<MemberChats />);
    expect(await screen.findByText(Strings.noChatsFound)).toBeInTheDocument();
    // Meaningful only after the wait above, since the skeleton may rightly show while the load is
    // running.
    expect(screen.queryByTestId('chats-shimmer')).toBeNull();
  });

  it('lists the chats with their communities', async () => {
    await useSandbox('user-leo', 'leo@ublo.test');
    await renderChatHost(<MemberChats />);
    await waitFor(() => expect(screen.getAllByTestId('chat-card')).toHaveLength(1));
    expect(screen.getByTestId('chat-card')).toHaveTextContent('Yoga Circle');
  });
});
