/*
 * Drives the inline player and the full-screen page through their rendered controls, with fake
 * views, orientation, size probe and timers in place of the real ones. A test sets fields on a
 * fake view, advances the clock so the player's polls pick them up, then checks the screen or the
 * commands the view received. Each replacement leaves an undo function that runs after the test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenOrientation } from '../../../core/services/orientation/FakeScreenOrientation';
import { ScreenOrientation } from '../../../core/services/orientation/ScreenOrientation';
import { TapErrors } from '../environment/TapErrors';
import { AndroidFullScreenVideoPlayer } from './AndroidFullScreenVideoPlayer';
import { AndroidInlineVideoPlayer } from './AndroidInlineVideoPlayer';
import { FakeVideoView } from './controllers/FakeVideoView';
import { FakePageStack } from './FakePageStack';
import { PlayerStatus } from './controllers/PlayerStatus';
import { VideoSizeProbe } from './controllers/VideoSizeProbe';
import { VideoViewFactory } from './controllers/VideoViewFactory';

/**
 * In order of creation: the inline view is `views[0]`, and a full-screen page opened from it gets
 * `views[1]`.
 */
let views: FakeVideoView[];
let orientation: FakeScreenOrientation;
/**
 * Tests may push their own undo functions too; they run even when the test fails.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  // Must come before any render, so that the polls and the view's delayed teardown are scheduled
  // on the fake clock.
  vi.useFakeTimers();
  views = [];
  orientation = new FakeScreenOrientation();
  undo.push(
    VideoViewFactory.replace(() => {
      const view = new FakeVideoView();
      views.push(view);
      return { handle: view.handle, dispose: () => undefined };
    }),
    ScreenOrientation.replace(orientation),
    VideoSizeProbe.replace(async () => ({ width: 1280, height: 720 })),
  );
});

afterEach(() => {
  // Last in, first out, so nested replacements are unwound in the reverse of the order they were
  // made.
  while (undo.length) undo.pop()!();
  vi.useRealTimers();
});

/**
 * Moves the clock inside `act`, so React state changes are applied before the next check. The
 * async form also lets promises settle; `advance(0)` therefore serves to flush pending work
 * without passing time.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Queries are scoped to the inline box because the full-screen page uses the same test ids for its
 * controls. The view already exists on return, as `render` runs the mount effects.
 */
function inlinePlayer() {
  const utils = render(
    <FakePageStack>
      <AndroidInlineVideoPlayer
        url="https://cdn.test/v.m3u8"
        fallbackUrl="https://cdn.test/v.mp4"
      />
    </FakePageStack>,
  );
  const inline = within(screen.getByTestId('video-inline'));
  return { ...utils, inline, view: views[0] };
}

