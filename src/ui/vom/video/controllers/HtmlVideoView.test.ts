/*
 * Exercises the view on a video element that plays nothing: load and pause are replaced, and media
 * properties are overridden with the values a case needs. One group checks which source is chosen
 * during construction and after an error, another sends channel methods through handle, and the
 * last checks picture-in-picture support. The HLS attacher is a static field shared by all
 * instances, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { HtmlVideoView, isPictureInPictureSupported } from './HtmlVideoView';
import { hlsJsAttacher } from './hlsJsAttacher';

const HLS = 'https://cdn.test/v/master.m3u8';
const MP4 = 'https://cdn.test/v/plain.mp4';

let video: HTMLVideoElement;
/**
 * Read once at load time, before a test can replace it.
 */
const defaultAttacher = HtmlVideoView.hlsAttacher;

function stub(name: string, value: unknown) {
  // An own property hides the element's built-in accessor, which lets read-only values such as
  // duration and ended be set. It stays configurable so that a test can stub the same name twice,
  // and writable so that the view can still assign to it.
  Object.defineProperty(video, name, { value, configurable: true, writable: true });
}

beforeEach(() => {
  // dispose calls both methods, so they are made to do nothing here.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  video = document.createElement('video');
});

afterEach(() => {
  HtmlVideoView.hlsAttacher = defaultAttacher;
});

describe('HtmlVideoView sources', () => {
  it('plays HLS through hls.js unless told otherwise', () => {
    expect(defaultAttacher).toBe(hlsJsAttacher);
  });

  // Columns are the case name, url, fallback, the browser's canPlayType answer and the expected
  // source. An empty answer means the browser cannot play the type.
  it.each([
    ['an MP4 link', MP4, HLS, '', MP4],
    ['a manifest the browser plays', HLS, MP4, 'maybe', HLS],
    ['a manifest it cannot play', HLS, MP4, '', MP4],
    ['no link', null, MP4, '', MP4],
  ])(
    'without an HLS attacher plays %s from the right source',
    (_, url, fallback, native, expected) => {
      // With no attacher, only the browser's own answer decides whether a manifest is used.
      HtmlVideoView.hlsAttacher = null;
      vi.spyOn(video, 'canPlayType').mockReturnValue(native as CanPlayTypeResult);
      // The constructor picks the source itself, so no further call is needed.
      new HtmlVideoView(video, url, fallback);
      expect(video.src).toBe(expected);
    },
  );

  it('hands a manifest to the HLS attacher when one is plugged in, and detaches it on dispose', () => {
    const detach = vi.fn();
    HtmlVideoView.hlsAttacher = vi.fn(() => detach);
    vi.spyOn(video, 'canPlayType').mockReturnValue('');
    const view = new HtmlVideoView(video, HLS, MP4);
    expect(HtmlVideoView.hlsAttacher).toHaveBeenCalledWith(video, HLS);
    // The attacher feeds the element, so the view must not set a source of its own beside it.
    expect(video.getAttribute('src')).toBeNull();
    view.dispose();
    expect(detach).toHaveBeenCalledTimes(1);
  });

  it('switches to the fallback once when the first source fails', () => {
    HtmlVideoView.hlsAttacher = null;
    vi.spyOn(video, 'canPlayType').mockReturnValue('maybe');
    new HtmlVideoView(video, HLS, MP4);
    video.dispatchEvent(new Event('error'));
    expect(video.src).toBe(MP4);
    // A marker address replaces the fallback, so a second switch would be visible; comparing with
    // the MP4 again would prove nothing.
    video.src = 'about:blank';
    video.dispatchEvent(new Event('error'));
    expect(video.src).toBe('about:blank');
  });
});

