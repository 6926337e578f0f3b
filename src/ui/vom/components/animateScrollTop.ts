/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at time `t` in [0, 1]. */
export function easeInOut(t: number): number {
  // x(s) = 3(1-s)²s·0.42 + 3(1-s)s²·0.58 + s³ is monotonic: find s by bisection, then y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s ** 3;
}

/**
 * Scrolls `el` to `to` over `durationMs` on the ease-in-out curve, a frame at a time (scroll
 * positions are not animatable by CSS or Web Animations).
 */
export function animateScrollTop(el: HTMLElement, to: number, durationMs: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = () => {
    const t = Math.min(1, Math.max(0, (performance.now() - start) / durationMs));
    el.scrollTop = t === 1 ? to : from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
