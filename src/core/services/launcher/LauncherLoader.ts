import { LateCode } from '../late_code/LateCode';
import type { Launcher, LauncherDeps } from './Launcher';

let settings: Partial<LauncherDeps> = {};
const code = new LateCode(() => import('./Launcher').then((m) => m.Launcher));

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
    code.loaded?.configure(deps);
  },

  /** The launcher's code; fails as its load does (the caller shows the failure). */
  load(): Promise<typeof Launcher> {
    return code.preload();
  },

  /** Called by the launcher's code as it loads, also when another module brings it in. */
  attach(launcher: typeof Launcher): void {
    code.provide(launcher);
  },

  /** Tests: forget the settings. */
  reset(): void {
    settings = {};
  },
};
