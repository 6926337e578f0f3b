/*
 * Checks the browser-backed network service against a mocked flag and dispatched window events,
 * then compares the two ways of asking for the state through a fake. The services share module
 * state, so replacements are undone and the provider's kept checker is dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Connectivity } from './Connectivity';
import { ConnectivityHandler } from './ConnectivityHandler';
import { ConnectivityProvider } from './ConnectivityProvider';
import { FakeConnectivity } from './FakeConnectivity';

const undo: (() => void)[] = [];
afterEach(() => {
  // Undone last first: each undo restores what was current when it was made, so after two
  // replacements the original comes back last.
  while (undo.length) undo.pop()!();
  ConnectivityProvider.reset();
});

describe('connectivity on the web', () => {
  it("follows the browser's flag and its online and offline events", async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const web = Connectivity.service;
    expect(await web.isConnected()).toBe(false);
    onLine.mockReturnValue(true);
    expect(await web.isConnected()).toBe(true);
    const seen: boolean[] = [];
    const stop = web.onChange((c) => seen.push(c));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop`, so a listener left behind would add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});

describe('the two connectivity answers', () => {
  it('are both false in airplane mode and true online', async () => {
    const fake = new FakeConnectivity(false);
    undo.push(Connectivity.replace(fake));
    expect(await ConnectivityProvider.connected).toBe(false);
    expect(await ConnectivityHandler.connected()).toBe(false);
    fake.set(true);
    expect(await ConnectivityProvider.connected).toBe(true);
    expect(await ConnectivityHandler.connected()).toBe(true);
    // Two askers in two states make four checks: neither answer is cached.
    expect(fake.checks).toBe(4);
  });

  it('the provider keeps the checker it took first', async () => {
    undo.push(Connectivity.replace(new FakeConnectivity(true)));
    expect(await ConnectivityProvider.connected).toBe(true);
    undo.push(Connectivity.replace(new FakeConnectivity(false)));
    // The provider still asks the first fake, while the handler looks up the current service and
    // gets the second.
    expect(await ConnectivityProvider.connected).toBe(true);
    expect(await ConnectivityHandler.connected()).toBe(false);
  });
});
