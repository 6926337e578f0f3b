/*
 * Runs the real controller against an in-process view, with fake timers so that poll intervals and
 * the hide delay pass without waiting. The setup registers a channel handler for view 7, and
 * init('7') connects a controller to it. From there a test moves the clock and checks the calls
 * the view recorded or the values the streams emitted. The streams replay nothing, so collectors
 * are attached before the clock moves. Replaced services are shared state, and each replacement
 * leaves its undo function on one stack that is emptied after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenOrientation } from '../../../../core/services/orientation/FakeScreenOrientation';
import { ScreenOrientation } from '../../../../core/services/orientation/ScreenOrientation';
import { captureLogs } from '../../../../test/logs';
import { AndroidVideoPlayerController } from './AndroidVideoPlayerController';
import { FakeVideoView } from './FakeVideoView';
import { PlayerStatus } from './PlayerStatus';
import { VideoViewChannel } from './VideoViewChannels';
import { VideoSizeProbe, type VideoSize } from './VideoSizeProbe';

let view: FakeVideoView;
let orientation: FakeScreenOrientation;
/**
 * Undo functions in the order the replacements were made; a test may push more on top of those
 * from the setup.
 */
const undo: (() => void)[] = [];

function controller(isFullScreen = false) {
  return new AndroidVideoPlayerController({
    url: 'https://cdn.test/v.m3u8',
    fallbackUrl: 'https://cdn.test/v.mp4',
    isFullScreen,
    showFullScreenButton: true,
  });
}

/**
 * Sets what the size probe reports; an Error makes it reject instead. A test calls this again to
 * put its own answer over the 1280x720 one from the setup.
 */
function probeAnswers(size: VideoSize | Error) {
  undo.push(
    VideoSizeProbe.replace(async () => {
      if (size instanceof Error) throw size;
      return size;
    }),
  );
}

/**
 * Returns the live array, which keeps growing as values arrive, so it can be checked again after
 * each clock step. The unsubscribe function is dropped because disposing the controller clears the
 * listeners.
 */
function collect<T>(stream: { listen(l: (v: T) => void): () => void }): T[] {
  const values: T[] = [];
  stream.listen((v) => values.push(v));
  return values;
}

beforeEach(() => {
  vi.useFakeTimers();
  view = new FakeVideoView();
  orientation = new FakeScreenOrientation();
  // The name must equal the view type, an underscore and the id given to init, or the controller's
  // calls would not reach this view.
  undo.push(VideoViewChannel.register('native_video_player_view_7', view.handle));
  undo.push(ScreenOrientation.replace(orientation));
  probeAnswers({ width: 1280, height: 720 });
});

afterEach(() => {
  // Taking from the end undoes the newest replacement first, so a probe set inside a test is
  // removed before the default one beneath it.
  while (undo.length) undo.pop()!();
  vi.useRealTimers();
});

describe('AndroidVideoPlayerController commands', () => {
  it('parks commands issued before the view exists and runs them in order after init', async () => {
    const c = controller();
    // Not awaited here: these promises settle only once init releases the commands, so awaiting
    // them now would hang the test.
    const done = Promise.all([c.play(), c.seekTo(83_000), c.setPlaybackSpeed(1.5)]);
    // Advancing by zero lets pending promises run, so the empty call list shows that the commands
    // are parked and not merely late.
    await vi.advanceTimersByTimeAsync(0);
    expect(view.calls).toEqual([]);
    // The speed field changes inside the parked command, so it still holds its default.
    expect(c.playbackSpeed).toBe(1.0);

    await c.init('7');
    await done;
    expect(view.commands()).toEqual([
      { method: 'play', args: undefined },
      { method: 'seekTo', args: { position: 83_000 } },
      { method: 'setPlaybackSpeed', args: { speed: 1.5 } },
    ]);
    expect(c.playbackSpeed).toBe(1.5);
    c.dispose();
  });

  it('starts one set of polls however often init is called', async () => {
    const c = controller();
    await c.init('7');
    await c.init('7');
    // One position and one duration interval pass; a second set of timers would have doubled both
    // counts.
    await vi.advanceTimersByTimeAsync(200);
    expect(view.commands('getPosition')).toHaveLength(1);
    expect(view.commands('getDuration')).toHaveLength(1);
    // The clock now stands at 500 ms, exactly one status interval after init.
    await vi.advanceTimersByTimeAsync(300);
    expect(view.commands('getStatus')).toHaveLength(1);
    c.dispose();
  });

  it.each([
    [90_500, 90_500],
    [1234.5, 1234],
    [0, 0],
  ])('seekTo %s ms sends position %s', async (ms, sent) => {
    const c = controller();
    await c.init('7');
    await c.seekTo(ms);
    expect(view.commands('seekTo')).toEqual([{ method: 'seekTo', args: { position: sent } }]);
    c.dispose();
  });

  it('replays by seeking to zero and then playing', async () => {
    const c = controller();
    await c.init('7');
    await c.replay();
    expect(view.commands().map((x) => x.method)).toEqual(['seekTo', 'play']);
    expect(view.commands('seekTo')[0].args).toEqual({ position: 0 });
    c.dispose();
  });

  it('lets a failing native command reach its caller', async () => {
    const c = controller();
    await c.init('7');
    view.failing.add('play');
    // On a ready controller the command's own promise is returned, so the view's rejection arrives
    // here unchanged.
    await expect(c.play()).rejects.toThrow('play failed');
    c.dispose();
  });
});

