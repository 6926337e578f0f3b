/*
 * Checks the two steps behind YouTube's player: reading an id from a link, and building the
 * address only from a well-formed id. The frame's `src` and `sandbox` are read from the rendered
 * element, so the component is covered along with its helpers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../../test/logs';
import { YTEmbedPlayer } from './YTEmbedPlayer';

const ID = 'a1B2c3D4e5F';
const QUERY = 'fs=1&rel=0&modestbranding=1&playsinline=1';

describe('YTEmbedPlayer', () => {
  // On YouTube's own host a link without `v` or an `embed` segment gives the empty text, and the
  // pattern is not tried. On other hosts the pattern needs eleven id characters after `v=` or a
  // slash, so `/short` gives nothing.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://m.youtube.com/watch?feature=share&v=${ID}`, ID],
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?si=xyz`, ID],
    [`https://www.youtube.com/embed/${ID}`, ID],
    ['https://www.youtube.com/channel/UCabc', ''],
    ['https://youtu.be/', ''],
    [`https://example.com/clip/${ID}`, ID],
    [`https://notyoutube.com/watch?v=${ID}`, ID],
    ['https://example.com/short', ''],
    [null, ''],
  ])('reads the id of %s as %j', (link, id) => {
    expect(YTEmbedPlayer._extractYouTubeId(link)).toBe(id);
  });

  // Without a scheme the URL constructor throws, so the id comes from the eleven characters after
  // the slash.
  it('falls back to the pattern for a link it cannot parse, and logs it', () => {
    const logs = captureLogs();
    expect(YTEmbedPlayer._extractYouTubeId(`youtu.be/${ID}`)).toBe(ID);
    expect(logs.texts('developer')[0]).toMatch(/^Error parsing URL, falling back to regex: /);
    logs.restore();
  });

  it.each([
    [true, `https://www.youtube.com/embed/${ID}?pip=1&autoplay=1&${QUERY}`],
    [false, `https://www.youtube.com/embed/${ID}?pip=1&autoplay=0&${QUERY}`],
  ])('with autoplay %s loads %s', (autoplay, address) => {
    render(<YTEmbedPlayer videoId={ID} autoplay={autoplay} />);
    expect(screen.getByTestId('yt-embed-player')).toHaveAttribute('src', address);
  });

  it('prefers the given id to the link, and sandboxes the frame without top navigation', () => {
    // The link's id is well formed too, so only the order of preference decides the result.
    render(<YTEmbedPlayer link="https://youtu.be/zzzzzzzzzzz" videoId={ID} autoplay={false} />);
    const frame = screen.getByTestId('yt-embed-player');
    expect(frame.getAttribute('src')).toContain(`/embed/${ID}?`);
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((s) => s.startsWith('allow-top-navigation'))).toBe(false);
  });

  // The first id has eleven characters, so its quote rules it out, not its length.
  it.each([
    ['an id with other characters', { videoId: 'a1B2c3D4e5"' }],
    ['a path-like id', { videoId: '../../x/abcd' }],
    ['a short id', { videoId: 'abc' }],
    ['a link without an id', { link: 'https://www.youtube.com/feed' }],
  ])('shows no player for %s', (_, props) => {
    const { container } = render(<YTEmbedPlayer autoplay {...props} />);
    expect(container).toBeEmptyDOMElement();
    expect(YTEmbedPlayer.embedUrl({ autoplay: true, ...props })).toBeNull();
  });
});
