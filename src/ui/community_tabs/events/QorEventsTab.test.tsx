/*
 * Renders the whole events tab over a fake source and checks what a user sees: grouping by day,
 * tab switching, search, empty states and a failed load. `renderEvents` supplies the surroundings
 * and also returns the provider, so some tests drive it directly instead of clicking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventResponse } from '../../../core/modules/events/EventResponse';
import { EventType } from '../../../core/modules/events/EventType';
import { ServerError } from '../../../core/modules/exceptions/ServerError';
import type { EventsSource } from '../../../core/providers/events/EventsProvider';
import { Strings } from '../../../core/services/localization/Strings';
import { QorEventsTab } from './QorEventsTab';
import { renderEvents } from './testing/renderEvents';

/**
 * Goes through `EventResponse.fromMap`, so the raw records are parsed as a response body and not
 * built as ready-made objects.
 */
const page = (events: { _id: string; title: string; startTime?: string }[]) =>
  EventResponse.fromMap({ data: events });

/** Answers each tab from its list, filtered by the search like the server. */
function source(
  lists: Record<EventType, { _id: string; title: string; startTime?: string }[]>,
): EventsSource {
  return {
    // The community and page arguments are ignored; only the search and the type shape the answer.
    // Matching is by title and ignores case, so 'yin' would find 'Yin'.
    getEvents: async (_c, _p, search, type) =>
      page(lists[type].filter((e) => e.title.toLowerCase().includes(search.toLowerCase()))),
  };
}

/**
 * Yin is listed last but falls on 4 January like Sunrise Flow, with Breathwork on the 5th between
 * them. This order makes the grouping visible.
 */
const demo = {
  upcoming: [
    { _id: 'u1', title: 'Sunrise Flow', startTime: '2027-01-04T15:00:00Z' },
    { _id: 'u2', title: 'Breathwork', startTime: '2027-01-05T15:00:00Z' },
    { _id: 'u3', title: 'Yin', startTime: '2027-01-04T20:00:00Z' },
  ],
  past: [{ _id: 'p1', title: 'Open Day', startTime: '2026-11-04T15:00:00Z' }],
};

describe('QorEventsTab', () => {
  it('shows the upcoming events by day and switches to past', async () => {
    renderEvents(<QorEventsTab />, { source: source(demo) });
    const list = await screen.findByTestId('events-list-upcoming');
    const days = within(list).getAllByTestId('events-day');
    // Reads the titles day by day. Yin has to move ahead of Breathwork, into the first day, for
    // this to hold; a list that simply kept the source order would fail.
    expect(
      days.map((d) =>
        within(d)
          .getAllByText(/Sunrise|Breathwork|Yin/)
          .map((e) => e.textContent),
      ),
    ).toEqual([['Sunrise Flow', 'Yin'], ['Breathwork']]);
    fireEvent.click(screen.getByTestId('events-tab-past'));
    expect(await screen.findByTestId('events-list-past')).toHaveTextContent('Open Day');
  });

  it('a search without results shows the no-match state in both tabs', async () => {
    const { events } = renderEvents(<QorEventsTab />, { source: source(demo) });
    await screen.findByTestId('events-list-upcoming');
    // No title contains 'zzz', so both tabs come back empty. Wrapping the call in an awaited `act`
    // lets the provider's answer reach the page before the check.
    await act(() => events.searchEvents('c1', 'zzz'));
    expect(screen.getByTestId('events-no-match-upcoming')).toHaveTextContent(
      Strings.noMatchesFound,
    );
    // The past tab is checked at once, without waiting for a load, so the single search must
    // already have covered both tabs.
    act(() => events.setSelectedTab(EventType.past));
    expect(screen.getByTestId('events-no-match-past')).toHaveTextContent(
      Strings.tweakYourSearchAndFilters,
    );
    // Clearing the search brings the events back, and the tab chosen during the search stays
    // selected.
    await act(() => events.searchEvents('c1', ''));
    expect(screen.getByTestId('events-list-past')).toHaveTextContent('Open Day');
  });

  it.each([
    ['a member', false],
    ['a manager', true],
  ])('the typed empty state for %s', async (_, manager) => {
    // Upcoming is empty while past has one event. With events in one list, the tab headers are
    // shown and the typed empty state can be reached.
    renderEvents(<QorEventsTab />, {
      manager,
      source: source({ upcoming: [], past: demo.past }),
    });
    // The page opens on past here, since that is the tab with events; the test then has to switch
    // to upcoming by hand.
    await screen.findByTestId('events-list-past');
    fireEvent.click(screen.getAllByTestId('events-tab-upcoming')[0]);
    const empty = screen.getByTestId('events-empty-upcoming');
    expect(empty).toHaveTextContent(Strings.noUpcomingEventsYet);
    // The create button and the waiting text exclude each other, so each case also checks that the
    // other one is absent.
    if (manager) {
      expect(within(empty).getByTestId('events-new-event')).toHaveTextContent(Strings.newEvent);
      expect(empty).not.toHaveTextContent(Strings.stayTunedForMoreCommunityEvents);
    } else {
      expect(empty).toHaveTextContent(Strings.stayTunedForMoreCommunityEvents);
      expect(within(empty).queryByTestId('events-new-event')).toBeNull();
    }
  });

  it('no events at all: the typeless empty state without tabs or search', async () => {
    // A manager is used on purpose: even for one, the typeless state offers no create button of
    // its own.
    renderEvents(<QorEventsTab />, { manager: true, source: source({ upcoming: [], past: [] }) });
    const empty = await screen.findByTestId('events-empty');
    expect(empty).toHaveTextContent(Strings.stayTunedForMoreCommunityEvents);
    expect(screen.queryByTestId('events-new-event')).toBeNull();
    expect(screen.queryByTestId('events-header')).toBeNull();
    // The manager's frame keeps its own new-event action.
    expect(screen.getByTestId('events-create')).toBeInTheDocument();
  });

  it('a failed first load shows the error in place of the list', async () => {
    renderEvents(<QorEventsTab />, {
      source: {
        // The rejection leaves both lists null, which is the condition for `EventsBody` to show
        // the load error.
        getEvents: () =>
          Promise.reject(
            new ServerError({ title: Strings.failedToFetchEvents, body: 'down', statusCode: 500 }),
          ),
      },
    });
    // The error's title is what appears on the page, and the header is missing because it is drawn
    // by the lists, which aren't rendered.
    expect(await screen.findByText(Strings.failedToFetchEvents)).toBeInTheDocument();
    expect(screen.queryByTestId('events-header')).toBeNull();
  });
});
