import { PageKinds } from './PageKinds';
import { RoutePages } from './RoutePages';
import type { RouteNode, RouteState } from './RouteTree';

const queryOrNull = (state: RouteState, name: string) => state.query[name] ?? null;

/**
 * The pages a failure or a refusal leads to, signed in or not: the service-down page, no
 * access, no connection and the code asked again. They are the start's own: what a failure
 * path needs is there without the dashboard's code.
 */
export class QORStatusPages {
  readonly error: RouteNode;
  readonly noAccess: RouteNode;
  readonly noConnection: RouteNode;
  readonly otpRequired: RouteNode;

  constructor() {
    this.error = {
      type: 'route',
      path: '/mb/error',
      name: 'error',
      page: (state) => {
        const { ServiceDownState } = RoutePages.get();
        return PageKinds.fade(
          () => (
            <ServiceDownState
              errorBody={queryOrNull(state, 'errorBody')}
              errorTitle={queryOrNull(state, 'errorTitle')}
            />
          ),
          600,
          300,
        );
      },
    };
    this.noAccess = {
      type: 'route',
      path: '/mb/noAccess',
      name: 'noAccess',
      page: () => {
        const { NoAccessPage } = RoutePages.get();
        return PageKinds.slideUp(() => <NoAccessPage key="noAccess" />);
      },
    };
    this.noConnection = {
      type: 'route',
      path: '/mb/noConnection',
      name: 'noConnection',
      page: () => {
        const { NoConnectionPage } = RoutePages.get();
        return PageKinds.fade(() => <NoConnectionPage />, 600, 300);
      },
    };
    this.otpRequired = {
      type: 'route',
      path: '/mb/otp',
      name: 'otpRequired',
      page: (state) => {
        const { OtpRequiredScreen } = RoutePages.get();
        return PageKinds.fade(
          () => <OtpRequiredScreen redirectTo={queryOrNull(state, 'redirectTo')} />,
          600,
          300,
        );
      },
    };
  }
}
