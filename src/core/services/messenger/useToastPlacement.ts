import { useLayoutEffect, type RefObject } from 'react';
import type { Toast, ToastGravity } from './Messenger';

// What a user taps next: a toast does not lie over one of these.
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="slider"], [role="menuitem"], [data-toast-avoid]';
// What must stay in view above all: a field and the text it holds (kept after a failed send),
// or a control marked so. A toast at the bottom stands above them, as it does over the keyboard.
const FIELDS = 'input, textarea, [contenteditable="true"], [data-toast-avoid]';

const STEP = 16;
// The card's distance from a field it stands above: its margin over the keyboard.
const GAP = 16;

interface Under {
  /** What the worst thing under the card is. */
  worst: 'nothing' | 'control' | 'field';
  /** The top of the highest field under the card (Infinity without one). */
  fieldTop: number;
}

/** What of the page lies under the card's box (the toast layer itself left out). */
function underCard(card: HTMLElement, layer: HTMLElement): Under {
  const under: Under = { worst: 'nothing', fieldTop: Infinity };
  if (typeof document.elementsFromPoint !== 'function') return under;
  const r = card.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return under;
  // Points no further apart than the smallest control the user taps (a 48 px knob, a 24 px
  // icon button), so that none can hide between them.
  const xs: number[] = [];
  for (let x = r.left + 4; x < r.right - 4; x += STEP) xs.push(x);
  xs.push(r.right - 4);
  const ys: number[] = [];
  for (let y = r.top + 4; y < r.bottom - 4; y += STEP) ys.push(y);
  ys.push(r.bottom - 4);
  for (const x of xs) {
    for (const y of ys) {
      for (const el of document.elementsFromPoint(x, y)) {
        if (layer.contains(el)) continue;
        const field = el.closest(FIELDS);
        if (field !== null) {
          under.worst = 'field';
          under.fieldTop = Math.min(under.fieldTop, field.getBoundingClientRect().top);
        } else if (under.worst === 'nothing' && el.closest(CONTROLS) !== null) {
          under.worst = 'control';
        }
        // The first element of the page under the point decides; what lies deeper is hidden.
        break;
      }
    }
  }
  return under;
}

interface Place {
  gravity: ToastGravity;
  /** How far a bottom toast is lifted off its place, in px. */
  lift: number;
}

function put(layer: HTMLElement, { gravity, lift }: Place): void {
  layer.dataset.place = gravity;
  layer.style.setProperty('--toast-lift', `${lift}px`);
}

const PLACES: readonly ToastGravity[] = ['bottom', 'top', 'center'];

/**
 * The asked place unless the card would lie over a control the user needs next (a sheet's
 * button, the slide knob); then the first of bottom, top and centre that covers none. At the
 * bottom the card stands above a field it would cover (the comment box whose text a failed send
 * kept). When every place covers a control, the first that leaves every field in view, else the
 * asked one.
 */
function clearPlace(layer: HTMLElement, asked: ToastGravity): Place {
  const card = layer.firstElementChild;
  if (!(card instanceof HTMLElement)) return { gravity: asked, lift: 0 };
  let keepsFields: Place | null = null;
  for (const gravity of [asked, ...PLACES.filter((p) => p !== asked)]) {
    let place: Place = { gravity, lift: 0 };
    put(layer, place);
    let under = underCard(card, layer);
    if (gravity === 'bottom' && under.worst === 'field') {
      const box = card.getBoundingClientRect();
      const lift = box.bottom - (under.fieldTop - GAP);
      // Lifted no higher than the screen's top.
      if (lift > 0 && box.top - lift >= 0) {
        place = { gravity, lift };
        put(layer, place);
        under = underCard(card, layer);
      }
    }
    if (under.worst === 'nothing') return place;
    if (under.worst === 'control') keepsFields ??= place;
  }
  return keepsFields ?? { gravity: asked, lift: 0 };
}

/**
 * Places the toast layer's card (its first child) before it is painted, and again for as long
 * as it shows whenever the page under it changes (a sheet opens, the slide knob grows back). The
 * layer's `data-place` names where it stands and `--toast-lift` how far a bottom toast is
 * lifted; they are set here, not by React, and only when they change.
 */
export function useToastPlacement(
  layerRef: RefObject<HTMLElement | null>,
  toast: Toast | null,
  asked: ToastGravity,
): void {
  useLayoutEffect(() => {
    const el = layerRef.current;
    if (toast === null || el === null) return;
    // The trials leave the last place tried: the chosen one is put back.
    const place = () => put(el, clearPlace(el, asked));
    place();
    // Placed again before the change is painted (changes of one moment come as one batch),
    // and once more when what moves then (a sheet sliding up, the knob growing back on Web
    // Animations, which send no DOM events) comes to rest.
    const followed = new WeakSet<Animation>();
    let live = true;
    const again = () => {
      place();
      if (typeof document.getAnimations !== 'function') return;
      for (const a of document.getAnimations()) {
        if (followed.has(a)) continue;
        followed.add(a);
        a.finished.then(
          () => live && place(),
          () => undefined,
        );
      }
    };
    // The card's own trial moves are no change of the page.
    const watcher = new MutationObserver((records) => {
      if (records.some((r) => !el.contains(r.target))) again();
    });
    watcher.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden'],
    });
    // A control that grows or slides in is where it lands once its animation ends.
    const events = ['transitionend', 'animationend'] as const;
    for (const e of events) document.addEventListener(e, again, true);
    window.addEventListener('resize', again);
    return () => {
      live = false;
      watcher.disconnect();
      for (const e of events) document.removeEventListener(e, again, true);
      window.removeEventListener('resize', again);
    };
  }, [layerRef, toast, asked]);
}