describe('AndroidVideoPlayerController polls', () => {
  // The numbers go through the view as raw codes. The last row shows that a code with no status of
  // its own, 7, reads as error.
  it.each([
    [1, PlayerStatus.playing],
    [0, PlayerStatus.idl],
    [3, PlayerStatus.completed],
    [2, PlayerStatus.paused],
    [4, PlayerStatus.queuing],
    [7, PlayerStatus.error],
  ])('reads status code %s as %s', async (code, status) => {
    const c = controller();
    const seen = collect(c.status);
    await c.init('7');
    view.status = code;
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([status]);
    c.dispose();
  });

  it('reads a failed status request as error and logs it', async () => {
    const logs = captureLogs();
    const c = controller();
    const seen = collect(c.status);
    await c.init('7');
    view.failing.add('getStatus');
    // Two status intervals pass, so two error values show that a failed request neither stops the
    // timer nor is skipped in the stream.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([PlayerStatus.error, PlayerStatus.error]);
    expect(logs.texts('developer')[0]).toMatch(/^Error fetching player status: /);
    logs.restore();
    c.dispose();
  });

  it('emits no position when the view answers nothing, while currentPosition reads zero', async () => {
    const c = controller();
    const positions = collect(c.position);
    const durations = collect(c.duration);
    await c.init('7');
    // Two polls of each kind go by with null answers. The duration needs no setting because it
    // starts as null in the view.
    view.positionMs = null;
    await vi.advanceTimersByTimeAsync(400);
    expect(positions).toEqual([]);
    expect(durations).toEqual([]);
    // The direct question has to return a number, so it turns the same null answer into 0.
    expect(await c.currentPosition()).toBe(0);

    view.positionMs = 1500;
    view.durationMs = 6000;
    await vi.advanceTimersByTimeAsync(200);
    expect(positions).toEqual([1500]);
    expect(durations).toEqual([6000]);
    c.dispose();
  });

  it('logs a failed position poll and keeps polling', async () => {
    const logs = captureLogs();
    const c = controller();
    const positions = collect(c.position);
    await c.init('7');
    view.failing.add('getPosition');
    await vi.advanceTimersByTimeAsync(200);
    expect(logs.texts('developer')).toEqual(['Error polling position: Error: getPosition failed']);
    view.failing.delete('getPosition');
    view.positionMs = 200;
    // The interval outlives the rejection: the poll at 400 ms emits 200, and the failed one at 200
    // ms left nothing in the stream.
    await vi.advanceTimersByTimeAsync(200);
    expect(positions).toEqual([200]);
    logs.restore();
    c.dispose();
  });

  it('polls picture-in-picture only on the full-screen page, true only for exactly true', async () => {
    const inline = controller(false);
    const inlinePip = collect(inline.isInPip);
    await inline.init('7');
    await vi.advanceTimersByTimeAsync(1000);
    expect(inlinePip).toEqual([]);
    expect(view.commands('isInPipMode')).toEqual([]);
    inline.dispose();

    const full = controller(true);
    const pip = collect(full.isInPip);
    await full.init('7');
    // A truthy string must still read as false, which a plain boolean conversion would get wrong.
    view.inPip = 'yes';
    await vi.advanceTimersByTimeAsync(500);
    view.inPip = true;
    await vi.advanceTimersByTimeAsync(500);
    expect(pip).toEqual([false, true]);
    full.dispose();
  });
});

