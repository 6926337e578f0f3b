/*
 * Checks how StateNavigator handles document links and web pages, by setting fakes as its
 * dependencies and looking at the calls they receive. The document cases also use a real
 * AppRouter, to see whether a page landed on the home navigator's stack. The dependencies are
 * static and outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser } from '../services/browser/FakeInAppBrowser';
import { AppRouter } from './AppRouter';
import { appRouteTree } from './createAppRouter';
import { FakeRouteGuardSources } from './FakeRouteGuardSources';
import { QorRouter } from './QorRouter';
import { StateNavigator } from './StateNavigator';

afterEach(() => StateNavigator.reset());

describe('openDocView', () => {
  // Nothing is awaited between `openDocView` and the counts, so they cover only what it does
  // before returning.
  async function open(link: string, options: { allowDownload?: boolean; path?: string }) {
    const launchLink = vi.fn(async () => undefined);
    const docFullView = vi.fn(() => <div />);
    StateNavigator.configure({ launchLink, docFullView });
    const router = new AppRouter(appRouteTree(new FakeRouteGuardSources({ ids: ['abc'] })));
    await router.go('/mb/communities/abc/home');
    StateNavigator.openDocView({ router, navigator: QorRouter.homeKey }, link, options);
    // The home page opened by `go` is the bottom entry of the stack, so it is taken off the count.
    const pushed = router.stackOf(QorRouter.homeKey)!.entries.length - 1;
    router.dispose();
    return {
      viewer: docFullView.mock.calls.length,
      pushed,
      launched: launchLink.mock.calls.length,
    };
  }

  // `configure` leaves `previewFormats` at its default, so "pdf" is the one format the viewer
  // takes in these rows.
  it.each([
    [
      'a .PDF link opens the viewer',
      'https://x.test/a/Report.PDF?sig=1',
      {},
      { viewer: 1, pushed: 1, launched: 0 },
    ],
    [
      'a .docx link without download does nothing',
      'https://x.test/a.docx',
      {},
      { viewer: 0, pushed: 0, launched: 0 },
    ],
    [
      'a .docx link with download launches',
      'https://x.test/a.docx',
      { allowDownload: true },
      { viewer: 0, pushed: 0, launched: 1 },
    ],
    [
      'a local path decides, not the link',
      'https://x.test/a.docx',
      { path: '/sdcard/doc.pdf' },
      { viewer: 1, pushed: 1, launched: 0 },
    ],
  ])('%s', async (_name, link, options, expected) => {
    expect(await open(link, options)).toEqual(expected);
  });

  // Searching the whole address for its last dot would give "2/file" for the first one.
  it('takes the extension of the last segment only', () => {
    expect(StateNavigator.extensionOf('https://x.test/v1.2/file')).toBe('');
    expect(StateNavigator.extensionOf('/a/b.tar.GZ')).toBe('gz');
  });
});

describe('openWebViewController', () => {
  it('closes an open browser first, opens the tokenized address and completes when closed', async () => {
    const browser = new FakeInAppBrowser();
    StateNavigator.configure({ browser, tokenizeUbloLink: async (u) => `${u}#handoff` });
    const first = StateNavigator.openWebViewController('https://a.test/1');
    await vi.waitFor(() => expect(browser.isOpen()).toBe(true));
    const second = StateNavigator.openWebViewController('https://a.test/2');
    // Completes only because the second call closes the first page; the user has not closed
    // anything yet.
    await first;
    await vi.waitFor(() => expect(browser.calls).toHaveLength(5));
    expect(browser.calls).toEqual([
      'isAvailable',
      'open https://a.test/1#handoff',
      'isAvailable',
      'close',
      'open https://a.test/2#handoff',
    ]);
    let done = false;
    // The flag shows that the second call is still pending while its page is open, and
    // `userCloses` then lets it finish.
    void second.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    browser.userCloses();
    await second;
  });

  it('hands the address to the launcher when there is no in-app browser', async () => {
    const browser = new FakeInAppBrowser();
    browser.available = false;
    const launchUrl = vi.fn(async () => undefined);
    StateNavigator.configure({ browser, launchUrl });
    await StateNavigator.openWebViewController('https://a.test/x');
    // The default `tokenizeUbloLink` returns its input, so the launcher gets the address
    // unchanged.
    expect(launchUrl).toHaveBeenCalledWith('https://a.test/x');
    expect(browser.calls).toEqual(['isAvailable']);
  });

  it("opens the web's window by default, whose code arrives with the first page", async () => {
    const { browser } = StateNavigator.deps;
    // Before a page has been opened, asking for the state and closing must both work without a
    // browser to forward to.
    expect(browser.isOpen()).toBe(false);
    await browser.close();
    const page = { closed: false, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(page as unknown as Window);
    const done = StateNavigator.openWebViewController('https://a.test/x');
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://a.test/x', '_blank'));
    expect(browser.isOpen()).toBe(true);
    // Marking the window as closed is all it takes to complete the pending call.
    page.closed = true;
    await done;
    expect(browser.isOpen()).toBe(false);
  });
});
