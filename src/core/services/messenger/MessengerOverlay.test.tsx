/*
 * Drives Messenger directly and reads the card, its timing and its placement from the page. Timers
 * are fake throughout, so a toast's lifetime is advanced by hand. Placement depends on geometry,
 * which the tests give as bands: an element with the top and bottom it is to occupy. The current
 * toast is module state, so each test ends by removing it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { leaveToastScreen, toastScreen, type Band } from '../../../test/toastScreen';
import { Argb } from '../../../ui/vom/theme/Argb';
import { Messenger } from './Messenger';
import { MessengerOverlay } from './MessengerOverlay';
import { ToastGlyphs } from './ToastStyle';
import { ToastType } from './ToastType';

/**
 * act flushes the redraw and its effects, so the card is in the page and its timer is running when
 * this returns.
 */
function show(...args: Parameters<typeof Messenger.show>) {
  act(() => Messenger.show(...args));
}

const card = () => screen.getByTestId('toast');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Removed while the timers are still fake, so the overlay clears its timeout on the clock that
  // made it.
  act(() => Messenger.remove());
  vi.useRealTimers();
});

describe('MessengerOverlay', () => {
  it('a new toast replaces the one on screen and stays its full time', () => {
    renderWithProviders(<MessengerOverlay />);
    show('Could not save', ToastType.error);
    // The first toast would end at 3000 ms. The second starts at 2000 and must last to 5000: still
    // there at 4900, gone 100 later.
    act(() => vi.advanceTimersByTime(2000));
    show('Saved', ToastType.success);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Each row gives the type, the background, the default glyph and the glyph's colour. Information
  // has no glyph, so its colour is null as well.
  it.each([
    [ToastType.success, 0xffebfaf0, ToastGlyphs.success, 0xff18774c],
    [ToastType.error, 0xfffff0f0, ToastGlyphs.alert, 0xffce2c31],
    [ToastType.warning, 0xfffff9e5, ToastGlyphs.alert, 0xff946800],
    [ToastType.information, 0xff151514, null, null],
  ])('the %s style', (type, background, glyph, iconColor) => {
    renderWithProviders(<MessengerOverlay />);
    show('Title', type);
    expect(card()).toHaveStyle({ background: Argb.css(background) });
    const icon = screen.queryByTestId('toast-icon');
    if (glyph === null) expect(icon).toBeNull();
    else {
      const svg = icon!.querySelector('svg')!;
      expect(svg.getAttribute('data-glyph')).toBe(String(glyph));
      expect(svg).toHaveStyle({ color: Argb.css(iconColor!) });
    }
  });

  it('a given icon shows in the type colour, also on an information toast', () => {
    renderWithProviders(<MessengerOverlay />);
    // The icon is replaced but its colour still comes from the type's style, which has one even
    // where it has no icon.
    show('Offline', ToastType.information, { icon: ToastGlyphs.noConnection });
    const svg = screen.getByTestId('toast-icon').querySelector('svg')!;
    expect(svg.getAttribute('data-glyph')).toBe(String(ToastGlyphs.noConnection));
    expect(svg).toHaveStyle({ color: Argb.css(0xffffffff) });
  });

  it('an action without a handler is disabled; with one, the toast closes before it runs', () => {
    renderWithProviders(<MessengerOverlay />);
    show('Exported', ToastType.success, { actionTitle: 'Open' });
    // The label alone draws the button; the missing handler only disables it.
    expect(screen.getByTestId('toast-action')).toBeDisabled();

    // Read inside the handler, because after the click the toast is gone whichever came first. A
    // null left here would mean that the handler never ran.
    let visibleWhenRun: boolean | null = null;
    const onActionClicked = vi.fn(() => {
      visibleWhenRun = Messenger.current !== null;
    });
    show('Exported', ToastType.success, { actionTitle: 'Open', onActionClicked });
    fireEvent.click(screen.getByTestId('toast-action'));
    expect(onActionClicked).toHaveBeenCalledTimes(1);
    expect(visibleWhenRun).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the subtitle only when not empty, and closes on the close control', () => {
    renderWithProviders(<MessengerOverlay />);
    show('Title', ToastType.error, { subtitle: '' });
    expect(screen.queryByTestId('toast-subtitle')).toBeNull();
    show('Title', ToastType.error, { subtitle: 'More', duration: 10000, gravity: 'top' });
    expect(screen.getByTestId('toast-subtitle')).toHaveTextContent('More');
    // 5000 ms is past the default of 3000, so the toast is still up only through its own 10000,
    // and the click is what removes it.
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('without an overlay the text goes to the developer log, subtitle first', () => {
    const logs = captureLogs();
    // Nothing is rendered in this test, so the overlay count is zero and show logs instead of
    // publishing.
    Messenger.show('Title', ToastType.error, { subtitle: 'Detail' });
    Messenger.show('Only title', ToastType.success);
    expect(logs.texts('developer')).toEqual(['TOAST : Detail', 'TOAST : Only title']);
    expect(Messenger.current).toBeNull();
    logs.restore();
  });
});

describe('MessengerOverlay placement', () => {
  afterEach(leaveToastScreen);

  const button = () => Object.assign(document.createElement('button'), { textContent: 'Request' });
  const text = () => document.createElement('p');
  const field = () => document.createElement('textarea');
  // Bands of the page: the top, the middle, the comment box at the foot and just above it.
  const at = {
    top: (el: Element): Band => ({ el, top: 0, bottom: 100 }),
    centre: (el: Element): Band => ({ el, top: 400, bottom: 520 }),
    // This band ends at 870, where the foot begins, so a card lifted off a field at the foot lands
    // on it.
    aboveFoot: (el: Element): Band => ({ el, top: 760, bottom: 870 }),
    foot: (el: Element): Band => ({ el, top: 870, bottom: 915 }),
  };
  const place = () => screen.getByTestId('toast-layer').dataset.place;

  // Returns the function that reads the card's box. The elements and their geometry are set before
  // the toast is shown, so its first placement already meets them.
  function drawOver(bands: Band[]) {
    document.body.append(...bands.map((b) => b.el));
    const box = toastScreen(bands);
    renderWithProviders(<MessengerOverlay />);
    show('Failed to request refund', ToastType.error);
    return box;
  }

  // Together the rows fix the order of preference: bottom, then top, then centre, and the bottom
  // again when no place is free.
  it.each([
    ['over plain text the toast stays at the bottom', [at.foot(text())], 'bottom'],
    ['over a button it moves to the top', [at.foot(button())], 'top'],
    ['with the top taken too, to the centre', [at.top(button()), at.foot(button())], 'center'],
    [
      'with every place taken it keeps the bottom',
      [at.top(button()), at.centre(button()), at.foot(button())],
      'bottom',
    ],
    [
      'over a field with a button above it and the top free, to the top',
      [at.aboveFoot(button()), at.foot(field())],
      'top',
    ],
    [
      'over fields everywhere it keeps the bottom',
      [at.top(field()), at.centre(field()), at.aboveFoot(field()), at.foot(field())],
      'bottom',
    ],
  ] as const)('%s', (_, bands, expected) => {
    // The rows are readonly through "as const", while drawOver takes a mutable array, hence the
    // copy.
    drawOver([...bands]);
    expect(place()).toBe(expected);
  });

  it.each([
    ['nothing else', [at.foot(field())]],
    [
      'every other place over a button (it leaves the field in view)',
      [at.top(button()), at.centre(button()), at.aboveFoot(button()), at.foot(field())],
    ],
  ] as const)('over a field at the foot it stands 16 above it, with %s', (_, bands) => {
    const box = drawOver([...bands]);
    expect(place()).toBe('bottom');
    // 870 - 16 = 854, which lies inside the band above the foot: in the second row the card covers
    // that button and leaves the field free.
    expect(box().bottom).toBe(870 - 16);
  });

  it.each([
    ['a control that appears under it', 'append'],
    ['a control that grows under it once its animation ends', 'animate'],
  ] as const)('moves away from %s while it shows', async (_, how) => {
    const bands = [at.foot(text())];
    drawOver(bands);
    expect(place()).toBe('bottom');

    const knob = document.createElement('div');
    knob.setAttribute('role', 'slider');
    // The array handed to drawOver is changed in place, so the geometry moves under a toast that
    // is already showing.
    bands[0] = at.foot(knob);
    if (how === 'append') {
      // A sheet opened after the toast: new controls where the card lies.
      document.body.append(knob);
    } else {
      // The knob was there, small and beside the card; it grows back under it.
      document.body.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
    // The async form also lets pending microtasks run between timers. 50 ms is far below the
    // default 3000, so the same toast is still up when its place is read.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(place()).toBe('top');
  });

  it('a slide knob under the card counts as a control', () => {
    const knob = document.createElement('div');
    // A plain div is no control by itself; the role is what makes the card give way.
    knob.setAttribute('role', 'slider');
    drawOver([at.foot(knob)]);
    expect(place()).toBe('top');
  });
});
