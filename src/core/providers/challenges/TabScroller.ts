const TO_TOP_MS = 300;

/** The scroll position of one bottom tab of the challenge page: the element that scrolls. */
export class TabScroller {
  private _element: HTMLElement | null = null;
  private _frame = 0;

  get element(): HTMLElement | null {
    return this._element;
  }

  attach(element: HTMLElement | null): void {
    cancelAnimationFrame(this._frame);
    this._element = element;
  }

  /** Back to the top over 300 ms, easing in. */
  toTop(): void {
    const el = this._element;
    if (el === null) return;
    cancelAnimationFrame(this._frame);
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / TO_TOP_MS);
      el.scrollTop = from * (1 - t * t);
      if (t < 1) this._frame = requestAnimationFrame(step);
    };
    this._frame = requestAnimationFrame(step);
  }
}