describe('AndroidVideoPlayerController orientation', () => {
  // Width divided by height decides: 720/720 is 1 and still turns, while 720/1280 is about 0.56
  // and does not. A size of 0x0 counts as ratio 1, so it turns as well.
  it.each([
    [1280, 720, ['landscapeLeft']],
    [720, 720, ['landscapeLeft']],
    [720, 1280, []],
    [0, 0, ['landscapeLeft']],
  ])('turns a full-screen %sx%s video to %j', async (width, height, calls) => {
    probeAnswers({ width, height });
    const c = controller(true);
    await c.init('7');
    // init does not wait for the size probe, so its answer has to be let through before the calls
    // are checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(orientation.calls).toEqual(calls);
    c.dispose();
  });

  // Three controllers run one after another on the same orientation service, so the single check
  // at the end covers all three cases.
  it('leaves the orientation alone inline, when the probe fails, or when the page closed meanwhile', async () => {
    const inline = controller(false);
    await inline.init('7');
    await vi.advanceTimersByTimeAsync(0);
    inline.dispose();

    probeAnswers(new Error('unreachable'));
    const failing = controller(true);
    await failing.init('7');
    await vi.advanceTimersByTimeAsync(0);
    failing.dispose();

    let answer: (s: VideoSize) => void = () => undefined;
    // Keeps the probe open by holding its resolve function, so that the page can be disposed
    // before the size arrives.
    undo.push(VideoSizeProbe.replace(() => new Promise<VideoSize>((r) => (answer = r))));
    const closed = controller(true);
    await closed.init('7');
    closed.dispose();
    answer({ width: 1280, height: 720 });
    await vi.advanceTimersByTimeAsync(0);

    expect(orientation.calls).toEqual([]);
  });
});

describe('AndroidVideoPlayerController controls', () => {
  it('hides the controls at once on a tap while they are shown', async () => {
    const c = controller();
    const seen = collect(c.controlsVisibility);
    await c.init('7');
    expect(c.controlsVisible).toBe(true);
    await c.handlePlayerTap();
    expect(seen).toEqual([false]);
    // Well past the 5 s delay nothing more is emitted, because hiding starts no timer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([false]);
    c.dispose();
  });

  it.each([
    [PlayerStatus.playing, [false, true, false]],
    [PlayerStatus.paused, [false, true]],
  ])('after a tap shows them, hides them 5 s later only when %s', async (status, expected) => {
    const c = controller();
    const seen = collect(c.controlsVisibility);
    await c.init('7');
    view.status = status;
    // The controls start visible, so the first tap hides them and the second shows them and starts
    // the 5 s timer.
    await c.handlePlayerTap();
    await c.handlePlayerTap();
    await vi.advanceTimersByTimeAsync(4999);
    expect(seen).toEqual([false, true]);
    // The last millisecond fires the timer, which asks the view for its status before deciding, so
    // a paused video keeps its controls.
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(expected);
    c.dispose();
  });

  it('cancels the hide timer when a tap hides the controls first', async () => {
    const c = controller();
    const seen = collect(c.controlsVisibility);
    await c.init('7');
    view.status = PlayerStatus.playing;
    await c.handlePlayerTap();
    await c.handlePlayerTap();
    await vi.advanceTimersByTimeAsync(2000);
    await c.handlePlayerTap();
    await c.handlePlayerTap();
    // The clock stands at 6000 ms. The second timer began at 2000 ms and is due at 7000 ms, which
    // the final 1000 ms step reaches.
    await vi.advanceTimersByTimeAsync(4000);
    // The first timer would have hidden them at 5 s; the second one has not fired yet.
    expect(seen).toEqual([false, true, false, true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([false, true, false, true, false]);
    c.dispose();
  });
});

describe('AndroidVideoPlayerController dispose', () => {
  it('stops every poll, resets the speed and parks later commands for good', async () => {
    // Full screen adds the picture-in-picture poll, and the two taps below leave a hide timer
    // running, so dispose has all five timers to clear.
    const c = controller(true);
    await c.init('7');
    await c.setPlaybackSpeed(2);
    await c.handlePlayerTap();
    await c.handlePlayerTap();
    await vi.advanceTimersByTimeAsync(0);
    c.dispose();
    const before = view.calls.length;

    expect(c.playbackSpeed).toBe(1.0);
    expect(c.isInitialized).toBe(false);
    const late = vi.fn();
    // Not awaited, because a command parked after dispose leaves its promise pending.
    void c.play().then(late);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(view.calls.length).toBe(before);
    expect(late).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
