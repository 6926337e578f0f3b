import type { AppRouter } from './AppRouter';

/** What an operation needs to navigate: the router and the navigator that holds the caller. */
export interface NavContext {
  router: AppRouter;
  navigator: NavigatorKey;
}

/** Names one navigator (one page stack) of the router. */
export class NavigatorKey {
  /** Set by the router that owns the navigator. */
  router: AppRouter | null = null;

  constructor(readonly name: string) {}

  /** The context of this navigator, for code without a view of its own. */
  get currentContext(): NavContext | null {
    return this.router ? { router: this.router, navigator: this } : null;
  }
}
