/*
 * Renders the view over a default environment whose `pop` and `shareImageFromLink` are spies, then
 * taps three spots in one render, so the `pop` count carries over from step to step.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../vom/environment/VOMEnvironment';
import { FullscreenImageView } from './FullscreenImageView';

describe('FullscreenImageView', () => {
  it('shares the picture without a share text, and closes on a tap beside the picture only', async () => {
    const user = userEvent.setup();
    const pop = vi.fn();
    const shareImageFromLink = vi.fn(async () => undefined);
    // No `shareText` is given, and the share call is still expected to receive an empty string,
    // not `undefined`.
    const { container } = render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, pop, shareImageFromLink }}>
        <FullscreenImageView imageUrl="https://cdn.ublo.app/a.png" />
      </VOMEnvironmentContext.Provider>,
    );
    await user.click(screen.getByTestId('fullscreen-image-share'));
    expect(shareImageFromLink).toHaveBeenCalledWith('', 'https://cdn.ublo.app/a.png');
    // The picture's wrapper stops this click before it reaches the root, so the count must still
    // be zero here.
    await user.click(container.querySelector('img')!);
    expect(pop).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('fullscreen-image'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
