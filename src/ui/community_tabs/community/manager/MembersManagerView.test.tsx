/*
 * Tests the manager's members table against an in-process sandbox that answers its requests. Each
 * test renders the view through renderView, which can change the sandbox's data or replace an
 * answer before the first load. The checks then read the drawn rows, the inline widths and
 * margins, and the sandbox's journal of requests, so they cover both what is shown and what was
 * asked for. Where a state is hard to reach by hand, such as a page still loading, the test drives
 * the provider directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../../test/msw';
import { useSandbox as startSandbox, type InProcessSandbox } from '../../../../test/useSandbox';
import { Community } from '../../../../core/modules/community/Community';
import { AdminMembersProvider } from '../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { MembersManagerView } from './MembersManagerView';
import styles from './MembersManager.module.css';

/**
 * A layout column in the shape the sandbox keeps under webTableDisplayData. The three below are
 * combined into the layouts of the column tests.
 */
type Column = Record<string, unknown>;
const NAME: Column = {
  labelKey: 'member-name',
  fieldDisplayType: 'nameWithAvatar',
  fieldName: 'name',
};
const EMAIL: Column = { labelKey: 'email', fieldDisplayType: 'string', fieldName: 'email' };
const STATUS: Column = { labelKey: 'status', fieldDisplayType: 'statusPill', fieldName: 'x' };

/**
 * Resolves only once an element with the test id in shown is on screen. A test that expects no
 * rows must therefore name another id, or the wait for members-row would time out.
 */
async function renderView(setup: (s: InProcessSandbox) => void = () => {}, shown = 'members-row') {
  const sandbox = await startSandbox('user-maria', 'maria@ublo.test');
  // Has to run before the render, since the view's first load already reads the data or the
  // handlers that setup changes.
  setup(sandbox);
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'comm-yoga', title: 'Yoga Circle' });
  const members = new AdminMembersProvider();
  // The providers and their registry are made anew on each call, so no selected segment or search
  // text carries over from one test to the next.
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(AdminMembersProvider, members)
    .set(CommunityProvider, new CommunityProvider());
  const host = await renderSheetHost(<MembersManagerView />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  await waitFor(() => expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0));
  return { members, sandbox, ...host };
}

/**
 * Returns a setup function for renderView instead of changing anything itself; the sandbox is only
 * known once renderView has started it.
 */
const withColumns = (columns: Column[]) => (s: InProcessSandbox) => {
  s.store.data.members.uiConfig['comm-yoga'].webTableDisplayData = columns;
};

const rowTexts = () => screen.getAllByTestId('members-row').map((r) => r.textContent ?? '');
/**
 * Counts only GET requests whose path ends in /members, so other calls the view makes don't
 * disturb the totals.
 */
const memberLoads = (s: InProcessSandbox) =>
  s.store.journal.filter((e) => e.method === 'GET' && e.path.endsWith('/members'));

