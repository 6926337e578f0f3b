/**
 * What the guards read from the rest of the app: the stored user, the start-up flag, the
 * user's communities and the community switch. The app shell plugs the real state objects in.
 */
export interface RouteGuardSources {
  /** Whether a user is stored (signed in). */
  isSignedIn(): Promise<boolean>;
  /** Whether the splash sequence has navigated. */
  initDone(): boolean;
  /** The ids of the user's communities, in list order. */
  communityIds(): string[];
  /** The last visited community, or null. */
  lastVisitedCommunityId(): Promise<string | null>;
  /** Selects the community (nothing when it is selected already). */
  switchCommunities(communityId: string): Promise<void>;
  /** Records the dashboard's current location, path and query. */
  setCurrentRoute(location: string): void;
}
