/*
 * Runs the feed and the notification list against real providers, with the API methods spied on or
 * the HTTP answer replaced. The layout helper fakes the heights that jsdom does not compute,
 * because the lists draw rows according to the size of their view. The render helper puts the
 * providers into a registry, draws the view and lets the first load settle, then returns the
 * activity provider so that a test can ask for further pages. API spies must be set before render,
 * as the first load starts there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminHomeAPI } from '../../../core/api/admin_home/AdminHomeAPI';
import { NotificationsApi } from '../../../core/api/notifications/NotificationsApi';
import { Activity } from '../../../core/modules/activity/Activity';
import { NotificationsObj } from '../../../core/modules/notifications/NotificationsObj';
import { ActivityProvider } from '../../../core/providers/activity/ActivityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { NotificationAction } from '../../../core/services/notifications/NotificationAction';
import { apiUrl, server } from '../../../test/msw';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../core/services/localization/Strings';
import { ActivityTabsBody, NotificationsTabBody } from './ActivityLists';

afterEach(() => vi.restoreAllMocks());

/** jsdom lays nothing out: rows of the lists are 76 high, their scrollers `viewport` high. */
function layout(viewport: number) {
  // A plain function is needed here, since an arrow function would not receive the element as
  // this. Rows are recognised by the data-index attribute that WindowedRows puts on them.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.index !== undefined ? 76 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The pattern matches the scrollers by the end of their test ids, 'activity-list' and
    // 'notifications-list'.
    return /-list$/.test(this.dataset.testid ?? '') ? viewport : 0;
  });
}

