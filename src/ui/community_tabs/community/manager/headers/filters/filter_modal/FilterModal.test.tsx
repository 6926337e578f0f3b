/*
 * Runs the filter sheet through the real members screen, with its providers and a sheet host, and
 * checks both what is drawn and what the provider holds. Each test renders the screen, opens the
 * sheet by its button, taps test ids, and then either applies, pops the sheet or saves a nested
 * list. The helpers wait for rows to load and for sheets to come and go, so the steps have to be
 * awaited in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as startSandbox } from '../../../../../../../test/useSandbox';
import { ActiveCommunity } from '../../../../../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../../../../../core/modules/community/Community';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../../../core/providers/RegistryContext';
import { renderSheetHost } from '../../../../../../vom/sheets/SheetTestRouter';
import { MembersManagerView } from '../../../MembersManagerView';
import { pickedDay } from './FilterDateButton';

/**
 * The registry hands the screen the same AdminMembersProvider instance that is returned here, so a
 * test can tap in the page and then read members.filters or members.editingFilters directly. The
 * paid flag decides which set of sections the sheet shows.
 */
async function renderScreen({ paid = false } = {}) {
  await startSandbox('user-maria', 'maria@ublo.test');
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'comm-yoga', title: 'Yoga Circle' });
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({ _id: 'comm-yoga', isPaidCommunity: paid });
  const members = new AdminMembersProvider();
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(AdminMembersProvider, members)
    .set(CommunityProvider, community);
  const host = await renderSheetHost(<MembersManagerView />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  // The first load has to finish before a test opens the filter, otherwise segments and counts
  // would be read from a half-loaded screen.
  await waitFor(() => expect(screen.getAllByTestId('members-row').length).toBeGreaterThan(0));
  return { members, ...host };
}

async function openFilter() {
  fireEvent.click(screen.getByTestId('members-filter-button'));
  return screen.findByTestId('filter-modal');
}

/**
 * Matches come back in document order, so comparing the result with an array checks the order of
 * the sections as well as their presence. The interested-in block is found too, since its test id
 * has the same prefix.
 */
const sections = (modal: HTMLElement) =>
  within(modal)
    .getAllByTestId(/^filter-section-/)
    .map((s) => s.dataset.testid?.replace('filter-section-', ''));

/**
 * Gives null when no badge is drawn, because the query form does not throw on a missing element.
 */
const count = () => screen.queryByTestId('members-filter-count')?.textContent ?? null;

/**
 * Waits until the sheet has gone, so that a following openFilter finds a newly opened sheet and
 * not the one still closing.
 */
async function apply() {
  fireEvent.click(screen.getByTestId('filter-show-results'));
  await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull());
}

afterEach(() => vi.restoreAllMocks());

