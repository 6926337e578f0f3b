/*
 * Runs Launcher with a recording opener and a spied `redirect`, so each link can be followed to
 * one of three ends: opened outside, routed into the app, or refused. Launcher keeps its
 * dependencies in a static field, so they are set before each case and dropped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { FakeLinkOpener } from './FakeLinkOpener';
import { Launcher } from './Launcher';

let opener: FakeLinkOpener;
let redirect: ReturnType<typeof vi.fn<(link: string) => Promise<void>>>;

beforeEach(() => {
  opener = new FakeLinkOpener();
  redirect = vi.fn(async () => undefined);
  Launcher.configure({ opener, redirect });
});
afterEach(() => Launcher.reset());

describe('Launcher.launchLink', () => {
  // Unlike `launchMap`, which returns quietly when it has no address, an empty link is an error
  // for the caller.
  it.each([[undefined], [null], ['']])('refuses %j with InvalidLink', async (link) => {
    await expect(Launcher.launchLink(link)).rejects.toBeInstanceOf(InvalidLink);
    expect(opener.calls).toEqual([]);
  });

  it.each([
    ['mailto:hi@ublo.app?subject=Hi there', 'external mailto:hi@ublo.app?subject=Hi there'],
    ['MAILTO:hi@ublo.app', 'external MAILTO:hi@ublo.app'],
    ['tel:+15550100', 'external tel:+15550100'],
    ['https://example.test/a b', 'external https://example.test/ab'],
    ['example.test/path?q=1', 'external https://example.test/path?q=1'],
    ['http://example.test', 'external http://example.test/'],
    ['https://ublo.app/yoga/products/mat', 'external https://ublo.app/yoga/products/mat'],
    ['https://evilublo.app/x', 'external https://evilublo.app/x'],
    ['https://ublo.app.evil.test/x', 'external https://ublo.app.evil.test/x'],
    ['https://ublo.app@evil.test/x', 'external https://ublo.app@evil.test/x'],
    ['https://evil.test/?next=ublo.app', 'external https://evil.test/?next=ublo.app'],
  ])('opens %s outside the app', async (link, call) => {
    await Launcher.launchLink(link);
    expect(opener.calls).toEqual([call]);
    expect(redirect).not.toHaveBeenCalled();
  });

  // The scheme must open the link, so a `mailto:` further in does not help. `not a link` has to
  // fail the validity check, since with its spaces removed it would parse as a host name.
  it.each([
    'javascript:alert(1)//mailto:a@b.co',
    "javascript:location='mailto:a@b.co'",
    'ftp://files.example.test/a.zip',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'not a link',
  ])('refuses %s with InvalidLink and opens nothing', async (link) => {
    await expect(Launcher.launchLink(link)).rejects.toBeInstanceOf(InvalidLink);
    expect(opener.calls).toEqual([]);
    expect(redirect).not.toHaveBeenCalled();
  });

  // Host matching ignores case, accepts sub-domains and reads a bare domain as https, yet
  // `redirect` receives the text as it was given.
  it.each(['https://ublo.app/yoga/events/1', 'https://www.UBLO.app/yoga', 'ublo.app/yoga/feed'])(
    'routes the product link %s into the app unchanged',
    async (link) => {
      await Launcher.launchLink(link);
      expect(redirect).toHaveBeenCalledWith(link);
      expect(opener.calls).toEqual([]);
    },
  );

  it('falls back to the default way once when no app opens the link', async () => {
    opener.failExternal = true;
    await Launcher.launchLink('https://example.test/x');
    expect(opener.calls).toEqual([
      'external https://example.test/x',
      'default https://example.test/x',
    ]);

    // When both ways fail, the caller sees the second error, `no browser`, not the first.
    opener.failDefault = true;
    await expect(Launcher.launchLink('https://example.test/y')).rejects.toThrow('no browser');
  });

  it('lets a failed e-mail launch reach the caller', async () => {
    opener.failExternal = true;
    await expect(Launcher.launchEmail('hi@ublo.app')).rejects.toThrow('no app');
    // Mail links have no default way to fall back on, so one attempt is recorded. The final `?` is
    // added by `launchEmail`.
    expect(opener.calls).toEqual(['external mailto:hi@ublo.app?']);
  });
});

describe('Launcher.launchMap', () => {
  it('opens a map search with the address percent-encoded', async () => {
    await Launcher.launchMap("5th Ave, New York (O'Neil's)");
    // `encodeURIComponent` leaves the apostrophe and the parentheses as they are; the launcher
    // encodes them itself, so `'` (code 39, hex 27) becomes `%27`.
    expect(opener.calls).toEqual([
      'external https://www.google.com/maps/search/?api=1&query=5th%20Ave%2C%20New%20York%20%28O%27Neil%27s%29',
    ]);
  });

  it.each([[undefined], [null], ['']])('opens nothing for %j', async (address) => {
    await Launcher.launchMap(address);
    expect(opener.calls).toEqual([]);
  });
});
