/*
 * Runs departures and landings over elements with fixed rectangles and a fake `animate`, whose
 * returned object lets the test end the flight by hand. Departures live in a map shared by the
 * whole module, so each test uses tags of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeroFlight } from './HeroFlight';

afterEach(() => {
  document.body.innerHTML = '';
  // `animate` is assigned straight onto the prototype, which restoring mocks would not undo.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.restoreAllMocks();
});

/**
 * An attached element that reports the given rectangle in place of a measured one.
 */
function placed(x: number, y: number, w: number, h: number): HTMLElement {
  const el = document.createElement('div');
  el.getBoundingClientRect = () => new DOMRect(x, y, w, h);
  document.body.appendChild(el);
  return el;
}

describe('the picture flight from a card to its page', () => {
  it('flies a copy from the card to where the page picture rests, then shows the picture', () => {
    const card = placed(16, 500, 88, 88);
    // The page is still off to the right, sliding in over its navigator.
    const frame = placed(0, 0, 412, 915);
    frame.setAttribute('data-navigator', 'root');
    const page = document.createElement('div');
    page.setAttribute('data-page', 'template');
    // The page sits one full width (412) to the right of its frame, as at the start of its slide.
    page.getBoundingClientRect = () => new DOMRect(412, 0, 412, 915);
    frame.appendChild(page);
    const target = document.createElement('div');
    target.getBoundingClientRect = () => new DOMRect(428, 100, 380, 250);
    page.appendChild(target);
    const flight = { onfinish: null as null | (() => void), oncancel: null };
    const animate = vi.fn(() => flight);
    Object.assign(HTMLElement.prototype, { animate });

    HeroFlight.depart('tpl-1', card);
    HeroFlight.land('tpl-1', target);

    expect(animate).toHaveBeenCalledTimes(1);
    const [frames] = animate.mock.calls[0] as unknown as [Keyframe[]];
    // The flight ends where the picture will rest, not where it is measured now: 428 - 412 + 0 =
    // 16 from the left, 100 - 0 + 0 = 100 from the top. The size stays 380 by 250.
    expect(frames).toEqual([
      { left: '16px', top: '500px', width: '88px', height: '88px' },
      { left: '16px', top: '100px', width: '380px', height: '250px' },
    ]);
    expect(target.style.visibility).toBe('hidden');
    // The handler is set on the object `animate` returned; calling it removes the copy and shows
    // the real picture.
    flight.onfinish?.();
    expect(target.style.visibility).toBe('');
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });

  it('a page opened without a departure, or a second landing, does not fly', () => {
    const animate = vi.fn(() => ({}));
    Object.assign(HTMLElement.prototype, { animate });
    const target = placed(0, 0, 10, 10);
    HeroFlight.land('none', target);
    HeroFlight.depart('once', placed(0, 0, 5, 5));
    HeroFlight.land('once', target);
    // The first landing flew and used up the departure; clearing its call leaves only the second
    // landing to be counted.
    animate.mockClear();
    HeroFlight.land('once', target);
    expect(animate).not.toHaveBeenCalled();
  });
});
