/** Where each tagged picture took off, until its page lands it. */
const departures = new Map<string, DOMRect>();

const FLIGHT_MS = 250;
const EASING = 'cubic-bezier(0, 0, 0.58, 1)';

/** Where `el` rests once its page has slid in: pages fill their navigator. */
function restingRect(el: HTMLElement): DOMRect {
  const rect = el.getBoundingClientRect();
  const page = el.closest('[data-page]');
  const frame = page?.parentElement?.closest('[data-navigator]') ?? page?.parentElement;
  if (!page || !frame) return rect;
  const p = page.getBoundingClientRect();
  const f = frame.getBoundingClientRect();
  return new DOMRect(rect.x - p.x + f.x, rect.y - p.y + f.y, rect.width, rect.height);
}

/**
 * A picture that flies from a card to the page the card opens: the card's picture records where
 * it is, the page's picture, under the same tag, flies a copy of itself from there to its place.
 */
export const HeroFlight = {
  depart(tag: string, el: Element | null): void {
    if (el) departures.set(tag, el.getBoundingClientRect());
  },

  /** Flies `el` in from its departure, if one is waiting; the real picture shows on arrival. */
  land(tag: string, el: HTMLElement | null): void {
    const from = departures.get(tag);
    departures.delete(tag);
    if (!el || !from || typeof el.animate !== 'function') return;
    const to = restingRect(el);
    const copy = el.cloneNode(true) as HTMLElement;
    const box = (r: DOMRect): Keyframe => ({
      left: `${r.x}px`,
      top: `${r.y}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
    });
    Object.assign(copy.style, {
      position: 'fixed',
      margin: '0',
      zIndex: '1000',
      pointerEvents: 'none',
      overflow: 'hidden',
      ...box(to),
    });
    copy.removeAttribute('data-testid');
    copy.setAttribute('aria-hidden', 'true');
    document.body.appendChild(copy);
    el.style.visibility = 'hidden';
    const flight = copy.animate([box(from), box(to)], { duration: FLIGHT_MS, easing: EASING });
    const arrive = () => {
      copy.remove();
      el.style.visibility = '';
    };
    flight.onfinish = arrive;
    flight.oncancel = arrive;
  },
};
