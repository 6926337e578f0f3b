/*
 * Checks how a link becomes Vimeo's player address, and that the component hands that address to
 * its frame.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VimeoEmbedFullScreenPlayer } from './VimeoEmbedFullScreenPlayer';

/**
 * The whole text is compared, so the parameters stand in the order the code adds them, with a hash
 * last.
 */
const BASE =
  'https://player.vimeo.com/video/123456789?autoplay=1&badge=0&autopause=0&player_id=0' +
  '&title=0&byline=0&portrait=0&pip=1&playsinline=1';

describe('VimeoEmbedFullScreenPlayer', () => {
  // A number after the id is no hash (`/123456789/987`). On another host the last run of digits
  // wins, so `/watch/42/123456789` gives 123456789, not 42.
  it.each([
    ['https://vimeo.com/123456789', BASE],
    ['https://vimeo.com/123456789/abc123', `${BASE}&h=abc123`],
    ['https://player.vimeo.com/video/123456789?h=abc123', `${BASE}&h=abc123`],
    ['https://vimeo.com/channels/staffpicks/123456789', BASE],
    ['https://vimeo.com/123456789/987', BASE],
    ['123456789', BASE],
    ['https://example.com/watch/42/123456789', BASE],
    ['https://vimeo.com/123456789/a b&c', `${BASE}&h=a+b%26c`],
    ['https://vimeo.com/about', ''],
    ['https://player.vimeo.com/video/abc', ''],
    ['no digits at all', ''],
  ])('turns %s into %j', (link, address) => {
    expect(VimeoEmbedFullScreenPlayer.getVimeoEmbedUrl(link)).toBe(address);
  });

  it('loads the player address, and shows nothing without an id', () => {
    const { unmount } = render(<VimeoEmbedFullScreenPlayer link="https://vimeo.com/123456789" />);
    expect(screen.getByTestId('vimeo-embed-player')).toHaveAttribute('src', BASE);
    unmount();
    // This link has no digits at all, so the fallback search finds no id either.
    const { container } = render(<VimeoEmbedFullScreenPlayer link="https://vimeo.com/about" />);
    expect(container).toBeEmptyDOMElement();
  });
});
