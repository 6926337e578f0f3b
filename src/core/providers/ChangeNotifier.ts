type Listener = () => void;

/** Observable state: setters change fields and call `notifyListeners`. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _disposed = false;
  /** Bumped on every notification; lets views tell that something changed. */
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  /** Releases timers and subscriptions in subclasses; after it nothing notifies. */
  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
