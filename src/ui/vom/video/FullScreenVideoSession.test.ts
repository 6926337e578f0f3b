/*
 * Tests the session without rendering a page, using two fake views registered as channels: one for
 * the inline source, one for the full-screen page. The cases cover a page closed before its view
 * exists and a failing position read on the way out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenOrientation } from '../../../core/services/orientation/FakeScreenOrientation';
import { ScreenOrientation } from '../../../core/services/orientation/ScreenOrientation';
import { AndroidVideoPlayerController } from './controllers/AndroidVideoPlayerController';
import { FakeVideoView } from './controllers/FakeVideoView';
import { VideoViewChannel } from './controllers/VideoViewChannels';
import { VideoSizeProbe } from './controllers/VideoSizeProbe';
import { FullScreenVideoSession } from './FullScreenVideoSession';

let source: FakeVideoView;
let page: FakeVideoView;
let orientation: FakeScreenOrientation;
const undo: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  source = new FakeVideoView();
  page = new FakeVideoView();
  orientation = new FakeScreenOrientation();
  // The number at the end of each channel name is the view id later given to `init` or `start`.
  undo.push(
    VideoViewChannel.register('native_video_player_view_1', source.handle),
    VideoViewChannel.register('native_video_player_view_2', page.handle),
    ScreenOrientation.replace(orientation),
    VideoSizeProbe.replace(async () => ({ width: 720, height: 1280 })),
  );
});

afterEach(() => {
  while (undo.length) undo.pop()!();
  vi.useRealTimers();
});

/**
 * A source ready on view 1, as the inline player would have it when full screen opens.
 */
async function sourceController() {
  const c = new AndroidVideoPlayerController({ isFullScreen: false, showFullScreenButton: true });
  await c.init('1');
  return c;
}

describe('FullScreenVideoSession', () => {
  it('restores bars and portrait for a page closed before its view existed, and starts nothing', async () => {
    const s = new FullScreenVideoSession({
      sourceController: await sourceController(),
      url: 'u',
      fallbackUrl: null,
      showFullScreenButton: true,
      autoPlay: true,
    });
    // Ending first makes the later `start` return null before it hides the bars or creates a
    // controller.
    await s.end();
    expect(await s.start('2')).toBeNull();
    expect(orientation.calls).toEqual(['showSystemBars', 'portraitUp']);
    expect(page.calls).toEqual([]);
    expect(source.commands()).toEqual([]);
  });

  it('disposes its controller even when the position cannot be read', async () => {
    const src = await sourceController();
    const s = new FullScreenVideoSession({
      sourceController: src,
      url: 'u',
      fallbackUrl: null,
      showFullScreenButton: true,
      autoPlay: false,
    });
    const controller = (await s.start('2'))!;
    // The source stands at 0, and the seek is sent even so.
    expect(page.commands()).toEqual([{ method: 'seekTo', args: { position: 0 } }]);
    // The rejected read is logged, the seek on the source is skipped, and the `finally` block
    // still disposes the controller.
    page.failing.add('getPosition');
    await s.end();
    expect(controller.isInitialized).toBe(false);
    expect(source.commands('seekTo')).toEqual([]);
    // The session disposes only the controller it made, so the source is left to its owner.
    src.dispose();
  });
});
