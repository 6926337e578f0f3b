/*
 * Pushes views that have no URL onto the navigator named by a NavContext, and decides how
 * documents, videos and web pages open. The push methods differ mainly in the route they build
 * before handing it to the router's `pushPage` or `replacePage`. Video and document views come
 * from the replaceable `deps` and go through `pushVertical`, while web pages go to the in-app
 * browser or, without one, to the URL launcher. `deps` is static, so a change through `configure`
 * reaches every later call until `reset`.
 */
import type { ReactNode } from 'react';
import type { InAppBrowserService } from '../services/browser/InAppBrowser';
import { CustomPageRoute } from './CustomPageRoute';
import type { NavContext } from './NavigatorKey';
import { NoSwipeCupertinoPageRoute } from './NoSwipeCupertinoPageRoute';
import { pageRoute } from './PageRoute';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';

interface TimedOptions {
  duration?: number;
  revDuration?: number;
}

/** The screens and services the navigator reaches; features and the app shell set them. */
export interface StateNavigatorDeps {
  browser: InAppBrowserService;
  /** Adds the session hand-off to links of the product's own site. */
  tokenizeUbloLink: (url: string) => Promise<string>;
  /** The platform's URL launcher, for devices without an in-app browser. */
  launchUrl: (url: string) => Promise<void>;
  /** Hands a document link to the launcher (download or outside viewer). */
  launchLink: (url: string) => Promise<void>;
  /** Document formats the app's own viewer shows (lower case). */
  previewFormats: () => string[];
  fullScreenVideo: (link: string, mpd: string | null) => ReactNode;
  docFullView: (link: string, path: string | null) => ReactNode;
}

// The in-app browser's code loads with the first web page opened; until then none is open.
let browser: InAppBrowserService | null = null;
/**
 * Once loaded, the same object is reused. Two calls that overlap before the import is done still
 * end with one browser, since a module is evaluated once.
 */
const loadBrowser = async () =>
  (browser ??= (await import('../services/browser/InAppBrowser')).InAppBrowser);
/**
 * Only `isAvailable` and `open` load the code. `isOpen` has to answer at once and so cannot wait
 * for an import, and `close` has nothing to do when no browser was ever loaded.
 */
const inAppBrowser: InAppBrowserService = {
  isAvailable: async () => (await loadBrowser()).isAvailable(),
  isOpen: () => browser?.isOpen() ?? false,
  close: async () => browser?.close(),
  open: async (url) => (await loadBrowser()).open(url),
};

/**
 * Completes as soon as the window has been asked for, not when the user closes it.
 */
const openInWindow = async (url: string) => {
  window.open(url, '_blank', 'noopener');
};

const defaults: StateNavigatorDeps = {
  browser: inAppBrowser,
  tokenizeUbloLink: async (url) => url,
  launchUrl: openInWindow,
  launchLink: openInWindow,
  // A function, so the list is read anew for each document opened.
  previewFormats: () => ['pdf'],
  fullScreenVideo: () => <RoutePlaceholderPage name="FullScreenVideoPlayer" />,
  docFullView: () => <RoutePlaceholderPage name="DocFullView" />,
};

/**
 * The way back follows the way in unless it has its own time: `duration: 300` alone gives 300 and
 * 300, `revDuration: 200` alone gives 150 and 200. A 0 is kept, because `??` replaces only null
 * and undefined.
 */
const timed = (o: TimedOptions) => {
  const forward = o.duration ?? 150;
  return { forwardMs: forward, reverseMs: o.revDuration ?? o.duration ?? 150 };
};

/** Opens pages without a URL on the nearest navigator, documents, videos and web pages. */
export class StateNavigator {
  /**
   * A copy, and `configure` also builds a new object, so `defaults` stays as it was for `reset` to
   * return to.
   */
  static deps: StateNavigatorDeps = { ...defaults };

  /** Replaces some of the dependencies (tests, the app shell). */
  static configure(deps: Partial<StateNavigatorDeps>): void {
    // Merges over the current set, not over the defaults, so several calls add up.
    StateNavigator.deps = { ...StateNavigator.deps, ...deps };
  }

  static reset(): void {
    StateNavigator.deps = { ...defaults };
  }

