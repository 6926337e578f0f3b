import { Haptics } from '../../../core/services/haptics/Haptics';

export type RefreshState =
  'idle' | 'dragging' | 'armed' | 'canceling' | 'settling' | 'loading' | 'complete' | 'finalizing';

/** Pixels of pull for a value of 1. */
export const PULL_DISTANCE = 70;
const MAX_VALUE = 1.5;
const SETTLE_MS = 150;
const COMPLETE_MS = 1000;
const FINALIZE_MS = 100;

export interface RefreshSnapshot {
  readonly state: RefreshState;
  readonly value: number;
  readonly failed: boolean;
}

/**
 * The pull-to-refresh state machine: a pull measured in pixels, a release, the refresh and its
 * result. The view feeds it pointer moves and draws its snapshot.
 */
export class RefreshIndicator {
  private snapshot: RefreshSnapshot = { state: 'idle', value: 0, failed: false };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The owner's refresh; replaced when the owner passes a new one. */
  constructor(private onRefresh: () => Promise<unknown>) {}

  setRefresh(onRefresh: () => Promise<unknown>): void {
    this.onRefresh = onRefresh;
  }

  get current(): RefreshSnapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  /** Whether a new pull may start. */
  get canPull(): boolean {
    return this.snapshot.state === 'idle' || this.snapshot.state === 'canceling';
  }

  /** The user has pulled `distance` pixels down from the top. */
  pull(distance: number): void {
    const { state } = this.snapshot;
    if (state !== 'idle' && state !== 'dragging' && state !== 'armed' && state !== 'canceling')
      return;
    clearTimeout(this.timer);
    const value = Math.min(MAX_VALUE, Math.max(0, distance / PULL_DISTANCE));
    const next: RefreshState = value >= 1 ? 'armed' : 'dragging';
    if ((next === 'armed') !== (state === 'armed')) Haptics.vibrate();
    this.set({ state: next, value });
  }

  /** The finger is lifted: refresh when armed, else cancel. */
  release(): Promise<void> {
    const { state, value } = this.snapshot;
    if (state === 'armed') return this.refresh();
    if (state === 'dragging') {
      this.set({ state: 'canceling', value: 0 });
      this.after(value * 1000, () => this.set({ state: 'idle', value: 0 }));
    }
    return Promise.resolve();
  }

  private async refresh(): Promise<void> {
    this.set({ state: 'settling', value: 1 });
    await new Promise((r) => {
      this.timer = setTimeout(r, SETTLE_MS);
    });
    this.set({ state: 'loading', value: 1, failed: false });
    let failure: unknown;
    let failed = false;
    try {
      await this.onRefresh();
    } catch (e) {
      failed = true;
      failure = e;
    }
    this.set({ state: 'complete', value: 1, failed });
    this.after(COMPLETE_MS, () => {
      this.set({ state: 'finalizing', value: 0 });
      this.after(FINALIZE_MS, () => this.set({ state: 'idle', value: 0 }));
    });
    if (failed) throw failure;
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private after(ms: number, fn: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(fn, ms);
  }

  private set(patch: Partial<RefreshSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const l of this.listeners) l();
  }
}
