import { InvalidLink } from '../../modules/exceptions/InvalidLink';
import { AppSettings } from '../../utils/AppSettings';
import { LinkCheck } from '../../utils/LinkCheck';
import { RegEx } from '../../utils/RegEx';
import { LauncherLoader } from './LauncherLoader';
import { platformLinkOpener, type LinkOpener } from './LinkOpener';

export interface LauncherDeps {
  opener: LinkOpener;
  /** Shows the app's own screen for a link of the product's website (deep-link routing). */
  redirect: (link: string) => Promise<void>;
}

const defaults = (): LauncherDeps => ({
  opener: platformLinkOpener(),
  // Until deep-link routing is wired in, the product's pages open in the in-app browser.
  redirect: async (link) => {
    const { StateNavigator } = await import('../../route/StateNavigator');
    await StateNavigator.openWebViewController(link);
  },
});

const HTTP_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Percent-encodes everything outside the unreserved characters (A-Z a-z 0-9 - . _ ~). */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The parsed http(s) form of a link, a bare domain taken as https; null for anything else. */
function parseWebLink(link: string): globalThis.URL | null {
  let text = link;
  if (!HTTP_SCHEME.test(text)) {
    if (ANY_SCHEME.test(text) || /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text)) return null;
    text = `https://${text}`;
  }
  try {
    const u = new globalThis.URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

/** Opens what the app cannot show itself: links, e-mail addresses and map searches. */
export class Launcher {
  private static deps: LauncherDeps | undefined;

  private constructor() {}

  private static get current(): LauncherDeps {
    // What the app set before this code loaded (the link routing) comes over the defaults.
    Launcher.deps ??= { ...defaults(), ...LauncherLoader.settings };
    return Launcher.deps;
  }

  /** Replaces some of the dependencies (the app shell, tests). */
  static configure(deps: Partial<LauncherDeps>): void {
    Launcher.deps = { ...Launcher.current, ...deps };
  }

  static reset(): void {
    Launcher.deps = undefined;
  }

  /** Whether the link's host is the product's domain or one of its sub-domains. */
  static belongsToProduct(link: string): boolean {
    const host = parseWebLink(link.trim())?.hostname.toLowerCase();
    if (!host) return false;
    const domain = AppSettings.webDomain;
    return host === domain || host.endsWith(`.${domain}`);
  }

  /**
   * Opens http(s), "mailto:" and "tel:" links; a link of the product's website (other than its
   * product pages) is routed into the app. Anything else fails with `InvalidLink`.
   */
  static async launchLink(link?: string | null): Promise<void> {
    if (link === undefined || link === null || link === '') throw new InvalidLink();
    const { opener, redirect } = Launcher.current;
    const lower = link.toLowerCase();
    if (lower.startsWith('mailto:') || lower.startsWith('tel:')) {
      await opener.openExternal(link);
      return;
    }
    if (Launcher.belongsToProduct(link) && !lower.includes('products')) {
      await redirect(link);
      return;
    }
    // The check sees the link as given, spaces included; the opened form has them removed.
    if (!Launcher._isValidUrl(link)) throw new InvalidLink();
    const parsed = parseWebLink(link.replace(/ /g, ''));
    if (parsed === null) throw new InvalidLink();
    const target = parsed.href;
    try {
      await opener.openExternal(target);
    } catch {
      await opener.openDefault(target);
    }
  }

  static _isValidUrl(text: string): boolean {
    if (text === '') return false;
    if (RegEx.url.test(text) && parseWebLink(text) !== null) return true;
    return text.length < 2084 && !text.startsWith('mailto:') && LinkCheck.isLink(text);
  }

  static launchEmail(address: string): Promise<void> {
    return Launcher.launchLink(`mailto:${address}?`);
  }

  static async launchMap(address?: string | null): Promise<void> {
    if (address === undefined || address === null || address === '') return;
    const url = `https://${AppSettings.mapsHost}/maps/search/?api=1&query=${encodeStrict(address)}`;
    await Launcher.current.opener.openExternal(url);
  }
}

LauncherLoader.attach(Launcher);
