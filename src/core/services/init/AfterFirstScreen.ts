import { BackgroundErrors } from './BackgroundErrors';

type Task = () => unknown;

/** Work waits at most this long for a first screen that never says it is drawn. */
const LATEST_MS = 5000;

let queue: Task[] | null = [];
let shown = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

const start = (task: Task) => BackgroundErrors.start(async () => task());

/** After the frame now being drawn is on the screen. */
function afterPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else setTimeout(callback, 0);
}

/**
 * Start-up work that the first screen does not need (the country table, the unread checks,
 * push set-up, code of views not shown yet) waits until that screen's content is painted, so
 * that its code and requests do not compete with the screen's own.
 */
export const AfterFirstScreen = {
  /** Whether a first screen has said it is drawn. */
  get isDrawn(): boolean {
    return shown;
  },

  /** Starts `task` once the first screen is painted (at once after that); failures are reported. */
  run(task: Task): void {
    if (queue === null) {
      start(task);
      return;
    }
    queue.push(task);
    fallback ??= setTimeout(() => AfterFirstScreen.drawn(), LATEST_MS);
  },

  /**
   * The first screen's content is in the page. What waits, and what is added until the frame
   * is painted, starts then.
   */
  drawn(): void {
    if (shown) return;
    shown = true;
    clearTimeout(fallback);
    fallback = undefined;
    afterPaint(() => {
      const tasks = queue ?? [];
      queue = null;
      tasks.forEach(start);
    });
  },

  /** Tests: back to before the first screen, dropping what waits. */
  reset(): void {
    clearTimeout(fallback);
    fallback = undefined;
    shown = false;
    queue = [];
  },
};
