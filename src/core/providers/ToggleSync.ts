/** How a toggle reaches the server and the screen. */
export interface ToggleSyncOptions {
  /** The value drawn now: between runs, what the server holds (read as each run starts). */
  current: () => boolean;
  /** Saves a value; fails when the server did not take it. May say what the server holds. */
  send: (value: boolean) => Promise<{ held: boolean } | void>;
  /** Draws a value (called only when the drawn value changes). */
  show: (value: boolean) => void;
  /** How long a wish waits for the next tap before it is sent (quick taps send one request). */
  delayMs?: number;
}

interface Chain {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
}

/**
 * A two-state control saved on the server. A tap shows its value at once; at most one request
 * runs, and a tap while it runs is kept (the last one wins) and sent when it settles, unless the
 * server already holds it. When the last request ends, the control shows what the server holds.
 */
export class ToggleSync {
  private shown = false;
  private held = false;
  private wish: boolean | null = null;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private chain: Chain | null = null;
  private failure: unknown = null;

  constructor(private readonly options: ToggleSyncOptions) {}

  /** Whether a wish waits or a request runs. */
  get busy(): boolean {
    return this.chain !== null;
  }

  /**
   * Shows `value` and saves it. The first tap of a run gets the run's end: it fails when the
   * server ends up not holding the last wish. Taps during the run resolve at once.
   */
  set(value: boolean): Promise<void> {
    let first = false;
    if (this.chain === null) {
      first = true;
      this.held = this.shown = this.options.current();
      let resolve!: () => void;
      let reject!: (e: unknown) => void;
      const promise = new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      this.chain = { promise, resolve, reject };
      this.failure = null;
    }
    this.draw(value);
    this.wish = value;
    this.schedule();
    return first ? this.chain.promise : Promise.resolve();
  }

  /** Forgets a wish still waiting for its delay (the screen goes): it is never sent. */
  drop(): void {
    if (this.running || this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.wish = null;
    const chain = this.chain;
    this.chain = null;
    chain?.resolve();
  }

  private draw(value: boolean): void {
    if (value === this.shown) return;
    this.shown = value;
    this.options.show(value);
  }

  private schedule(): void {
    if (this.running) return;
    clearTimeout(this.timer);
    const delay = this.options.delayMs ?? 0;
    if (delay > 0) this.timer = setTimeout(() => void this.flush(), delay);
    else void this.flush();
  }

  private async flush(): Promise<void> {
    this.timer = undefined;
    const wish = this.wish;
    this.wish = null;
    if (wish !== null && wish !== this.held) {
      this.running = true;
      try {
        const answer = await this.options.send(wish);
        this.held = answer ? answer.held : wish;
        this.failure = null;
      } catch (e) {
        this.failure = e;
      } finally {
        this.running = false;
      }
      if (this.wish !== null) {
        this.schedule();
        return;
      }
    }
    this.end();
  }

  private end(): void {
    const chain = this.chain;
    const failure = this.failure;
    const missed = this.shown !== this.held;
    this.chain = null;
    this.failure = null;
    this.draw(this.held);
    // When the server holds the last wish, an earlier failed request is of no concern.
    if (failure !== null && missed) chain?.reject(failure);
    else chain?.resolve();
  }
}
