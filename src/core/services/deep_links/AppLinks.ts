import type { AppPlugin } from '@capacitor/app';
import { nativePlugin, isNativePlatform } from '../NativePlugin';

/** The links that open the app: the one it was started with, and those received while running. */
export interface AppLinksService {
  /** The link that started the app, or null. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `onLink` with every link opened while the app runs; gives the unsubscribe. */
  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void;
}

/** Query members that make a start address a link hand-over rather than a plain page. */
const LINK_KEYS = ['accessToken', 'refreshToken', 'email'];

/** Android App Links through the app plugin. */
function nativeAppLinks(): AppLinksService {
  const app = () => nativePlugin<AppPlugin>('App');
  return {
    async getLaunchUrl() {
      const launch = await app().getLaunchUrl();
      return launch?.url ? launch.url : null;
    },
    listen(onLink, onError) {
      const pending = app().addListener('appUrlOpen', ({ url }) => onLink(url));
      pending.catch(onError);
      return () => void pending.then((h) => h.remove()).catch(() => undefined);
    },
  };
}

// Read when the app loads, before the router replaces the address with its own location.
const startAddress = typeof window === 'undefined' ? null : window.location.href;

/**
 * The web build: the page's own address at start. The router already shows a plain address,
 * so only an address that carries a link's members is handed on as a link.
 */
function webAppLinks(address: string | null): AppLinksService {
  return {
    async getLaunchUrl() {
      if (address === null) return null;
      const query = new globalThis.URL(address).searchParams;
      return LINK_KEYS.some((k) => query.has(k)) ? address : null;
    },
    listen: () => () => undefined,
  };
}

let current: AppLinksService | null = null;

/** The incoming-link source of this platform; tests put a fake in place. */
export const AppLinks = {
  get service(): AppLinksService {
    current ??= isNativePlatform() ? nativeAppLinks() : webAppLinks(startAddress);
    return current;
  },
  setService(service: AppLinksService | null): void {
    current = service;
  },
  /** The web stand-in for a start address (tests). */
  web: webAppLinks,
};
