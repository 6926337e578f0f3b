import { BackgroundErrors } from '../../services/init/BackgroundErrors';

/** Ends a poll. */
export interface PollSubscription {
  cancel(): void;
}

/**
 * A poll as a stream of check results: the first check runs `periodMs` after listening starts
 * and each next one `periodMs` after the previous ended, so two never overlap. A failed check
 * is an error event (without an error handler it goes to the app's handler of uncaught
 * errors) and the next tick polls again. Cancelling ends it; a check under way is not heard.
 */
export class PollStream<T> {
  constructor(
    private readonly check: () => Promise<T>,
    private readonly periodMs = 5000,
  ) {}

  listen(onData?: (value: T) => void, onError?: (error: unknown) => void): PollSubscription {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      timer = undefined;
      try {
        const value = await this.check();
        if (!cancelled) onData?.(value);
      } catch (e) {
        if (!cancelled) (onError ?? BackgroundErrors.report)(e);
      }
      if (!cancelled) timer = setTimeout(() => void tick(), this.periodMs);
    };
    timer = setTimeout(() => void tick(), this.periodMs);
    return {
      cancel() {
        cancelled = true;
        if (timer !== undefined) clearTimeout(timer);
      },
    };
  }
}
