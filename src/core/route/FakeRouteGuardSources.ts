import type { RouteGuardSources } from './RouteGuardSources';

/** Guard sources held in plain fields, recording the switches and routes they are given. */
export class FakeRouteGuardSources implements RouteGuardSources {
  signedIn = true;
  started = true;
  ids: string[] = [];
  lastVisited: string | null = null;
  readonly switches: string[] = [];
  readonly routes: string[] = [];
  /** When set, `isSignedIn` waits for it (to hold a navigation in its guard). */
  signInGate: Promise<void> | null = null;

  constructor(
    init: Partial<Pick<FakeRouteGuardSources, 'signedIn' | 'started' | 'ids' | 'lastVisited'>> = {},
  ) {
    Object.assign(this, init);
  }

  async isSignedIn(): Promise<boolean> {
    if (this.signInGate) await this.signInGate;
    return this.signedIn;
  }
  initDone(): boolean {
    return this.started;
  }
  communityIds(): string[] {
    return this.ids;
  }
  async lastVisitedCommunityId(): Promise<string | null> {
    return this.lastVisited;
  }
  async switchCommunities(communityId: string): Promise<void> {
    this.switches.push(communityId);
  }
  setCurrentRoute(location: string): void {
    this.routes.push(location);
  }
}
