/*
 * Checks the attacher against a fake player class that records calls instead of streaming. Each
 * test attaches to a fresh video element, waits for the lazy import to settle, then reads the
 * recorded instances and the number of "error" events seen on the element. The fake's state is
 * shared by all tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hlsJsAttacher } from './hlsJsAttacher';

type Listener = (event: string, data: { fatal: boolean }) => void;

/** A stand-in for hls.js that records what the attacher does with it. */
const hls = vi.hoisted(() => {
  const state = {
    supported: true,
    instances: [] as {
      source: string | null;
      media: HTMLVideoElement | null;
      destroyed: boolean;
      listeners: Map<string, Listener>;
    }[],
  };
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    /**
     * Reads the flag when called, so a test can flip `supported` after the mock is in place.
     */
    static isSupported = () => state.supported;
    readonly record = {
      source: null as string | null,
      media: null as HTMLVideoElement | null,
      destroyed: false,
      listeners: new Map<string, Listener>(),
    };
    constructor() {
      state.instances.push(this.record);
    }
    on(event: string, listener: Listener) {
      this.record.listeners.set(event, listener);
    }
    loadSource(url: string) {
      this.record.source = url;
    }
    attachMedia(video: HTMLVideoElement) {
      this.record.media = video;
    }
    destroy() {
      this.record.destroyed = true;
    }
  }
  return { state, FakeHls };
});

// Vitest moves this call above the imports, so its factory can only use values made in
// `vi.hoisted`.
vi.mock('hls.js/light', () => ({ default: hls.FakeHls }));

const URL_ = 'https://cdn.test/v/master.m3u8';
let video: HTMLVideoElement;
let errors: number;

/** Lets the lazy import of hls.js settle. */
const loaded = () => vi.dynamicImportSettled();

beforeEach(() => {
  hls.state.supported = true;
  // Emptied in place, because the fake's constructor pushes to this same array.
  hls.state.instances.length = 0;
  video = document.createElement('video');
  errors = 0;
  video.addEventListener('error', () => errors++);
});
afterEach(() => vi.clearAllMocks());

describe('hlsJsAttacher', () => {
  it('loads the manifest into the element and lets go of hls.js when detached', async () => {
    const detach = hlsJsAttacher(video, URL_);
    // The attacher returns before the import resolves; without this wait there would be no
    // instance to inspect.
    await loaded();
    expect(hls.state.instances).toHaveLength(1);
    const [instance] = hls.state.instances;
    expect(instance).toMatchObject({ source: URL_, media: video, destroyed: false });
    detach();
    expect(instance.destroyed).toBe(true);
    expect(errors).toBe(0);
  });

  it('raises an error on the element for a fatal stream error only, so the view falls back', async () => {
    hlsJsAttacher(video, URL_);
    await loaded();
    const onError = hls.state.instances[0].listeners.get('hlsError')!;
    onError('hlsError', { fatal: false });
    expect(errors).toBe(0);
    onError('hlsError', { fatal: true });
    expect(errors).toBe(1);
  });

  it('raises an error where the browser cannot run hls.js', async () => {
    hls.state.supported = false;
    hlsJsAttacher(video, URL_);
    await loaded();
    expect(hls.state.instances).toEqual([]);
    expect(errors).toBe(1);
  });

  it('starts nothing when detached before hls.js has loaded', async () => {
    const detach = hlsJsAttacher(video, URL_);
    // Runs before the import's callback, which then finds `detached` set and returns without
    // making a player or raising an error.
    detach();
    await loaded();
    expect(hls.state.instances).toEqual([]);
    expect(errors).toBe(0);
  });
});