describe('FilterModal', () => {
  // The last row pairs a paid community with the abandoned segment to show that the segment
  // outranks the paid flag: three sections appear instead of nine.
  it.each([
    [false, false, ['status', 'join-date', 'chat', 'role', 'unsubscribe-date']],
    [
      true,
      false,
      [
        'status',
        'payment',
        'join-date',
        'interval',
        'billing-date',
        'country',
        'chat',
        'role',
        'unsubscribe-date',
      ],
    ],
    [true, true, ['status', 'country', 'interested']],
  ])('paid %s, abandoned segment %s: the sections %j', async (paid, abandoned, expected) => {
    await renderScreen({ paid });
    if (abandoned) {
      fireEvent.click(screen.getByTestId('members-segment-abandonedCheckout'));
      await waitFor(() => expect(screen.getAllByTestId('members-row').length).toBeGreaterThan(0));
    }
    expect(sections(await openFilter())).toEqual(expected);
  });

  it('counts each query key once and each date bound on its own', async () => {
    const { members } = await renderScreen();
    // The members segment filters on one status already.
    expect(count()).toBe('1');
    await openFilter();
    fireEvent.click(screen.getByTestId('filter-status-lead'));
    await apply();
    // Still 1 after a second status is ticked, because both values sit under the one status key.
    expect(count()).toBe('1');
    expect(members.isCustomFilter).toBe(true);
    expect(screen.getByTestId('members-filter-button').className).toMatch(/filterButtonOn/);

    await openFilter();
    fireEvent.change(screen.getByTestId('filter-join-from-input'), {
      target: { value: '2026-01-01' },
    });
    await apply();
    // The status key and the join date's lower bound make 2.
    expect(count()).toBe('2');
    await openFilter();
    fireEvent.change(screen.getByTestId('filter-join-to-input'), {
      target: { value: '2026-12-31' },
    });
    fireEvent.click(screen.getByTestId('filter-chat-no'));
    await apply();
    // The upper bound and the chat answer add one each, giving 4. The chat filter counts although
    // its value is false, so the count cannot rest on truthiness.
    expect(count()).toBe('4');
    expect(members.filters.isInChatGroup).toBe(false);
    // The upper bound is stored as the last millisecond of the picked day, in local time; month 11
    // is December, as Date counts months from 0.
    expect(members.filters.signUpDateTo?.date).toEqual(new Date(2026, 11, 31, 23, 59, 59, 999));
  });

  it('dismissing the sheet keeps the applied filters, and reopening shows them', async () => {
    const { members, router } = await renderScreen();
    const applied = members.filters.copy;
    await openFilter();
    fireEvent.click(screen.getByTestId('filter-status-lead'));
    fireEvent.click(screen.getByTestId('filter-chat-yes'));
    // Pops the route directly instead of pressing Show results, which is the path a dismissed
    // sheet takes.
    await act(async () => router.pop());
    await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull());
    expect(members.filters.equals(applied)).toBe(true);
    expect(members.isCustomFilter).toBe(false);
    await openFilter();
    // The reopened sheet must start from the applied filters, so the lead tick made before
    // dismissal is gone and subscribed is still ticked.
    expect(
      screen.getByTestId('filter-status-lead').querySelector('[role=checkbox]'),
    ).toHaveAttribute('aria-checked', 'false');
    expect(
      screen.getByTestId('filter-status-subscribed').querySelector('[role=checkbox]'),
    ).toHaveAttribute('aria-checked', 'true');
  });

  it('the head shows the segment whose filters the working copy equals, and applying selects it', async () => {
    const { members } = await renderScreen();
    await openFilter();
    const head = () => within(screen.getByTestId('filter-modal'));
    expect(head().getByTestId('members-segment-members')).toBeInTheDocument();
    // Tapping subscribed removes the one status held at the start, and tapping pendingApproval
    // adds another. The working copy then holds just pendingApproval, which equals that segment's
    // filters, so the head changes before anything is applied.
    fireEvent.click(screen.getByTestId('filter-status-subscribed'));
    fireEvent.click(screen.getByTestId('filter-status-pendingApproval'));
    expect(head().getByTestId('members-segment-pending_approval')).toBeInTheDocument();
    await apply();
    expect(members.selectedSegment?.name).toBe('pending_approval');
    expect(members.isCustomFilter).toBe(false);
  });

  it('the date picker reaches past today and a dismissed picker stores nothing', async () => {
    await renderScreen();
    await openFilter();
    const input = screen.getByTestId('filter-join-from-input') as HTMLInputElement;
    expect(input.min).toBe('2019-01-01');
    // An input without a max attribute reports an empty string here, so this proves that no last
    // day is set.
    expect(input.max).toBe('');
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByTestId('filter-join-from')).toHaveTextContent('dd/mm/yyyy');
    expect(pickedDay('2031-02-03', false)?.date).toEqual(new Date(2031, 1, 3));
  });

  it('the country sheet matches names, codes and dial codes without case or blanks', async () => {
    const { members } = await renderScreen({ paid: true });
    await openFilter();
    fireEvent.click(screen.getByTestId('filter-countries'));
    const sheet = await screen.findByTestId('countries-filter');
    const search = within(sheet).getByTestId('search-input');
    const rows = () =>
      within(sheet)
        .queryAllByTestId(/^country-row-/)
        .map((r) => r.dataset.testid);
    fireEvent.change(search, { target: { value: '+44' } });
    // Several countries can share a dial code, so this asks only that GB is among the rows, while
    // the name search below expects exactly one.
    expect(rows()).toContain('country-row-GB');
    fireEvent.change(search, { target: { value: 'UNITED K' } });
    expect(rows()).toEqual(['country-row-GB']);
    fireEvent.click(within(sheet).getByTestId('country-row-GB'));
    // GB is ticked by now and this search hides its row; the save that follows must still keep it.
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(within(sheet).getByTestId('no-results-found')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('countries-save'));
    await waitFor(() => expect(screen.queryByTestId('countries-filter')).toBeNull());
    // Read from the working copy, not the applied filters: saving the country sheet returns to the
    // filter sheet, where Show results has yet to be pressed.
    expect(members.editingFilters.countryInfoId).toHaveLength(1);
    expect(screen.getByTestId('selected-chip')).toHaveTextContent('United Kingdom');
  });

  it('ticking, unticking and ticking an entity again leaves it chosen', async () => {
    const { members } = await renderScreen();
    fireEvent.click(screen.getByTestId('members-segment-abandonedCheckout'));
    await waitFor(() => expect(screen.getAllByTestId('members-row').length).toBeGreaterThan(0));
    await openFilter();
    fireEvent.click(screen.getByTestId('filter-entities-event'));
    const row = await screen.findByTestId('entity-row-ev-sunrise-flow');
    // Three taps on one row go ticked, unticked, ticked. The second puts the entity on the sheet's
    // unticked list and the third must take it off again, or Save would hand over the same entity
    // as both chosen and removed.
    fireEvent.click(row);
    fireEvent.click(row);
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId('entities-save'));
    await waitFor(() => expect(screen.queryByTestId('entities-filter-event')).toBeNull());
    expect(members.editingFilters.entities).toEqual(['ev-sunrise-flow']);
  });
});
