import { SlugAPI } from '../../api/slug/SlugAPI';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { communityTabSegment } from '../../modules/community/CommunityTab';
import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { AppLocation } from '../../route/AppLocation';
import { QorRouter } from '../../route/QorRouter';
import { StateNavigator } from '../../route/StateNavigator';
import { AppSettings } from '../../utils/AppSettings';
import { isSafeId } from '../../utils/url/UrlPath';
import type { InAppBrowserService } from '../browser/InAppBrowser';
import { Launcher } from '../launcher/Launcher';
import { Redaction } from '../http/Redaction';
import { DeveloperLog } from '../logging/DeveloperLog';

/** What link routing reads of the dashboard state (`DashProvider`). */
export interface LinkDashPort {
  readonly communities: readonly { readonly id: string }[];
  refresh(): Promise<void>;
  readonly drawerController?: { close(): unknown } | null;
}

export interface UniLinksDeps {
  /** The dashboard state, or null while there is none. */
  dash: () => LinkDashPort | null;
  hasStoredUser: () => Promise<boolean>;
  router: () => { go(location: string): Promise<void>; popToFirst(): void };
  browser: () => InAppBrowserService;
  openWebView: (url: string) => Promise<void>;
  wait: (ms: number) => Promise<void>;
}

const defaults: UniLinksDeps = {
  dash: () => null,
  hasStoredUser: async () => (await UserLocalDB.get()) !== null,
  router: () => QorRouter.rootRouter,
  browser: () => StateNavigator.deps.browser,
  openWebView: (url) => StateNavigator.openWebViewController(url),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const BROWSER_CLOSE_WAIT_MS = 500;
const TAB_SEGMENTS: readonly string[] = Object.values(communityTabSegment);
const HEX_ID = /^[0-9a-fA-F]{24}$/;
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

function segmentsOf(address: globalThis.URL): string[] {
  return address.pathname.split('/').filter((s) => s !== '');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Turns links of the product's site into app locations; opens the rest in the in-app browser. */
export class UniLinks {
  private constructor() {}

  static deps: UniLinksDeps = { ...defaults };

  static configure(deps: Partial<UniLinksDeps>): void {
    UniLinks.deps = { ...UniLinks.deps, ...deps };
  }

  static reset(): void {
    UniLinks.deps = { ...defaults };
  }

  /**
   * Follows any link: an app location of one of the user's communities opens in the app (the
   * list is reloaded once for a community joined meanwhile); everything else, and a community
   * the user does not belong to, opens in the in-app browser.
   */
  static async redirect(link: string): Promise<void> {
    const { dash, hasStoredUser, router, browser, openWebView, wait } = UniLinks.deps;
    const text = link.trim();
    // Only a path of this app stands for its page; "//host/…", "/\host/…" or a path with a tab
    // in it names another site for a URL parser, and is followed as that site's address.
    const isPath = AppLocation.isAppPath(text);
    let original: globalThis.URL;
    try {
      // An app path alone stands for the same page of the product's site; a bare domain is https.
      original = text.startsWith('/')
        ? new globalThis.URL(text, `https://${AppSettings.webHost}`)
        : new globalThis.URL(ABSOLUTE.test(text) ? text : `https://${text}`);
    } catch {
      throw new InvalidLink();
    }
    if (original.protocol !== 'https:' && original.protocol !== 'http:') throw new InvalidLink();
    // Only app paths and full addresses of the product's own hosts stand for app pages:
    // "https://evil.example/mb/…" is a page of another site and opens as one, and so does any
    // other path form, whatever host it resolves to.
    const productAddress = !text.startsWith('/') && Launcher.belongsToProduct(original.href);
    if (!isPath && !productAddress) {
      DeveloperLog.log(`message : ${Redaction.url(original.href)}`);
      await openWebView(original.href);
      return;
    }

    const web = UniLinks._webUrlToMobile(original);
    // App locations (an app path given alone, or one under the communities) need no slug
    // look-up.
    const appLocation =
      (isPath && web.pathname.startsWith('/mb/')) || web.pathname.startsWith('/mb/communities/');
    const result = appLocation || web !== original ? web : await UniLinks._slugUrlToMobile(web);
    DeveloperLog.log(`message : ${Redaction.url(result.href)}`);

    const location = result.pathname + result.search;
    if (!result.pathname.startsWith('/mb/') || !AppLocation.isAppPath(location)) {
      await openWebView(result.href);
      return;
    }
    const inAppBrowser = browser();
    if (inAppBrowser.isOpen()) {
      await inAppBrowser.close();
      await wait(BROWSER_CLOSE_WAIT_MS);
    }
    router().popToFirst();
    const state = dash();
    state?.drawerController?.close();

    const segments = segmentsOf(result);
    // Only locations under "/mb/communities/" name a community; other app paths open as they are.
    if (segments[1] === 'communities' && segments.length >= 3 && state !== null) {
      const communityId = decoded(segments[2]);
      const known = () =>
        isSafeId(communityId) && state.communities.some((c) => c.id === communityId);
      if (!known()) {
        if (!(await hasStoredUser())) return;
        await state.refresh();
        if (!known()) {
          await openWebView(original.href);
          return;
        }
      }
    }
    await router().go(location);
  }

  /**
   * "/portal/<tab>[/<24-hex id>]?activeCommunityId=C" becomes "/mb/communities/C/<tab>[/<id>]"
   * on the same authority, without query; any other link is given back as it is.
   */
  static _webUrlToMobile(link: globalThis.URL): globalThis.URL {
    const segments = segmentsOf(link);
    const communityId = link.searchParams.get('activeCommunityId');
    if (segments[0] !== 'portal' || communityId === null) return link;
    if (!isSafeId(communityId)) return link;
    const tab = segments[1] !== undefined ? decoded(segments[1]) : '';
    const parts = ['', 'mb', 'communities', encodeURIComponent(communityId)];
    parts.push(TAB_SEGMENTS.includes(tab) ? tab : communityTabSegment.home);
    if (segments[2] !== undefined && UniLinks._isValidId(segments[2])) parts.push(segments[2]);
    return new globalThis.URL(parts.join('/'), link.origin);
  }

  /** A slug address of the product's site becomes its app location; otherwise unchanged. */
  static async _slugUrlToMobile(link: globalThis.URL): Promise<globalThis.URL> {
    if (!UniLinks._isSalePage(link.hostname.toLowerCase())) return link;
    const route = await SlugAPI.slugToAppRoute(link.href);
    if (route === null || route === '') return link;
    return new globalThis.URL(`https://${link.host}${route}`);
  }

  static _isSalePage(host: string): boolean {
    return host === AppSettings.webHost || host === AppSettings.webDevHost;
  }

  static _isValidId(id: string): boolean {
    return HEX_ID.test(id);
  }
}
