/*
 * Checks that the splash page draws its logo and hands the requested route to the start sequence
 * exactly once. Real providers are put in a registry, with `init` and later `initDash` stubbed, so
 * the test sees the hand-over without running the sequence itself.
 */
import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DashProvider } from '../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../core/providers/ProviderRegistry';
import { RootProvider } from '../../core/providers/root/RootProvider';
import { Splash } from './Splash';

describe('Splash', () => {
  it('shows the logo and starts the splash sequence once with the requested route', async () => {
    const root = new RootProvider();
    const dash = new DashProvider();
    // Stubbed before rendering, because the page calls `init` from a layout effect during the
    // first render.
    const init = vi.spyOn(root, 'init').mockResolvedValue();
    const registry = new ProviderRegistry().set(RootProvider, root).set(DashProvider, dash);
    renderWithProviders(
      <StrictMode>
        <Splash nextRoute="/mb/communities/c-1/feed" />
      </StrictMode>,
      { registry },
    );
    expect(screen.getByTestId('splash').querySelector('svg')).toHaveAttribute('width', '78');
    // StrictMode runs the effect twice in development, so a count of one proves the page's
    // `started` guard.
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(expect.anything(), '/mb/communities/c-1/feed');
    // The sequence's dashboard is the tree's, whose code it loads as it reads the session.
    const initDash = vi.spyOn(dash, 'initDash').mockResolvedValue();
    // The first argument of `init` is the object the page built. Calling its `initDash` must end
    // at the `dash` registered above, not at a new instance.
    await init.mock.calls[0][0].initDash();
    expect(initDash).toHaveBeenCalledTimes(1);
  });
});
