/*
 * Checks the time limit and the cancelling of `putToStorage` with a fake `XMLHttpRequest` and fake
 * timers. The fake never answers by itself: a test fires its handlers by hand and moves the clock,
 * so no network or real waiting is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { putToStorage, STORAGE_CONNECT_LIMIT_MS } from './StorageUpload';

// A request that answers only when the test says so.
class SilentXhr {
  /**
   * The request made last, kept here because `putToStorage` creates it internally and the tests
   * need a way to reach it.
   */
  static last: SilentXhr;
  upload: { onprogress?: (e: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  status = 0;
  aborted = false;
  constructor() {
    SilentXhr.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {
    this.aborted = true;
    // Reports the abort at once, in the same call.
    this.onabort?.();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', SilentXhr);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('putToStorage', () => {
  it('fails a connection that sends nothing within the limit', async () => {
    const upload = putToStorage('https://s/put', new Blob(['x']), { contentType: 'video/mp4' });
    // The expectation is attached before the clock moves; otherwise the promise could reject with
    // no handler on it.
    const result = expect(upload).rejects.toThrow('did not answer in time');
    vi.advanceTimersByTime(STORAGE_CONNECT_LIMIT_MS);
    await result;
    expect(SilentXhr.last.aborted).toBe(true);
  });

  it('a slow upload that has started sending is not cut off', async () => {
    const seen: number[] = [];
    const upload = putToStorage('https://s/put', new Blob(['xx']), {
      contentType: 'video/mp4',
      onProgress: (sent) => seen.push(sent),
    });
    // Works without waiting because the request already exists when `putToStorage` returns. This
    // first progress event is what lifts the limit.
    SilentXhr.last.upload.onprogress?.({ loaded: 1, total: 2 });
    // Four times the limit passes, yet the upload must still finish with its status.
    vi.advanceTimersByTime(STORAGE_CONNECT_LIMIT_MS * 4);
    SilentXhr.last.status = 200;
    SilentXhr.last.onload?.();
    await expect(upload).resolves.toBe(200);
    expect(seen).toEqual([1]);
  });

  it('a cancelled upload stops the request', async () => {
    const controller = new AbortController();
    const upload = putToStorage('https://s/put', new Blob(['x']), {
      contentType: 'video/mp4',
      signal: controller.signal,
    });
    controller.abort();
    await expect(upload).rejects.toMatchObject({ name: 'AbortError' });
  });
});
