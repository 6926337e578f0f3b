import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Argb } from '../../../ui/vom/theme/Argb';
import { Messenger } from './Messenger';
import { MessengerOverlay } from './MessengerOverlay';
import { ToastGlyphs } from './ToastStyle';
import { ToastType } from './ToastType';

function show(...args: Parameters<typeof Messenger.show>) {
  act(() => Messenger.show(...args));
}

const card = () => screen.getByTestId('toast');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  act(() => Messenger.remove());
  vi.useRealTimers();
});

describe('MessengerOverlay', () => {
  it('a new toast replaces the one on screen and stays its full time', () => {
    renderWithProviders(<MessengerOverlay />);
    show('Could not save', ToastType.error);
    act(() => vi.advanceTimersByTime(2000));
    show('Saved', ToastType.success);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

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
    show('Offline', ToastType.information, { icon: ToastGlyphs.noConnection });
    const svg = screen.getByTestId('toast-icon').querySelector('svg')!;
    expect(svg.getAttribute('data-glyph')).toBe(String(ToastGlyphs.noConnection));
    expect(svg).toHaveStyle({ color: Argb.css(0xffffffff) });
  });

  it('an action without a handler is disabled; with one, the toast closes before it runs', () => {
    renderWithProviders(<MessengerOverlay />);
    show('Exported', ToastType.success, { actionTitle: 'Open' });
    expect(screen.getByTestId('toast-action')).toBeDisabled();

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
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('without an overlay the text goes to the developer log, subtitle first', () => {
    const logs = captureLogs();
    Messenger.show('Title', ToastType.error, { subtitle: 'Detail' });
    Messenger.show('Only title', ToastType.success);
    expect(logs.texts('developer')).toEqual(['TOAST : Detail', 'TOAST : Only title']);
    expect(Messenger.current).toBeNull();
    logs.restore();
  });
});

describe('MessengerOverlay placement', () => {
  // jsdom lays nothing out: the card's box and what lies under each place are given here.
  function layout(under: Record<'top' | 'center' | 'bottom', Element>) {
    const place = () => screen.getByTestId('toast-layer').className;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { left: 0, top: 0, right: 412, bottom: 60, width: 412, height: 60 } as DOMRect;
    });
    document.elementsFromPoint = () => {
      const at = (['top', 'center', 'bottom'] as const).find((g) => place().includes(g))!;
      return [screen.getByTestId('toast'), under[at]];
    };
  }
  afterEach(() => {
    delete (document as Partial<Document>).elementsFromPoint;
  });

  const button = () => Object.assign(document.createElement('button'), { textContent: 'Request' });
  const text = () => document.createElement('p');

  it.each([
    [
      'over plain text the toast stays at the bottom',
      { top: text(), center: text(), bottom: text() },
      'bottom',
    ],
    ['over a button it moves to the top', { top: text(), center: text(), bottom: button() }, 'top'],
    [
      'with the top taken too, to the centre',
      { top: button(), center: text(), bottom: button() },
      'center',
    ],
    [
      'with every place taken it keeps the bottom',
      { top: button(), center: button(), bottom: button() },
      'bottom',
    ],
  ] as const)('%s', (_, under, expected) => {
    document.body.append(under.top, under.center, under.bottom);
    layout(under);
    renderWithProviders(<MessengerOverlay />);
    show('Failed to request refund', ToastType.error);
    expect(screen.getByTestId('toast-layer').className).toContain(expected);
  });

  it.each([
    ['a control that appears under it', 'append'],
    ['a control that grows under it once its animation ends', 'animate'],
  ] as const)('moves away from %s while it shows', async (_, how) => {
    const under = { top: text(), center: text(), bottom: text() };
    document.body.append(under.top, under.center, under.bottom);
    layout(under);
    renderWithProviders(<MessengerOverlay />);
    show('Failed to submit answer', ToastType.error);
    const place = () => screen.getByTestId('toast-layer').className;
    expect(place()).toContain('bottom');

    const knob = document.createElement('div');
    knob.setAttribute('role', 'slider');
    if (how === 'append') {
      // A sheet opened after the toast: new controls where the card lies.
      under.bottom = knob;
      document.body.append(knob);
    } else {
      // The knob was there, small and beside the card; it grows back under it.
      under.bottom = knob;
      document.body.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(place()).toContain('top');
  });

  it('a slide knob under the card counts as a control', () => {
    const knob = document.createElement('div');
    knob.setAttribute('role', 'slider');
    document.body.append(knob);
    layout({ top: text(), center: text(), bottom: knob });
    renderWithProviders(<MessengerOverlay />);
    show('Failed to submit answer', ToastType.error);
    expect(screen.getByTestId('toast-layer').className).toContain('top');
  });
});