describe('HtmlVideoView methods', () => {
  // Properties not listed keep the element's defaults, where paused is true and currentTime is 0.
  // Ready state 1 is below the level needed to play on, so it reads as buffering.
  it.each([
    ['idle before anything played', {}, 0],
    ['playing', { paused: false, readyState: 4 }, 1],
    ['paused after playing', { currentTime: 3 }, 2],
    ['ended', { ended: true }, 3],
    ['buffering', { paused: false, readyState: 1 }, 4],
    ['failed', { error: { code: 4 } }, 5],
  ])('reports %s as status %s', async (_, props, code) => {
    const view = new HtmlVideoView(video, MP4, null);
    for (const [k, v] of Object.entries(props)) stub(k, v);
    expect(await view.handle('getStatus', undefined)).toBe(code);
  });

  it('answers no duration while the length is unknown', async () => {
    const view = new HtmlVideoView(video, MP4, null);
    // Before metadata is loaded the element's duration is NaN; the Infinity set below is what an
    // endless stream reports.
    expect(await view.handle('getDuration', undefined)).toBeNull();
    stub('duration', Infinity);
    expect(await view.handle('getDuration', undefined)).toBeNull();
  });

  // Rounding is to the nearest millisecond: 1.2345 s is 1234.5 ms and gives 1235, while 6.0004 s
  // is 6000.4 ms and gives 6000.
  it.each([
    [90.5, 90_500],
    [1.2345, 1235],
    [6.0004, 6000],
    [0, 0],
  ])('answers %s s as %s ms for position and duration', async (seconds, ms) => {
    const view = new HtmlVideoView(video, MP4, null);
    stub('duration', seconds);
    stub('currentTime', seconds);
    expect(await view.handle('getDuration', undefined)).toBe(ms);
    expect(await view.handle('getPosition', undefined)).toBe(ms);
  });

  it('seeks within the video, by position and by the ten-second steps', async () => {
    const view = new HtmlVideoView(video, MP4, null);
    stub('duration', 100);
    await view.handle('seekTo', { position: 90_500 });
    expect(video.currentTime).toBe(90.5);
    // Shortening the video to 30 s makes the same 90.5 s request stop at the end.
    stub('duration', 30);
    await view.handle('seekTo', { position: 90_500 });
    expect(video.currentTime).toBe(30);
    await view.handle('seekTo', { position: 12_500 });
    expect(video.currentTime).toBe(12.5);
    // Traced from 12.5 s: back to 2.5, then -7.5 is held at 0, then forward to 10.
    await view.handle('seekBackward', undefined);
    expect(video.currentTime).toBe(2.5);
    await view.handle('seekBackward', undefined);
    expect(video.currentTime).toBe(0);
    await view.handle('seekForward', undefined);
    expect(video.currentTime).toBe(10);
  });

  it('sets the speed, and has no picture-in-picture where the browser has none', async () => {
    const view = new HtmlVideoView(video, MP4, null);
    await view.handle('setPlaybackSpeed', { speed: 1.5 });
    expect(video.playbackRate).toBe(1.5);
    expect(await view.handle('isInPipMode', undefined)).toBe(false);
    // Without browser support the request still resolves to null, so callers need no check of
    // their own.
    await expect(view.handle('enterPip', undefined)).resolves.toBeNull();
    await expect(view.handle('nope', undefined)).rejects.toThrow('Unknown video view method nope');
  });
});

describe('isPictureInPictureSupported', () => {
  afterEach(() => {
    // Removes the property the test placed on the document, so later tests see the environment's
    // own value again.
    Reflect.deleteProperty(document, 'pictureInPictureEnabled');
    vi.restoreAllMocks();
  });

  // The third row has the API enabled and still expects false, since the native platform check
  // overrides what the document reports.
  it.each([
    ['a browser with the API', true, true, false],
    ['a browser without it', false, false, false],
    ['the Android shell, whatever the web view claims', false, true, true],
  ])('in %s gives %s', (_, expected, enabled, native) => {
    Object.defineProperty(document, 'pictureInPictureEnabled', {
      value: enabled,
      configurable: true,
    });
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(isPictureInPictureSupported()).toBe(expected);
  });
});
