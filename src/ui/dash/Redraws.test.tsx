import { CodeLoads } from '../../core/utils/CodeLoads';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Community } from '../../core/modules/community/Community';
import { CommunityProvider } from '../../core/providers/community/CommunityProvider';
import { apiUrl, server } from '../../test/msw';
import { countRenders } from '../../test/renderCounts';
import { ExpandableVOMAppBar } from '../vom/scaffold/ExpandableVOMAppBar';
import { DrawerController } from '../../core/providers/dash/DrawerController';
import { communityJson, type CommunityFixture } from './testing/DashFixtures';
import { renderDash } from './testing/renderDash';

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

const yoga: CommunityFixture = { id: 'comm-yoga', title: 'Yoga Circle', manager: true };
const chess: CommunityFixture = { id: 'comm-chess', title: 'Chess Club' };
const books: CommunityFixture = { id: 'comm-books', title: 'Book Club' };

async function managerHome() {
  server.use(
    http.get(apiUrl('/api/v1/communities/:id/chats/unread'), () => HttpResponse.json({})),
    http.get(apiUrl('/api/v1/communities/:id/activities'), () => HttpResponse.json({ data: [] })),
  );
  const dash = await renderDash({ communities: [yoga, chess, books] });
  cleanup = dash.cleanup;
  await act(() => dash.router.go('/mb/communities/comm-yoga/home'));
  await screen.findByTestId('manager-bar');
  await screen.findAllByTestId('home-manager-view');
  // The drawer's list loads when the drawer first opens, and stays once drawn.
  await act(async () => DrawerController.of(dash.dash).open());
  await act(() => CodeLoads.settled());
  await screen.findByTestId('drawer');
  act(() => DrawerController.of(dash.dash).close());
  // The drawer's close and the dashboard's route notice (40 ms and a frame later) end before
  // anything is counted.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  return dash;
}