/**
 * The ids run from a-0 to a-(n-1) and reappear in the cards' test ids, so entries(60) ends with
 * 'activity-card-a-59'.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Activity.fromMap({ activityObjectId: `a-${i}`, key: 'activity-subscription-joined' }),
  );

async function render(view: React.ReactNode, manager: boolean) {
  // The community provider is replaced by a bare object with an id and a code, enough for the
  // feed's requests; the id 'c-1' is the one in the URL that a later test answers.
  const activity = Object.assign(new ActivityProvider(), {
    communityProvider: { activeCommunity: { id: 'c-1', code: 'YOGA' } },
  }) as ActivityProvider;
  const dash = new DashProvider();
  // managerView is a getter, so it is spied on with 'get'. It decides whether the header appears.
  vi.spyOn(dash, 'managerView', 'get').mockReturnValue(manager);
  const reg = new ProviderRegistry().set(ActivityProvider, activity).set(DashProvider, dash);
  await renderSheetHost(view, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
  // An empty async act gives the promises of the first load a chance to resolve and redraw before
  // the test looks.
  await act(async () => {});
  return activity;
}

describe('the activity feed list', () => {
  // The end marker needs more than 20 entries, so these rows sit on both sides of the limit: 20 >
  // 20 is false, 21 > 20 is true.
  it.each([
    [20, 0],
    [21, 1],
  ])('with %d entries at the end shows %d end markers', async (n, markers) => {
    // A screen tall enough for every row: the window then holds the whole list.
    layout(4000);
    // The first call returns all entries and later calls return an empty page, which brings the
    // feed to its end.
    vi.spyOn(AdminHomeAPI, 'getActivities')
      .mockResolvedValueOnce({ activities: entries(n), rawCount: n, lastActivityObjectId: 'x' })
      .mockResolvedValue({ activities: [], rawCount: 0, lastActivityObjectId: null });
    const activity = await render(<ActivityTabsBody />, true);
    // Asks for the next page directly instead of scrolling, so that the empty page has arrived
    // before the marker is counted.
    await act(() => activity.fetchActivitiesNextPage());
    expect(screen.getAllByTestId(/^activity-card-/)).toHaveLength(n);
    expect(screen.queryAllByText(/reached the end/i)).toHaveLength(markers);
  });

  it('draws only the rows near the view, and the end once scrolled there', async () => {
    const pages = vi
      .spyOn(AdminHomeAPI, 'getActivities')
      .mockResolvedValueOnce({ activities: entries(60), rawCount: 60, lastActivityObjectId: 'x' })
      .mockResolvedValue({ activities: [], rawCount: 0, lastActivityObjectId: null });
    layout(800);
    await render(<ActivityTabsBody />, true);
    const drawn = () => screen.getAllByTestId(/^activity-card-/).map((c) => c.dataset.testid);
    // About ten rows of 76 fit into a view 800 high. With 6 more rows of overscan on a side the
    // number stays well below 30, while drawing the whole list would give 60.
    expect(drawn().length).toBeLessThan(30);
    expect(drawn()).toContain('activity-card-a-0');
    const scroller = screen.getByTestId('activity-list');
    await act(async () => {
      // By the estimated sizes the last card starts at 56 + 59 * 76 = 4540, so 60 * 76 = 4560
      // lands on it. Setting scrollTop does not fire an event in jsdom, hence the explicit scroll
      // event.
      scroller.scrollTop = 60 * 76;
      fireEvent.scroll(scroller);
    });
    expect(drawn()).toContain('activity-card-a-59');
    expect(drawn()).not.toContain('activity-card-a-0');
    // Near the end, the list asks for the next page in the frame after the scroll: waited for,
    // so that no call of this test leaves after it.
    expect(await screen.findByText(/reached the end/i)).toBeInTheDocument();
    expect(pages).toHaveBeenCalledTimes(2);
    // The second request has to carry the lastActivityObjectId of the first page, 'x', as its
    // cursor.
    expect(pages.mock.calls[1]).toContain('x');
  });

  it('shows the header over a failed first page, and the filtered empty title', async () => {
    // The first load fails and later ones return nothing, so choosing a filter has to lead out of
    // the error state into the empty one.
    vi.spyOn(AdminHomeAPI, 'getActivities')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ activities: [], rawCount: 0, lastActivityObjectId: null });
    await render(<ActivityTabsBody />, true);
    expect(screen.getByTestId('activity-header')).toBeInTheDocument();
    expect(screen.getByTestId('activity-filter')).toHaveTextContent('All');
    await act(async () => fireEvent.click(screen.getByTestId('activity-filter')));
    await act(async () => fireEvent.click(screen.getByTestId('activity-filter-newMembers')));
    // The title depends on the filter: with 'all' an empty feed reads differently, so this text
    // also shows that the choice took effect.
    expect(await screen.findByTestId('activity-empty')).toHaveTextContent('No matches found');
  });
  it("a refused first page reads as the feed's own failure, with the server's message", async () => {
    // Here the failure comes from the HTTP answer and not from a spy on getActivities, so the API
    // code that turns a 500 and its message into an error takes part.
    server.use(
      http.get(apiUrl('/api/v1/communities/c-1/activities'), () =>
        HttpResponse.json({ message: 'Activities are resting' }, { status: 500 }),
      ),
    );
    await render(<ActivityTabsBody />, true);
    const error = await screen.findByText(Strings.failedToFetchActivities);
    expect(error).toBeInTheDocument();
    expect(screen.getByText('Activities are resting')).toBeInTheDocument();
    // The wording for home data must not appear in place of the feed's own.
    expect(screen.queryByText(Strings.failedToFetchHomeData)).toBeNull();
    expect(screen.getByTestId('activity-header')).toBeInTheDocument();
  });
});

describe('the notification list', () => {
  it('shows a member no header, and opens a notification with its payload and type', async () => {
    // The first notification has a data map; the second has none and gives its type at the top
    // level, which exercises both fallbacks of NotificationCard.
    vi.spyOn(NotificationsApi, 'getNotifications').mockResolvedValue(
      NotificationsObj.fromMap({
        data: [
          {
            type: 'eventAdded',
            data: { type: 'eventAdded', eventObjectId: 'e1', title: 'New event' },
          },
          { type: 'announcementAdded' },
        ],
      }),
    );
    // The action is replaced so that the taps navigate nowhere; its arguments are what the test is
    // after.
    const open = vi.spyOn(NotificationAction, 'actionPerType').mockResolvedValue();
    await render(<NotificationsTabBody />, false);
    await screen.findAllByTestId('notification-card');
    expect(screen.queryByTestId('activity-header')).toBeNull();
    const [first, second] = screen.getAllByTestId('notification-card');
    // The card's tappable surface is inside its frame.
    await act(async () => fireEvent.click(first.querySelector('[role=button]')!));
    await act(async () => fireEvent.click(second.querySelector('[role=button]')!));
    // Index 1 is the payload and index 4 the type. Without data the payload is an empty map and
    // the type comes from the notification itself.
    expect(open.mock.calls.map((c) => [c[1], c[4]])).toEqual([
      [{ type: 'eventAdded', eventObjectId: 'e1', title: 'New event' }, 'eventAdded'],
      [{}, 'announcementAdded'],
    ]);
  });
});
