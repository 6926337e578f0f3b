import type { AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { nativePlugin } from '../../firebase/NativePlugin';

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

/**
 * The web build: the page's own address at start. The router already shows a plain address,
 * so only an address that carries a link's members is handed on as a link.
 */
function webAppLinks(): AppLinksService {
  return {
    async getLaunchUrl() {
      if (typeof window === 'undefined') return null;
      const href = window.location.href;
      const query = new globalThis.URL(href).searchParams;
      return LINK_KEYS.some((k) => query.has(k)) ? href : null;
    },
    listen: () => () => undefined,
  };
}

let current: AppLinksService | null = null;

/** The incoming-link source of this platform; tests put a fake in place. */
export const AppLinks = {
  get service(): AppLinksService {
    current ??= Capacitor.isNativePlatform() ? nativeAppLinks() : webAppLinks();
    return current;
  },
  setService(service: AppLinksService | null): void {
    current = service;
  },
};