describe('AndroidInlineVideoPlayer', () => {
  it('reads 00:00/00:00 with an empty line before the first duration', async () => {
    const { inline } = inlinePlayer();
    await advance(0);
    expect(inline.getByTestId('video-time')).toHaveTextContent('00:00/00:00');
    expect(inline.getByTestId('video-progress-fill').style.getPropertyValue('--progress')).toBe(
      '0',
    );
    expect(inline.getByTestId('video-speed-chip')).toHaveTextContent('1.0x');
    // The inline player gives the controls no `onClose`, unlike the full-screen page.
    expect(inline.queryByTestId('video-close')).toBeNull();
    expect(inline.queryByTestId('video-pip')).toBeNull();
  });

  it('shows position, duration and progress from the view', async () => {
    const { inline, view } = inlinePlayer();
    // 83,000 ms is 1 min 23 s and 332,000 ms is 5 min 32 s; 83 / 332 gives the 0.25 of the line.
    view.positionMs = 83_000;
    view.durationMs = 332_000;
    await advance(200);
    expect(inline.getByTestId('video-time')).toHaveTextContent('01:23/05:32');
    expect(inline.getByTestId('video-progress-fill').style.getPropertyValue('--progress')).toBe(
      '0.25',
    );
  });

  it('hides the controls at once on a tap; shown again, they hide 5 s later while playing', async () => {
    const { inline, view } = inlinePlayer();
    await advance(0);
    const surface = inline.getByTestId('video-controls');
    expect(surface).toHaveAttribute('data-visible', 'true');
    fireEvent.click(surface);
    await advance(0);
    expect(surface).toHaveAttribute('data-visible', 'false');

    view.status = PlayerStatus.playing;
    fireEvent.click(surface);
    // 4900 ms and then 100 ms add up to the 5 s delay, so the pair pins the hiding to the last
    // tenth of a second.
    await advance(4900);
    expect(surface).toHaveAttribute('data-visible', 'true');
    await advance(100);
    expect(surface).toHaveAttribute('data-visible', 'false');
  });

  it('keeps the controls after a tap when the video is paused, and buttons do not toggle them', async () => {
    const { inline, view } = inlinePlayer();
    await advance(0);
    const surface = inline.getByTestId('video-controls');
    view.status = PlayerStatus.paused;
    fireEvent.click(inline.getByTestId('video-seek-forward'));
    fireEvent.click(inline.getByTestId('video-seek-backward'));
    // Longer than the 5 s delay, so controls still visible at this point show that a paused video
    // does not hide them.
    await advance(6000);
    expect(surface).toHaveAttribute('data-visible', 'true');
    // `commands()` without a name leaves the regular polls out, so only what the buttons sent is
    // listed.
    expect(view.commands().map((c) => c.method)).toEqual(['seekForward', 'seekBackward']);
  });

  // Each row holds the status, the glyph shown and the commands sent in order. A completed video
  // has to go back to the start before it plays.
  it.each([
    [PlayerStatus.playing, 'pause', ['pause']],
    [PlayerStatus.completed, 'replay', ['seekTo', 'play']],
    [PlayerStatus.paused, 'play', ['play']],
    [PlayerStatus.error, 'play', ['play']],
  ])('when %s the play button shows %s and sends %j', async (status, glyph, sent) => {
    const { inline, view } = inlinePlayer();
    view.status = status;
    // Gives the player time to read the new status; the glyph and the command both depend on it.
    await advance(500);
    const button = inline.getByTestId('video-play-button');
    expect(button.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', glyph);
    fireEvent.click(button);
    await advance(0);
    expect(view.commands().map((c) => c.method)).toEqual(sent);
    if (status === PlayerStatus.completed)
      expect(view.commands('seekTo')[0].args).toEqual({ position: 0 });
  });

  it('seeks where the line is touched and never past either end', async () => {
    const { inline, view } = inlinePlayer();
    view.durationMs = 10_000;
    await advance(200);
    const line = inline.getByTestId('video-progress');
    // The test DOM does no layout, so the line needs a made-up box: it runs from x = 100 to x =
    // 300.
    vi.spyOn(line, 'getBoundingClientRect').mockReturnValue({
      left: 100,
      width: 200,
    } as DOMRect);
    // Touching x = 150 is (150 - 100) / 200 = 0.25 of the line, or 2500 ms of 10,000. The moves to
    // 50 and 900 fall outside the box and are held to 0 and 10,000.
    fireEvent.pointerDown(line, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(line, { clientX: 50, pointerId: 1 });
    fireEvent.pointerMove(line, { clientX: 900, pointerId: 1 });
    fireEvent.pointerUp(line, { pointerId: 1 });
    // Comes after the pointer is lifted, so it must not seek; otherwise a fourth entry of 5000
    // would follow.
    fireEvent.pointerMove(line, { clientX: 200, pointerId: 1 });
    await advance(0);
    expect(view.commands('seekTo').map((c) => c.args)).toEqual([
      { position: 2500 },
      { position: 0 },
      { position: 10_000 },
    ]);
    // Touching the line must not count as a tap on the surface, which would hide the controls.
    expect(inline.getByTestId('video-controls')).toHaveAttribute('data-visible', 'true');
  });

  it('shows the shimmer behind the line while buffering', async () => {
    const { inline, view } = inlinePlayer();
    await advance(500);
    // Checked first without buffering, so the later match can only come from the change to
    // `queuing`.
    expect(inline.queryByTestId('video-progress-shimmer')).toBeNull();
    view.status = PlayerStatus.queuing;
    await advance(500);
    expect(inline.getByTestId('video-progress-shimmer')).toBeInTheDocument();
  });

  it('marks 1.0 in the speed sheet and takes a new speed from it', async () => {
    const { inline, view } = inlinePlayer();
    await advance(0);
    fireEvent.click(inline.getByTestId('video-speed-chip'));
    // Looked up from the whole screen, not from within the inline box.
    const sheet = within(screen.getByTestId('video-speed-sheet'));
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '0.5',
      '1.0',
      '1.25',
      '1.5',
      '2.0',
    ]);
    // The current-speed mark must sit inside the 1.0 entry, the speed a new player starts with.
    expect(sheet.getByTestId('video-speed-1.0')).toContainElement(
      sheet.getByTestId('video-speed-current'),
    );
    fireEvent.click(sheet.getByTestId('video-speed-1.25'));
    await advance(200);
    expect(screen.queryByTestId('video-speed-sheet')).toBeNull();
    expect(view.commands('setPlaybackSpeed')[0].args).toEqual({ speed: 1.25 });
    expect(inline.getByTestId('video-speed-chip')).toHaveTextContent('1.25x');
    expect(inline.getByTestId('video-controls')).toHaveAttribute('data-visible', 'true');
  });

  it('opens full screen where it is and hands the position back, paused, at its own speed', async () => {
    const { inline, view } = inlinePlayer();
    await advance(0);
    // A speed other than 1 is picked first, because the session passes the speed on only when it
    // differs from 1.
    fireEvent.click(inline.getByTestId('video-speed-chip'));
    fireEvent.click(screen.getByTestId('video-speed-1.5'));
    view.positionMs = 83_000;
    view.durationMs = 332_000;
    view.status = PlayerStatus.playing;
    // Lets the player see that the video is playing; that status decides whether the page starts
    // by itself.
    await advance(500);
    fireEvent.click(inline.getByTestId('video-fullscreen-toggle'));
    await advance(0);

    const page = within(screen.getByTestId('video-fullscreen'));
    const pageView = views[1];
    expect(view.commands().at(-1)?.method).toBe('pause');
    // Order matters: the page's view goes to the inline position, takes the speed and only then
    // plays, so playback does not begin at the start.
    expect(pageView.commands()).toEqual([
      { method: 'seekTo', args: { position: 83_000 } },
      { method: 'setPlaybackSpeed', args: { speed: 1.5 } },
      { method: 'play', args: undefined },
    ]);
    expect(page.getByTestId('video-speed-chip')).toHaveTextContent('1.5x');
    expect(page.getByTestId('video-close')).toBeInTheDocument();
    const toggle = page.getByTestId('video-fullscreen-toggle');
    expect(toggle.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', 'minimise');
    // The landscape turn follows from the 1280 x 720 size given by the replaced probe.
    expect(orientation.calls).toEqual(['hideSystemBars', 'landscapeLeft']);

    // Moves the page 12 s past the point where it opened, so the value handed back cannot be
    // mistaken for the old one.
    pageView.positionMs = 95_000;
    fireEvent.click(toggle);
    // Leaving chains an unmount, the orientation calls and the position hand-back, each
    // asynchronous, hence two flushes.
    await advance(0);
    await advance(0);
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    expect(orientation.calls).toEqual([
      'hideSystemBars',
      'landscapeLeft',
      'showSystemBars',
      'portraitUp',
    ]);
    // The pause dates from opening the page. The seek is the last command, with no `play` after
    // it, so the inline video waits at 95 s.
    const inlineAfter = view.commands().slice(-2);
    expect(inlineAfter).toEqual([
      { method: 'pause', args: undefined },
      { method: 'seekTo', args: { position: 95_000 } },
    ]);
    expect(inline.getByTestId('video-speed-chip')).toHaveTextContent('1.5x');
  });

  it('opens full screen paused when the inline video was not playing', async () => {
    const { inline, view } = inlinePlayer();
    view.status = PlayerStatus.paused;
    await advance(500);
    fireEvent.click(inline.getByTestId('video-fullscreen-toggle'));
    await advance(0);
    // Neither a speed nor a `play` is sent: the speed is still 1 and `autoPlay` is false for a
    // paused video.
    expect(views[1].commands().map((c) => c.method)).toEqual(['seekTo']);
  });

  // Strict mode runs mount effects, their cleanup and the effects again. The view's teardown waits
  // on a zero-delay timer, which the second mount cancels, so the first view is kept.
  it('survives the development double mount with one view and one set of polls', async () => {
    render(
      <StrictMode>
        <AndroidInlineVideoPlayer url="https://cdn.test/v.mp4" />
      </StrictMode>,
    );
    await advance(200);
    expect(views).toHaveLength(1);
    // One position read after 200 ms; a second set of polls left from the first mount would make
    // it two.
    expect(views[0].commands('getPosition')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('video-play-button'));
    await advance(0);
    expect(views[0].commands()).toEqual([{ method: 'play', args: undefined }]);
  });

  it('hands a failed command to the error handler and stays usable', async () => {
    const errors: unknown[] = [];
    undo.push(TapErrors.use((e) => errors.push(e)));
    const { inline, view } = inlinePlayer();
    await advance(0);
    // Makes the fake view reject `play` until the set is cleared.
    view.failing.add('play');
    fireEvent.click(inline.getByTestId('video-play-button'));
    await advance(0);
    expect(errors).toEqual([new Error('play failed')]);
    view.failing.clear();
    fireEvent.click(inline.getByTestId('video-play-button'));
    await advance(0);
    // The failed call counts too, so two entries mean the second click got through to the view.
    expect(view.commands('play')).toHaveLength(2);
  });

  it('stops polling once it is gone', async () => {
    const { unmount, view } = inlinePlayer();
    await advance(200);
    unmount();
    // Runs the teardown that unmounting puts on a zero-delay timer, so the count below is taken
    // after it.
    await advance(0);
    // `calls` includes the polls, which `commands()` leaves out; comparing it over 2 s shows
    // whether any poll is still running.
    const before = view.calls.length;
    await advance(2000);
    expect(view.calls.length).toBe(before);
  });
});

describe('AndroidFullScreenVideoPlayer on its own', () => {
  // Renders the page directly with no source controller. Its `pop` is replaced by the spy, so
  // closing is recorded and the page stays on screen.
  function page(onClose = vi.fn()) {
    render(
      <FakePageStack environment={{ pop: onClose }}>
        <AndroidFullScreenVideoPlayer
          url="https://cdn.test/v.mp4"
          showFullScreenButton={false}
          autoPlay
        />
      </FakePageStack>,
    );
    return { page: within(screen.getByTestId('video-fullscreen')), onClose };
  }

  it('plays at once with close and picture-in-picture and no full-screen toggle', async () => {
    // The controls offer picture-in-picture only where the document reports it. The property is
    // configurable so that the undo step can delete it again and later tests run without it.
    Object.defineProperty(document, 'pictureInPictureEnabled', { value: true, configurable: true });
    undo.push(() => Reflect.deleteProperty(document, 'pictureInPictureEnabled'));
    const { page: p, onClose } = page();
    await advance(0);
    // With no source there is no position or speed to take over, so `play` is the only command.
    expect(views[0].commands()).toEqual([{ method: 'play', args: undefined }]);
    expect(p.queryByTestId('video-fullscreen-toggle')).toBeNull();
    fireEvent.click(p.getByTestId('video-pip'));
    await advance(0);
    expect(views[0].commands('enterPip')).toHaveLength(1);
    fireEvent.click(p.getByTestId('video-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the picture-in-picture button where the browser has none', async () => {
    const { page: p } = page();
    await advance(0);
    expect(p.getByTestId('video-close')).toBeInTheDocument();
    expect(p.queryByTestId('video-pip')).toBeNull();
  });

  it('removes the overlay in picture-in-picture and the line while the controls are hidden', async () => {
    const { page: p } = page();
    await advance(0);
    // Tapping hides the controls and removes the line, whereas picture-in-picture below removes
    // the whole surface.
    fireEvent.click(p.getByTestId('video-controls'));
    await advance(0);
    expect(p.queryByTestId('video-progress')).toBeNull();
    views[0].inPip = true;
    // The view's picture-in-picture state has to be read before the overlay can go.
    await advance(500);
    expect(p.queryByTestId('video-controls')).toBeNull();
  });
});
