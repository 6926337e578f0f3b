import type { Launcher, LauncherDeps } from './Launcher';

let settings: Partial<LauncherDeps> = {};
let loaded: typeof Launcher | undefined;

/**
 * The launcher as the start-up code reaches it: its link checks are not needed to draw the
 * first screen, so its code loads with the first link opened. Settings given before that are
 * where the launcher starts from, however its code comes to load.
 */
export const LauncherLoader = {
  /** What the launcher's own settings start from. */
  get settings(): Partial<LauncherDeps> {
    return settings;
  },

  configure(deps: Partial<LauncherDeps>): void {
    settings = { ...settings, ...deps };
    loaded?.configure(deps);
  },

  async load(): Promise<typeof Launcher> {
    return (await import('./Launcher')).Launcher;
  },

  /** Called by the launcher's code as it loads. */
  attach(launcher: typeof Launcher): void {
    loaded = launcher;
  },

  /** Tests: forget the settings. */
  reset(): void {
    settings = {};
  },
};
