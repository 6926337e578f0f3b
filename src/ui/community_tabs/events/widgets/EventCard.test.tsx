/*
 * Tests the event card through renderEvents, with events built from raw maps as the models parse
 * them. The cases cover the draft layer, the attendee pictures and count, the reasons for leaving
 * that line out, the divider, and what a tap sends to analytics and to the router. Several tests
 * render twice and count matches over both cards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderEvents } from '../testing/renderEvents';
import { EventCard } from './EventCard';

// Puts the spied static methods back, so one test's mocks do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds n attendees with distinct pictures: pictures(2) gives p0.png and p1.png.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ profileImage: `p${i}.png` }));

describe('EventCard', () => {
  it('a draft has the dark layer with the draft text; a published event has none', () => {
    renderEvents(
      <EventCard event={CommunityEvent.fromMap({ _id: 'e1', status: 'draft' })} isLast />,
    );
    expect(screen.getByTestId('event-card-draft')).toHaveTextContent(Strings.draft.toUpperCase());
    renderEvents(
      <EventCard event={CommunityEvent.fromMap({ _id: 'e2', status: 'published' })} isLast />,
    );
    // The first card is still in the document, so exactly one match means that the published card
    // added no draft layer.
    expect(screen.getAllByTestId('event-card-draft')).toHaveLength(1);
  });

  it('five attendees show three circles and the count', () => {
    renderEvents(<EventCard event={CommunityEvent.fromMap({ attendees: pictures(5) })} isLast />);
    // The circles stop at three, while the count still speaks of all five attendees.
    expect(screen.getAllByTestId('stacked-image')).toHaveLength(3);
    expect(screen.getByTestId('attendees-segment')).toHaveTextContent(
      Strings.interpolation(Strings.countAttendees, ['5']),
    );
  });

  it("shows each attendee's picture, or the default one for a person without one", () => {
    // Covers a picture, a missing field and an empty string; the last two must look the same.
    const attendees = [{ profileImage: 'https://img.test/ana.png' }, {}, { profileImage: '' }];
    renderEvents(<EventCard event={CommunityEvent.fromMap({ attendees })} isLast />);
    const circles = screen.getAllByTestId('stacked-image');
    // A circle without an img element, or with one that has no src, maps to 'default', so the
    // comparison checks order as well as content.
    expect(circles.map((c) => c.querySelector('img')?.getAttribute('src') ?? 'default')).toEqual([
      'https://img.test/ana.png',
      'default',
      'default',
    ]);
    for (const c of circles.slice(1)) expect(within(c).getByTestId('image-error')).toBeVisible();
    // A picture that cannot be fetched gives way to the default one too.
    fireEvent.error(circles[0].querySelector('img')!);
    expect(within(circles[0]).getByTestId('image-error')).toBeVisible();
  });

  it('a count without pictures shows the count alone', () => {
    // Here attendees is a number instead of a list, which gives a count of four and no pictures to
    // stack.
    renderEvents(<EventCard event={CommunityEvent.fromMap({ attendees: 4 })} isLast />);
    expect(screen.queryByTestId('stacked-images')).toBeNull();
    expect(screen.getByTestId('attendees-segment')).toBeInTheDocument();
  });

  // Each row holds a name, the event's fields and the registry setup. The last two rows have two
  // attendees, so only the hiding switch can remove the line.
  it.each([
    ['no attendees', { attendees: [] }, {}],
    ['a hidden count', { attendees: pictures(2), hideAttendeesCount: true }, {}],
    ['a community that hides counts', { attendees: pictures(2) }, { hideEventAttendeeCount: true }],
  ])('%s: no attendee line', (_, json, setup) => {
    renderEvents(<EventCard event={CommunityEvent.fromMap(json)} isLast />, setup);
    expect(screen.queryByTestId('attendees-segment')).toBeNull();
  });

  it('only the last card of a day has no divider', () => {
    renderEvents(<EventCard event={CommunityEvent.fromMap({})} isLast={false} />);
    expect(screen.getByTestId('event-card-divider')).toBeInTheDocument();
    renderEvents(<EventCard event={CommunityEvent.fromMap({})} isLast />);
    // Both cards are mounted at this point, and the single divider belongs to the first.
    expect(screen.getAllByTestId('event-card-divider')).toHaveLength(1);
  });

  it('a tap records the click and opens the event with its record', () => {
    // Both calls are replaced, so the tap sends no analytics and changes no route.
    const clicked = vi.spyOn(AnalyticsService, 'eventsClicked').mockResolvedValue();
    const open = vi.spyOn(QORRouteNavigator, 'openEventItem').mockImplementation(() => undefined);
    const event = CommunityEvent.fromMap({ _id: 'e9', title: 'Yoga' });
    renderEvents(<EventCard event={event} isLast />);
    fireEvent.click(screen.getByText('Yoga'));
    expect(clicked).toHaveBeenCalledWith('e9');
    // c1 is the selected community of the test registry. The event object goes along with its id,
    // so the page opened has the record at hand.
    expect(open).toHaveBeenCalledWith('c1', expect.anything(), 'e9', { event, type: 'go' });
  });
});
