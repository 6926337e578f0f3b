/** A focus handle of one field: owners move the focus and hear when it changes. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private listeners = new Set<() => void>();
  private _hasFocus = false;
  private _disposed = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Called by the field with its editable element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the field when its element gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this._hasFocus === focused) return;
    this._hasFocus = focused;
    for (const l of [...this.listeners]) l();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
    this.element = null;
  }
}
