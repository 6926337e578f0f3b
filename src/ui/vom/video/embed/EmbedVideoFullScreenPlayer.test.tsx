/*
 * Renders the full-screen embed page inside a fake page stack and checks which player appears,
 * what closes the page and when sharing is enabled. The `page` helper passes a new spy as the
 * stack's `pop` and returns it, so each test counts its own closings. Outcomes that may come after
 * the click are polled with `vi.waitFor`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakePageStack } from '../FakePageStack';
import { EmbedVideoFullScreenPlayer, type EmbedVideoItem } from './EmbedVideoFullScreenPlayer';

/**
 * One spy for all tests and not cleared between them, so the share test compares arguments rather
 * than a call count.
 */
const shareLink = vi.fn(async () => undefined);

function page(item: EmbedVideoItem) {
  const onClose = vi.fn();
  render(
    <FakePageStack environment={{ pop: onClose, shareLink }}>
      <EmbedVideoFullScreenPlayer item={item} />
    </FakePageStack>,
  );
  return onClose;
}

describe('EmbedVideoFullScreenPlayer', () => {
  it.each([
    ['youtube', 'https://youtu.be/a1B2c3D4e5F', 'yt-embed-player', 'autoplay=1'],
    ['vimeo', 'https://vimeo.com/123456789', 'vimeo-embed-player', 'autoplay=1'],
  ])('shows the %s player of the item, playing', (platform, link, testId, query) => {
    page({ _id: 'item-1', link, platform });
    expect(screen.getByTestId(testId).getAttribute('src')).toContain(query);
    expect(screen.getByTestId('embed-video-box')).toHaveAttribute('data-hero', 'item-1');
  });

  it('opens an item without id or platform, with the tag NA and no player', () => {
    // The link is a YouTube address, yet the box stays empty: the platform name picks the player,
    // not the link.
    page({ link: 'https://youtu.be/a1B2c3D4e5F', platform: 'dailymotion' });
    expect(screen.getByTestId('embed-video-box')).toHaveAttribute('data-hero', 'NA');
    expect(screen.getByTestId('embed-video-box')).toBeEmptyDOMElement();
  });

  it('closes on a tap outside the player and on the close button, not inside the player', async () => {
    const onClose = page({ _id: 'i', link: 'https://vimeo.com/1', platform: 'vimeo' });
    // The box lies inside the page element, so this click would close the page if it were allowed
    // to count as one outside the player.
    fireEvent.click(screen.getByTestId('embed-video-box'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('embed-video-page'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('embed-video-close'));
    // The count runs on from the page tap: one call from there, the second from the close button.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
  });

  it.each([
    [null, true],
    ['', true],
    ['https://vimeo.com/1', false],
  ])('with the link %j the share button is disabled: %s', (link, disabled) => {
    // Null and an empty string both count as having no link. The state is read from
    // `aria-disabled`, which is absent when sharing is possible.
    page({ _id: 'i', link, platform: 'vimeo' });
    const share = screen.getByTestId('embed-video-share');
    if (disabled) expect(share).toHaveAttribute('aria-disabled', 'true');
    else expect(share).not.toHaveAttribute('aria-disabled');
  });

  it('shares the link as text', async () => {
    page({ _id: 'i', link: 'https://vimeo.com/1', platform: 'vimeo' });
    fireEvent.click(screen.getByTestId('embed-video-share'));
    await vi.waitFor(() =>
      expect(shareLink).toHaveBeenCalledWith('https://vimeo.com/1', undefined),
    );
  });
});
