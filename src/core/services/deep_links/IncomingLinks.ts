import { DynamicLinksService, type LinkAppState, type LinkHandler } from './DynamicLinksService';

interface Waiting {
  link: string;
  appState: LinkAppState;
  handled: (done: Promise<void>) => void;
}

let receiver: LinkHandler | null = null;
let waiting: Waiting[] = [];
let claim: (() => void) | null = null;
let receiving: Promise<() => void> | null = null;

function receive(link: string, appState: LinkAppState): Promise<void> {
  if (receiver !== null) return receiver(link, appState);
  return new Promise((handled) => {
    waiting.push({ link, appState, handled });
    claim?.();
  });
}

/**
 * The links that open the app, received from the first screen on without the link state's
 * code: most starts bring none, and the link state (`DeepLinks`) loads with the first link
 * that does. It then takes every link, those that waited for it first.
 */
export const IncomingLinks = {
  /**
   * Starts receiving, once; completes when the link that started the app, if any, is handled.
   * `onUnclaimed` is asked to bring the link state in when a link arrives before it.
   */
  start(onUnclaimed?: () => void): Promise<() => void> {
    if (onUnclaimed) claim = onUnclaimed;
    receiving ??= DynamicLinksService.init(receive);
    return receiving;
  },

  /** Hands every link to `handler` from now on, the waiting ones first; starts receiving. */
  attach(handler: LinkHandler): Promise<() => void> {
    receiver = handler;
    for (const w of waiting.splice(0)) w.handled(handler(w.link, w.appState));
    return IncomingLinks.start();
  },

  /** Whether the link state takes the links (it exists: a link may be pending there). */
  get attached(): boolean {
    return receiver !== null;
  },

  /** Tests: stops receiving and forgets the receiver and what waits. */
  reset(): void {
    void receiving?.then((stop) => stop());
    receiving = null;
    receiver = null;
    claim = null;
    waiting = [];
  },
};
