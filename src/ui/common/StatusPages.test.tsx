/*
 * Renders each full-page status screen with mocked environment callbacks, clicks its buttons by
 * test id and checks which callback ran. Navigation is a mock, so a click leaves the page mounted
 * and several buttons can be tried in one render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
  type VOMEnvironment,
} from '../vom/environment/VOMEnvironment';
import { Strings } from '../../core/services/localization/Strings';
import { NoAccessPage } from './NoAccessPage';
import { NoConnectionState } from './NoConnectionState';
import { ServiceDownState } from './ServiceDownState';

/**
 * The overrides are spread last, so a test names just the callbacks it asserts on and the others
 * keep their defaults.
 */
function withEnv(env: Partial<VOMEnvironment>, ui: ReactNode) {
  return render(
    <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, ...env }}>
      {ui}
    </VOMEnvironmentContext.Provider>,
  );
}

describe('status pages', () => {
  it('the offline page of the route refreshes to the splash and opens the Wi-Fi settings', async () => {
    const user = userEvent.setup();
    const go = vi.fn();
    const openWifiSettings = vi.fn(async () => undefined);
    // Without showRefresh being passed here, the test would not be asking for the refresh button
    // it clicks next.
    withEnv({ go, openWifiSettings }, <NoConnectionState showRefresh />);
    await user.click(screen.getByTestId('no-connection-refresh'));
    await user.click(screen.getByTestId('no-connection-wifi'));
    expect(go).toHaveBeenCalledWith('/mb');
    expect(openWifiSettings).toHaveBeenCalled();
  });

  it('the service-down page without values shows the defaults and signs out from its second button', async () => {
    const user = userEvent.setup();
    const logOut = vi.fn(async () => undefined);
    const go = vi.fn();
    // No props are given, so the title and text checked below have to come from the component's
    // own defaults.
    withEnv({ logOut, go }, <ServiceDownState />);
    expect(screen.getByText(Strings.somethingWentWrong)).toBeInTheDocument();
    expect(
      screen.getByText(Strings.serviceTemporarilyDownBackSoonApologiesForInconvenience),
    ).toBeInTheDocument();
    // The retry leads to '/mb' and the second button to logOut; both are clicked before either is
    // asserted.
    await user.click(screen.getByTestId('error-state-retry'));
    await user.click(screen.getByTestId('service-down-switch'));
    expect(go).toHaveBeenCalledWith('/mb');
    expect(logOut).toHaveBeenCalled();
  });

  it('the no-access page goes back to the home page', async () => {
    const user = userEvent.setup();
    const go = vi.fn();
    withEnv({ go }, <NoAccessPage />);
    await user.click(screen.getByTestId('error-state-retry'));
    expect(go).toHaveBeenCalledWith('/mb');
  });
});