// Puts the real openMembersItem back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('MembersManagerView', () => {
  it('shows the members segment first, its rows in the wide layout, and switches segment', async () => {
    await renderView();
    expect(screen.getByTestId('members-segment-members')).toHaveAttribute('aria-selected', 'true');
    expect(rowTexts().some((t) => t.includes('Leo Tanaka'))).toBe(true);
    // Six layout columns and the join date: one sideways-scrolling box.
    expect(screen.getByTestId('members-table-box').style.width).toBe(`${250 + 6 * 200 + 32}px`);
    expect(rowTexts().find((t) => t.includes('Leo'))).toContain('USD 19.99');

    fireEvent.click(screen.getByTestId('members-segment-pending_approval'));
    // The old rows stay in the document until the new segment has answered, hence the wait for the
    // count.
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(rowTexts().join(' ')).toContain('Carla Mendes');
    // Seven again: the pending segment also adds one column to the six of the layout.
    expect(within(screen.getByTestId('members-heads')).getAllByText(/.+/).length).toBe(7);
  });

  // In sides, each letter stands for one column from left to right: S at the column's start, E at
  // its end. SE means a name at the start and an email at the end.
  it.each([
    ['two columns fill the width, the name slot twice as wide', [NAME, EMAIL], 'narrow', 'SE'],
    ['a status pill stands at its start in the narrow layout too', [NAME, STATUS], 'narrow', 'SS'],
    ['three columns take their widths and scroll sideways', [NAME, EMAIL, STATUS], 'wide', 'SSS'],
  ])('%s; each head stands where its cells do', async (_, columns, layout, sides) => {
    await renderView(withColumns(columns));
    // The "All" segment adds no status date column of its own.
    fireEvent.click(screen.getByTestId('members-segment-all'));
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(10));
    const heads = screen.getByTestId('members-heads');
    const rows = screen.getAllByTestId('members-row');
    const cells = within(rows[0]).getAllByTestId('members-cell');
    expect(heads).toHaveAttribute('data-layout', layout);
    if (layout === 'narrow') {
      expect(screen.getByTestId('members-table-box').style.width).toBe('');
      // The name slot grows by 2 and the other by 1, so the name takes two thirds of the
      // shared-out width.
      expect(cells.map((c) => c.style.flexGrow)).toEqual(['2', '1']);
    } else {
      // The sum is 250 for the name, 2 × 200 for the others and 32 on top: 682.
      expect(screen.getByTestId('members-table-box').style.width).toBe('682px');
      expect(cells.map((c) => c.style.width)).toEqual(['250px', '200px', '200px']);
    }
    // S: at the column's start, E: at its end.
    const side = (el: Element) => (el.classList.contains(styles.start) ? 'S' : 'E');
    // Comparing the joined letters checks the number of heads and the side of each in one go; the
    // loop below asks the same of every drawn row.
    expect([...heads.children].map(side).join('')).toBe(sides);
    for (const row of rows) {
      expect(within(row).getAllByTestId('members-cell').map(side).join('')).toBe(sides);
    }
  });

  it('draws the cells in view sideways, keeping the room of those left out, and the rest as they come', async () => {
    await renderView();
    const scroller = screen.getByTestId('members-rows-scroller');
    const firstRow = () => screen.getAllByTestId('members-row')[0];
    const drawn = () =>
      within(firstRow())
        .getAllByTestId('members-cell')
        .map((c) => [c.style.width, c.style.marginLeft]);
    // Not laid out (no width yet): every cell.
    expect(drawn()).toHaveLength(7);
    // The test DOM does no layout, so the width is set by hand and the scroll event makes the view
    // measure again. At 412 the name reaches to 250 and the status to 450; a third column would
    // begin beyond the visible edge.
    Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 412 });
    fireEvent.scroll(scroller);
    // The name and the status in view; the one-line cells beyond keep their room.
    await waitFor(() => expect(drawn()).toHaveLength(2));
    expect(firstRow().textContent).toContain('Maria Lopez');
    scroller.scrollLeft = 900;
    fireEvent.scroll(scroller);
    // The name stays (its second line may change the row's height); what is skipped before
    // the columns in view is their left margin.
    await waitFor(() => expect(drawn()[1]?.[1]).toBe('400px'));
    // Of the seven columns two are skipped, which leaves five cells. Their 2 × 200 is the 400 of
    // margin on the second cell, so the row keeps its full width: 250 + 400 + 4 × 200 = 1450.
    expect(drawn().map(([w]) => w)).toEqual(['250px', '200px', '200px', '200px', '200px']);
    expect(drawn()[0]).toEqual(['250px', '']);
  });

  it('keeps the column heads and the rows at one sideways offset, whichever is swiped', async () => {
    await renderView();
    const rows = screen.getByTestId('members-rows-scroller');
    const heads = screen.getByTestId('members-heads-bar');
    rows.scrollLeft = 120;
    fireEvent.scroll(rows);
    // Checked in both directions with different numbers, so that an offset left at 120 can't pass
    // for the second sync.
    expect(heads.scrollLeft).toBe(120);
    heads.scrollLeft = 40;
    fireEvent.scroll(heads);
    expect(rows.scrollLeft).toBe(40);
  });

  it('without paging data shows no result number and never the load-more skeleton', async () => {
    const { members } = await renderView((s) =>
      server.use(
        http.get(apiUrl('/api/v1/membership/community/comm-yoga/members'), async ({ request }) => {
          // Passes the request on to the sandbox and changes only its answer, so the rows are the
          // real ones and just the paging data is gone.
          const answer = await s.app.fetch(request);
          const body = (await answer.json()) as { data: Record<string, unknown> };
          delete body.data.meta;
          return HttpResponse.json(body);
        }),
      ),
    );
    // A text that equals itself with the digits taken out contains no digit, whatever its wording
    // is.
    expect(screen.getByTestId('members-results-count').textContent).toBe(
      screen.getByTestId('members-results-count').textContent?.replace(/\d/g, ''),
    );
    // Loading alone must not bring up the skeleton; without paging data there is no known next
    // page.
    act(() => members.setLoading(true));
    expect(screen.queryByTestId('members-load-more')).toBeNull();
  });

  it('while the next page loads, the skeleton stands under the last row and goes with the page', async () => {
    const { members } = await renderView((s) =>
      server.use(
        http.get(apiUrl('/api/v1/membership/community/comm-yoga/members'), async ({ request }) => {
          const answer = await s.app.fetch(request);
          const body = (await answer.json()) as { data: Record<string, unknown> };
          // Page 1 of 4 tells the view that more pages follow, which the skeleton needs besides
          // the loading flag.
          body.data.meta = { total: 400, page: 1, pages: 4, limit: 100 };
          return HttpResponse.json(body);
        }),
      ),
    );
    const rows = screen.getAllByTestId('members-row');
    // Every row is placed by the virtualizer itself, with no box around it.
    expect(rows.every((r) => r.dataset.index !== undefined)).toBe(true);
    const last = rows.at(-1)!;
    const lastText = last.textContent;
    act(() => members.setLoading(true));
    const more = screen.getByTestId('members-load-more');
    const slot = more.parentElement!;
    // Indexes count from 0, so the last of n rows has n - 1. While loading, that index sits on a
    // box holding both the row and the skeleton, which lets the two be placed as one item.
    expect(slot.dataset.index).toBe(String(rows.length - 1));
    expect(within(slot).getByTestId('members-row').textContent).toBe(lastText);
    act(() => members.setLoading(false));
    expect(screen.queryByTestId('members-load-more')).toBeNull();
    expect(screen.getAllByTestId('members-row')).toHaveLength(rows.length);
  });

  it('searches once, 400 ms after the last key, and clears at once', async () => {
    const { sandbox } = await renderView();
    fireEvent.click(within(screen.getByTestId('members-search')).getByRole('button'));
    const input = screen.getByTestId('search-input');
    // The first load is in the journal already, so later counts start from here.
    const before = memberLoads(sandbox).length;
    for (const text of ['l', 'le', 'leo']) fireEvent.change(input, { target: { value: text } });
    // The pause is the behaviour: 300 ms after the last key nothing is asked yet.
    await new Promise((r) => setTimeout(r, 300));
    expect(memberLoads(sandbox)).toHaveLength(before);
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    const searches = memberLoads(sandbox).slice(before);
    // A single request with the full word shows that the pauses begun by "l" and "le" were dropped
    // and not merely delayed.
    expect(searches.map((e) => e.query.searchString)).toEqual(['leo']);
    expect(rowTexts()[0]).toContain('Leo Tanaka');

    fireEvent.click(screen.getByTestId('search-clear'));
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(1));
    expect(memberLoads(sandbox).at(-1)?.query.searchString).toBe('');
  });

  it('opens a row with its tab: 0 in a segment, 1 in the abandoned checkouts', async () => {
    // Replaced with a function that does nothing, so a tap records its arguments without leaving
    // the page.
    const open = vi.spyOn(QORRouteNavigator, 'openMembersItem').mockImplementation(() => {});
    await renderView((s) => {
      const sam = s.store.data.members.admin['comm-yoga'].find(
        (m: { _id: string }) => m._id === 'mem-sam',
      );
      // The second row's member loses its id, so its tap is expected to pass "Unknown" instead.
      delete sam._id;
    });
    fireEvent.click(screen.getAllByTestId('members-row')[0]);
    expect(open).toHaveBeenLastCalledWith('comm-yoga', expect.anything(), 0, 'mem-maria');
    fireEvent.click(screen.getAllByTestId('members-row')[1]);
    expect(open).toHaveBeenLastCalledWith('comm-yoga', expect.anything(), 0, 'Unknown');
    fireEvent.click(screen.getByTestId('members-segment-abandonedCheckout'));
    await waitFor(() => expect(rowTexts().join(' ')).toContain('Elena Park'));
    fireEvent.click(screen.getAllByTestId('members-row')[0]);
    expect(open).toHaveBeenLastCalledWith('comm-yoga', expect.anything(), 1, expect.any(String));
  });

  // A null in the last place means that no result count is on screen; that case also empties the
  // member list, so it waits for members-empty.
  it.each([
    ['lists every row', 'members-row', '14 results'],
    ['shows the invitation of an empty table', 'members-empty', null],
  ])('without segments, asks under no segment and %s', async (_, shown, results) => {
    const { sandbox } = await renderView((s) => {
      s.store.data.members.segments['comm-yoga'] = [];
      if (results === null) s.store.data.members.admin['comm-yoga'] = [];
    }, shown);
    expect(screen.queryByTestId('members-results-count')?.textContent ?? null).toBe(results);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Exactly one request, whose segment is either left out or empty.
    expect(memberLoads(sandbox).map((e) => e.query.segment ?? '')).toEqual(['']);
  });

  it('shows the no-match state for a search that finds nobody', async () => {
    const { members } = await renderView();
    // Calls the provider directly and so skips the search field and its pause.
    act(() => members.search('nobody-at-all'));
    expect(await screen.findByTestId('members-no-match')).toBeInTheDocument();
  });
});
