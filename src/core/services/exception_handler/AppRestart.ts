type Restart = () => void;

let handler: Restart | null = null;

/**
 * Restarts the app's state tree (every restart-keyed state object is made afresh). The root
 * view points it at its registry; before that a restart does nothing.
 */
export const AppRestart = {
  setHandler(h: Restart | null): void {
    handler = h;
  },

  restart(): void {
    handler?.();
  },
};
