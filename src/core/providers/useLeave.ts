import { useOwned } from './useOwned';

/**
 * Runs `leave` once when the calling screen really goes: not in the development build's
 * mount-cleanup-mount step. For a screen that resets shared state (an edit buffer, a page's
 * view) on leaving, which an effect cleanup would reset while the screen is still shown.
 * It runs the `leave` given at the first draw: what it reads must not change with later draws
 * (a state object, a ref), not a value of a later render.
 */
export function useLeave(leave: () => void): void {
  useOwned(() => ({ dispose: leave }));
}
