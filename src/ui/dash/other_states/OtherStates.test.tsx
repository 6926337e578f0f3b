/*
 * Renders the two start-up failure pages and checks their texts and their way back into the app.
 * Tests that click swap the environment's `go` for a mock, so a restart shows up as a call with
 * "/mb" instead of a navigation.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../../vom/environment/VOMEnvironment';
import { Strings } from '../../../core/services/localization/Strings';
import { NoConnectionPage } from './NoConnectionPage';
import { ServiceDownPage } from './ServiceDownPage';

/**
 * Each call makes a new mock, so calls don't carry over between tests; the rest of the environment
 * keeps its defaults.
 */
function withEnvironment() {
  const go = vi.fn();
  const wrap = (children: ReactNode) => (
    <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, go }}>
      {children}
    </VOMEnvironmentContext.Provider>
  );
  // The wrapper must be passed to the render call, or the page would not use the `go` that the
  // test inspects.
  return { go, wrappers: [wrap] };
}

describe('the start-up failure pages', () => {
  it('the service-down page shows the title and body of its location and retries the start-up', async () => {
    const { go, wrappers } = withEnvironment();
    renderWithProviders(
      <ServiceDownPage errorTitle="Operation Timed Out" errorBody="Please retry shortly" />,
      { wrappers },
    );
    expect(screen.getByText('Operation Timed Out')).toBeInTheDocument();
    expect(screen.getByText('Please retry shortly')).toBeInTheDocument();
    await userEvent.click(screen.getByText(Strings.retry));
    expect(go).toHaveBeenCalledWith('/mb');
  });

  it('the service-down page without values shows the generic texts', () => {
    // The page turns both nulls into undefined, which leaves the choice of text to the shared
    // state component. Nothing is clicked, so no mocked environment is needed.
    renderWithProviders(<ServiceDownPage errorTitle={null} errorBody={null} />);
    expect(screen.getByText(Strings.somethingWentWrong)).toBeInTheDocument();
  });

  it('the no-connection page shows the no-connection state with a refresh that restarts', async () => {
    const { go, wrappers } = withEnvironment();
    renderWithProviders(<NoConnectionPage />, { wrappers });
    // `getByText` throws on no match or several, so this also demands that the text appears
    // exactly once.
    expect(screen.getByTestId('no-connection-page')).toContainElement(
      screen.getByText(Strings.noInternet),
    );
    await userEvent.click(screen.getByTestId('no-connection-refresh'));
    expect(go).toHaveBeenCalledWith('/mb');
  });
});
