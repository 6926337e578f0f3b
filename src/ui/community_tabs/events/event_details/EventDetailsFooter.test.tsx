import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../../test/clock';
import { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderEventPage } from '../testing/renderEventPage';
import { EventDetailsFooter, footerKind } from './EventDetailsFooter';

beforeEach(() => useFixedClock());
afterEach(() => vi.useRealTimers());

const at = (minutes: number) => new Date(FIXED_NOW.getTime() + minutes * 60_000).toISOString();
const going = { eventAttendee: { _id: 'a', status: 'GOING' } };
const ended = { startTime: at(-120), endTime: at(-60) };
const later = (minutesToStart: number) => ({
  startTime: at(minutesToStart),
  endTime: at(minutesToStart + 60),
});

describe('the footer an event shows', () => {
  it.each([
    ['a recording after the end, for anyone', { ...ended, recordingLink: 'r' }, 'recording'],
    ['an in-person attendee after the end', { ...ended, ...going, type: 'inPerson' }, 'ticket'],
    ['an online attendee after the end', { ...ended, ...going, type: 'live' }, 'none'],
    ['anyone else after the end', { ...ended }, 'ended'],
    ['in person and going', { ...later(600), ...going, type: 'inPerson' }, 'ticket'],
    ['online, going, 2 h before', { ...later(120), ...going, liveLink: 'l' }, 'joinOnDate'],
    ['online, going, 59 min before', { ...later(59), ...going, liveLink: 'l' }, 'joinLink'],
    ['online, going, 59 min before, no link', { ...later(59), ...going, liveLink: '' }, 'none'],
    ['pending', { ...later(600), eventAttendee: { _id: 'a', status: 'PENDING' } }, 'pending'],
    ['open', { ...later(600) }, 'register'],
    [
      'rejected but open',
      { ...later(600), eventAttendee: { _id: 'a', status: 'REJECTED' } },
      'register',
    ],
    [
      'sold out and closed',
      {
        ...later(600),
        isRegistrationClosed: true,
        isCapacitySet: true,
        attendeeLimit: 1,
        attendees: 1,
      },
      'soldOut',
    ],
    ['closed', { ...later(600), isRegistrationClosed: true }, 'closed'],
  ])('%s', (_, json, kind) => {
    expect(footerKind(CommunityEvent.fromMap(json))).toBe(kind);
  });

  it('before the event is loaded: nothing', () => {
    expect(footerKind(null)).toBe('none');
  });

  it('a free event with approval reads ticket, free and apply; the selector only for bulk buying', () => {
    renderEventPage(<EventDetailsFooter />, { event: { ...later(600), requiresApproval: true } });
    expect(screen.getByTestId('event-footer-register')).toHaveTextContent(Strings.ticket);
    expect(screen.getByTestId('event-footer-price')).toHaveTextContent(Strings.free);
    expect(screen.getByTestId('event-register')).toHaveTextContent(Strings.applyForTicket);
    expect(screen.queryByTestId('quantity-selector')).toBeNull();
  });

  it('the register button stays busy until the read-back has finished', async () => {
    let finish!: () => void;
    const { state } = renderEventPage(<EventDetailsFooter />, {
      event: {
        ...later(600),
        bulkPurchaseEnabled: true,
        priceDetails: { access: 'paid', amount: 1500, currency: 'USD' },
      },
      services: {
        openCheckout: () => new Promise<void>((resolve) => (finish = resolve)),
        getEvent: async () => CommunityEvent.fromMap({ _id: 'e1' }),
      },
    });
    expect(screen.getByTestId('event-footer-price')).toHaveTextContent('USD 15');
    fireEvent.click(screen.getByTestId('quantity-plus'));
    fireEvent.click(screen.getByTestId('quantity-plus'));
    expect(state.ticketQuantity).toBe(3);
    fireEvent.click(screen.getByTestId('event-register'));
    fireEvent.click(screen.getByTestId('event-register'));
    expect(screen.getByTestId('event-register')).toHaveAttribute('data-busy', 'true');
    finish();
    await vi.waitFor(() =>
      expect(screen.getByTestId('event-register')).not.toHaveAttribute('data-busy', 'true'),
    );
  });
});
