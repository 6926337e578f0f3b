import { BackgroundErrors } from '../init/BackgroundErrors';
import { LateCode } from '../late_code/LateCode';
import { DynamicLinksService, type LinkAppState, type LinkHandler } from './DynamicLinksService';

let bringIn: (() => unknown) | null = null;
let taken: ((handler: LinkHandler) => void) | null = null;
let receiving: Promise<() => void> | null = null;

/**
 * The link state's handler, which comes once the link state takes the links: its load asks for
 * the link state (without a way to, links wait until it is made) and fails when that fails.
 */
function linkStateCode(): LateCode<LinkHandler> {
  return new LateCode<LinkHandler>(
    () =>
      new Promise((resolve, reject) => {
        taken = resolve;
        Promise.resolve(bringIn?.()).catch(reject);
      }),
  );
}

let linkState = linkStateCode();

function receive(link: string, appState: LinkAppState): Promise<void> {
  // A link whose link state cannot come (offline) is not followed: the error handling says why.
  return linkState.call(
    (handler) => handler(link, appState),
    (e) => BackgroundErrors.report(e),
  );
}

/**
 * The links that open the app, received from the first screen on without the link state's
 * code: most starts bring none, and the link state (`DeepLinks`) loads with the first link
 * that does. It then takes every link, those that waited for it first.
 */
export const IncomingLinks = {
  /**
   * Starts receiving, once; completes when the link that started the app, if any, is handled.
   * `onUnclaimed` brings the link state in when a link arrives before it.
   */
  start(onUnclaimed?: () => unknown): Promise<() => void> {
    if (onUnclaimed) bringIn = onUnclaimed;
    receiving ??= DynamicLinksService.init(receive);
    return receiving;
  },

  /** Hands every link to `handler` from now on, the waiting ones first; starts receiving. */
  attach(handler: LinkHandler): Promise<() => void> {
    linkState.provide(handler);
    taken?.(handler);
    taken = null;
    return IncomingLinks.start();
  },

  /** Whether the link state takes the links (it exists: a link may be pending there). */
  get attached(): boolean {
    return linkState.loaded !== null;
  },

  /** Tests: stops receiving and forgets the receiver and what waits. */
  reset(): void {
    void receiving?.then((stop) => stop());
    receiving = null;
    bringIn = null;
    taken = null;
    linkState = linkStateCode();
  },
};