  /** The extension of a link or path: after the last dot of its last segment, lower case. */
  static extensionOf(location: string): string {
    // The query and fragment go first, because a "/" or "." inside them would be taken for part of
    // the path: "/a/Report.PDF?f=x.y/z" is cut to "/a/Report.PDF" and gives "pdf".
    const noQuery = location.split(/[?#]/)[0];
    const last = noQuery.split('/').pop() ?? '';
    const dot = last.lastIndexOf('.');
    // Without a dot in the last segment the result is the empty string.
    return dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  }

  static push<T = unknown>(context: NavContext, view: ReactNode): Promise<T | undefined> {
    return context.router.pushPage<T>(
      context.navigator,
      CustomPageRoute(() => view),
    );
  }

  static pushNoGesture<T = unknown>(context: NavContext, view: ReactNode): Promise<T | undefined> {
    return context.router.pushPage<T>(
      context.navigator,
      NoSwipeCupertinoPageRoute(() => view),
    );
  }

  /**
   * Leaves the page below visible (`opaque: false`) and lets a tap on the barrier dismiss it, but
   * turns the back swipe off. An empty `screenName` counts as no name.
   */
  static pushVertical<T = unknown>(
    context: NavContext,
    view: ReactNode,
    options: TimedOptions & { barrierColor?: string; screenName?: string } = {},
  ): Promise<T | undefined> {
    const route = pageRoute(() => view, {
      transition: 'vertical',
      ...timed(options),
      opaque: false,
      fullscreenDialog: true,
      barrierDismissible: true,
      barrierColor: options.barrierColor,
      backSwipe: false,
      name: options.screenName ? options.screenName : undefined,
    });
    return context.router.pushPage<T>(context.navigator, route);
  }

  static pushFade<T = unknown>(
    context: NavContext,
    view: ReactNode,
    options: TimedOptions = {},
  ): Promise<T | undefined> {
    const route = pageRoute(() => view, {
      transition: 'fade',
      ...timed(options),
      backSwipe: false,
    });
    return context.router.pushPage<T>(context.navigator, route);
  }

  /**
   * Shared by the pushing and the replacing variant, so that both show a view with the same
   * settings.
   */
  private static noAnimationRoute(view: ReactNode) {
    return pageRoute(() => view, {
      transition: 'none',
      forwardMs: 250,
      reverseMs: 300,
      opaque: false,
      fullscreenDialog: true,
      backSwipe: false,
    });
  }

  static pushNoAnimation<T = unknown>(
    context: NavContext,
    view: ReactNode,
  ): Promise<T | undefined> {
    return context.router.pushPage<T>(context.navigator, StateNavigator.noAnimationRoute(view));
  }

  /**
   * Replaces the current page through `replacePage` instead of stacking on it. Unlike
   * `pushReplaceNoAnimation`, it leaves the opacity, dialog and back-swipe settings to
   * `pageRoute`.
   */
  static pushReplace<T = unknown>(context: NavContext, view: ReactNode): Promise<T | undefined> {
    const route = pageRoute(() => view, { transition: 'none', forwardMs: 0, reverseMs: 300 });
    return context.router.replacePage<T>(context.navigator, route);
  }

  static pushReplaceNoAnimation<T = unknown>(
    context: NavContext,
    view: ReactNode,
  ): Promise<T | undefined> {
    return context.router.replacePage<T>(context.navigator, StateNavigator.noAnimationRoute(view));
  }

  /**
   * The result of the page is dropped; a caller learns only that the push has completed.
   */
  static async pushOpaque(context: NavContext, view: ReactNode): Promise<void> {
    const route = pageRoute(() => view, {
      transition: 'fade',
      forwardMs: 300,
      reverseMs: 300,
      opaque: false,
      backSwipe: false,
    });
    await context.router.pushPage(context.navigator, route);
  }

  /**
   * Does not wait for the page, so the caller gets no sign of when the video is closed.
   */
  static playFullScreenVideo(
    context: NavContext,
    link: string,
    options: { mpd?: string | null } = {},
  ): void {
    void StateNavigator.pushVertical(
      context,
      StateNavigator.deps.fullScreenVideo(link, options.mpd ?? null),
    );
  }

  static openDocView(
    context: NavContext,
    link: string,
    options: { allowDownload?: boolean; path?: string | null } = {},
  ): void {
    // A given path decides alone: with the path "doc.pdf" and a link ending in ".docx" the viewer
    // opens. `extensionOf` gives lower case, which is why the preview formats must be lower case
    // too.
    const ext = StateNavigator.extensionOf(options.path ?? link);
    if (StateNavigator.deps.previewFormats().includes(ext)) {
      void StateNavigator.pushVertical(
        context,
        StateNavigator.deps.docFullView(link, options.path ?? null),
      );
    } else if (options.allowDownload) {
      // The launcher gets the link even when a path decided the extension. With neither a preview
      // format nor `allowDownload`, nothing happens.
      void StateNavigator.deps.launchLink(link);
    }
  }

  /** Opens the address in the in-app browser; completes when the user has closed it. */
  static async openWebViewController(url: string): Promise<void> {
    // Read once at the start, so a `configure` during the awaits below does not change a call
    // already under way.
    const { browser, tokenizeUbloLink, launchUrl } = StateNavigator.deps;
    const available = await browser.isAvailable();
    // Done before the check, so the launcher gets the tokenized address too, and before the close,
    // so a page already open stays until the new address is ready.
    const address = await tokenizeUbloLink(url);
    // On this path the call completes with the launcher, without waiting for the user to close
    // anything.
    if (!available) {
      await launchUrl(address);
      return;
    }
    // Closing first also completes the earlier call that was still waiting on that page.
    if (browser.isOpen()) await browser.close();
    await browser.open(address);
  }
}
