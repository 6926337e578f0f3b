/*
 * Checks that settings given to the loader reach Launcher whether they come before or after its
 * code. Launcher attaches itself to the loader as its module runs and lays the loader's settings
 * over its defaults when it first needs them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLinkOpener } from './FakeLinkOpener';

// Each case starts before the launcher's code has loaded.
beforeEach(() => vi.resetModules());

/**
 * Imported inside each case because a static import would keep one loader, and its settings, for
 * the whole run.
 */
const fresh = async () => (await import('./LauncherLoader')).LauncherLoader;
const productLink = 'https://ublo.app/mb/communities/C1/home';

describe('LauncherLoader', () => {
  it('gives the launcher the settings made before its code loaded', async () => {
    const loader = await fresh();
    const redirect = vi.fn(async () => undefined);
    const opener = new FakeLinkOpener();
    loader.configure({ redirect });
    // A second call must add to the first: the redirect and the opener are both used below.
    loader.configure({ opener });

    await (await loader.load()).launchLink(productLink);
    await (await loader.load()).launchLink('https://example.test');

    expect(redirect).toHaveBeenCalledWith(productLink);
    expect(opener.calls).toEqual(['external https://example.test/']);
  });

  it('holds when the launcher is loaded by a screen that imports it directly', async () => {
    const loader = await fresh();
    const redirect = vi.fn(async () => undefined);
    loader.configure({ redirect });
    // Bypasses `load()`, so the redirect can only arrive through what Launcher reads from the
    // loader itself.
    const { Launcher } = await import('./Launcher');

    await Launcher.launchLink(productLink);

    expect(redirect).toHaveBeenCalledWith(productLink);
  });

  it('applies settings made after the launcher loaded', async () => {
    const loader = await fresh();
    const launcher = await loader.load();
    launcher.configure({ opener: new FakeLinkOpener() });
    // By now the launcher's dependencies are built, so the later redirect has to be passed on to
    // it.
    await launcher.launchLink('https://example.test');
    const redirect = vi.fn(async () => undefined);
    loader.configure({ redirect });

    await launcher.launchLink(productLink);

    expect(redirect).toHaveBeenCalledWith(productLink);
  });
});
