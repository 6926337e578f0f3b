import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the kit needs from the app around it: navigation, the session, sharing and links. The
 * app shell provides the real operations; the defaults do nothing, so a view renders anywhere.
 */
export interface VOMEnvironment {
  /** Whether the nearest navigator can pop its page. */
  canPop(): boolean;
  /** Pops the nearest navigator's page. */
  pop(): void;
  /** Whether the root router can pop its current route. */
  routerCanPop(): boolean;
  /** The root router goes to a location. */
  go(location: string): void;
  /** Pushes a page without a path, fading in and out. */
  pushFade(page: ReactNode, fadeInMs: number, fadeOutMs: number): void;
  /** Pushes a see-through page without a transition. */
  pushNoAnimation(page: ReactNode): void;
  /** The current location of the dashboard; bottom-bar items select by it. */
  currentRoute: string;
  logOut(): Promise<void>;
  openWifiSettings(): Promise<void>;
  shareLink(text: string, title?: string): Promise<void>;
  shareImageFromLink(text: string, imageUrl: string): Promise<void>;
  launchLink(link: string): Promise<void>;
  launchEmail(address: string): Promise<void>;
  /** Height of the on-screen keyboard in pixels; none: measured from the web view. */
  keyboardHeight?: number;
  /** The search page that a search button opens. */
  searchPage?: (props: SearchPageProps) => ReactNode;
}

export interface SearchPageProps {
  body?: ReactNode;
  heroTag?: string;
  searchText: string;
  hint?: string;
  onSearch?: (text: string) => void;
}

const noop = async (): Promise<void> => undefined;

export const defaultVOMEnvironment: VOMEnvironment = {
  canPop: () => false,
  pop: () => undefined,
  routerCanPop: () => false,
  go: () => undefined,
  pushFade: () => undefined,
  pushNoAnimation: () => undefined,
  currentRoute: '',
  logOut: noop,
  openWifiSettings: noop,
  shareLink: noop,
  shareImageFromLink: noop,
  launchLink: noop,
  launchEmail: noop,
};

export const VOMEnvironmentContext = createContext<VOMEnvironment>(defaultVOMEnvironment);

export function useVOMEnvironment(): VOMEnvironment {
  return useContext(VOMEnvironmentContext);
}
