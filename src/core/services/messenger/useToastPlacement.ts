import { useLayoutEffect, type RefObject } from 'react';
import type { Toast, ToastGravity } from './Messenger';
import { toastCover } from './toastCover';

const PLACES: readonly ToastGravity[] = ['bottom', 'top', 'center'];

/**
 * The asked place unless the card would lie over a control the user needs next (a sheet's
 * button, the slide knob); then the first of bottom, top and centre that covers none (at the
 * bottom standing above a field, see `toastCover`). When every place covers a control, the
 * first that leaves every field in view, else the asked one.
 */
function clearPlace(layer: HTMLElement, asked: ToastGravity): ToastGravity {
  let keepsFields: ToastGravity | null = null;
  for (const gravity of [asked, ...PLACES.filter((p) => p !== asked)]) {
    layer.dataset.place = gravity;
    const cover = toastCover(layer);
    if (cover === 0) return gravity;
    if (cover === 1) keepsFields ??= gravity;
  }
  return keepsFields ?? asked;
}

/**
 * Places the toast layer's card (its first child) before it is painted, and again for as long
 * as it shows whenever the page under it changes (a sheet opens, the slide knob grows back). The
 * layer's `data-place` names where it stands and `--toast-lift` how far a bottom toast is
 * lifted; they are set here, not by React.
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
    const place = () => {
      el.dataset.place = clearPlace(el, asked);
      toastCover(el);
    };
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
