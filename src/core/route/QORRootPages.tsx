import { path, withQuery } from '../utils/url/UrlPath';
import { PageKinds } from './PageKinds';
import type { RouteGuardSources } from './RouteGuardSources';
import { RoutePages } from './RoutePages';
import type { RouteNode, RouteState } from './RouteTree';

/** The splash page and the new-user page. */
export class QORRootPages {
  readonly mb: RouteNode;
  readonly newUser: RouteNode;

  constructor(private readonly sources: RouteGuardSources) {
    this.mb = {
      type: 'route',
      path: '/mb',
      name: 'mb',
      page: (state) => {
        const { Splash } = RoutePages.get();
        // The splash sequence decides where to go; back does not leave it.
        return {
          ...PageKinds.fade(() => <Splash nextRoute={state.query.nextRoute ?? null} />, 150, 150),
          canPop: () => false,
        };
      },
    };
    this.newUser = {
      type: 'route',
      path: '/mb/new-user',
      name: 'newUser',
      redirect: (state) => this._guard(state),
      page: () => {
        const { NewUserLandingPage } = RoutePages.get();
        return PageKinds.standard(() => <NewUserLandingPage />);
      },
    };
  }

  /** While start-up runs, a location waits on the splash page, which opens it afterwards. */
  static splashWith(state: RouteState): string {
    return withQuery('/mb', { nextRoute: state.uri });
  }

  async _guard(state: RouteState): Promise<string | null> {
    if (!(await this.sources.isSignedIn())) return '/mb/auth';
    if (!this.sources.initDone()) return QORRootPages.splashWith(state);
    const ids = this.sources.communityIds();
    if (ids.length > 0) return path`/mb/communities/${ids[0]}/home`;
    return null;
  }
}