describe('redraws', () => {
  it('a dashboard change redraws only the views that read it', async () => {
    const { dash } = await managerHome();
    const nothing = await countRenders(() => act(() => dash.notifyListeners()));
    const paging = await countRenders(() =>
      act(() => {
        dash.loadingMore = true;
        dash.notifyListeners();
      }),
    );
    const renamed = await countRenders(() =>
      act(() => {
        dash.communities = dash.communities.map((c) =>
          c.id === 'comm-yoga' ? Community.fromMap(communityJson({ ...yoga, title: 'Yoga' })) : c,
        );
        dash.setSelectedCommunity('comm-yoga');
        dash.notifyListeners();
      }),
    );
    // Nothing the views read changed: nothing redraws.
    expect([...nothing.keys()]).toEqual([]);
    // Only the drawer's list reads the paging flag: it redraws, its tiles and footer do not.
    expect(paging.get('MenuScreen')).toBe(1);
    for (const name of ['CommunityTile', 'MenuFooter', 'QorDash', 'ManagerView', 'TabScreen']) {
      expect(paging.has(name), name).toBe(false);
    }
    expect(paging.has('PriceEnvironmentFromState')).toBe(false);
    // A new record of the selected community: its readers redraw, the frame and tab do not.
    expect(renamed.get('PriceEnvironmentFromState')).toBe(1);
    expect(renamed.get('CommunityTile')).toBe(1);
    for (const name of ['QorDash', 'ManagerView', 'ManagerViewBottomNavBar', 'TabScreen']) {
      expect(renamed.has(name), name).toBe(false);
    }
  });

  it('a bottom-bar tap between opened tabs commits once, and the tab left behind does not redraw', async () => {
    const { router } = await managerHome();
    const tapBar = async (item: string, location: string) => {
      fireEvent.click(screen.getAllByTestId(`manager-bar-${item}`)[0]);
      // The dashboard state's own notice of the new route comes 40 ms and a frame later.
      await act(() => new Promise((r) => setTimeout(r, 150)));
      expect(router.location).toBe(location);
    };
    await tapBar('activity', '/mb/communities/comm-yoga/activity');
    await screen.findAllByTestId('activity-manager-view');
    await tapBar('home', '/mb/communities/comm-yoga/home');

    const tap = await countRenders(() => tapBar('activity', '/mb/communities/comm-yoga/activity'));
    expect(tap.commits).toBe(1);
    // The page shown draws once for its new route, the tab's screen in it not again; the hidden
    // one and the drawer not at all.
    expect(tap.get('QORCommunityView')).toBe(1);
    for (const name of ['TabScreen', 'ActivityScreen', 'MenuScreen', 'CommunityTile']) {
      expect(tap.has(name), name).toBe(false);
    }
  });

  it("a member's home opens with one draw of his frame, which no unrelated change redraws", async () => {
    server.use(
      http.get(apiUrl('/api/v1/communities/:id/chats/unread'), () => HttpResponse.json({})),
    );
    const dash = await renderDash({
      communities: [{ ...chess, announcements: true, events: true }],
    });
    cleanup = dash.cleanup;
    const frame = ['ActiveMembersView', 'MemberViewCommunityTabBar', 'MemberViewBottomNavBar'];
    const opening = await countRenders(async () => {
      await act(() => dash.router.go('/mb/communities/comm-chess/home'));
      await screen.findByTestId('member-tab-bar');
      await act(() => CodeLoads.settled());
      // The dashboard's route notice, 40 ms and a frame later, belongs to the opening counted.
      await act(() => new Promise((r) => setTimeout(r, 100)));
    });
    for (const name of [...frame, 'TabScreen']) expect(opening.get(name), name).toBe(1);
    const community = dash.registry.get(CommunityProvider);
    const unrelated = await countRenders(() =>
      act(() => {
        dash.dash.notifyListeners();
        community.notifyListeners();
      }),
    );
    for (const name of [...frame, 'TabScreen']) expect(unrelated.has(name), name).toBe(false);
  });

  it("a member's top-tab tap between opened tabs draws the tab once, on its route's page", async () => {
    server.use(
      http.get(apiUrl('/api/v1/communities/:id/chats/unread'), () => HttpResponse.json({})),
    );
    const dash = await renderDash({
      communities: [{ ...chess, announcements: true, events: true }],
    });
    cleanup = dash.cleanup;
    await act(() => dash.router.go('/mb/communities/comm-chess/home'));
    const tapTab = async (tab: string) => {
      fireEvent.click(await screen.findByTestId(`member-tab-${tab}`));
      await act(() => CodeLoads.settled());
      // The dashboard state's own notice of the new route comes 40 ms and a frame later.
      await act(() => new Promise((r) => setTimeout(r, 150)));
      expect(dash.router.location).toBe(`/mb/communities/comm-chess/${tab}`);
    };
    await tapTab('events');
    await screen.findByTestId('member-page-events');
    await tapTab('home');

    const tap = await countRenders(() => tapTab('events'));
    // One page draws the tab: the page the tap was made on only moves its bar.
    expect(tap.get('TabScreen')).toBe(1);
    expect(screen.getAllByTestId('member-page-events')).toHaveLength(1);
  });

  it('a scroll of the collapsed app bar redraws nothing', async () => {
    render(
      <div style={{ height: 400 }}>
        <ExpandableVOMAppBar title="Members" body={<div style={{ height: 3000 }}>rows</div>} />
      </div>,
    );
    const scroller = screen.getByTestId('expandable-scroller');
    // jsdom lays nothing out: the sizes the header reads are set by hand.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: 3000 },
      clientHeight: { configurable: true, value: 400 },
    });
    const header = scroller.children[1] as HTMLElement;
    Object.defineProperty(header, 'offsetHeight', { configurable: true, value: 60 });
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    const collapsing = await countRenders(() => scrollTo(30));
    expect(collapsing.get('ExpandableVOMAppBar')).toBe(1);
    await scrollTo(200);
    const collapsed = await countRenders(async () => {
      await scrollTo(400);
      await scrollTo(900);
    });
    expect([...collapsed.keys()]).toEqual([]);
  });
});
