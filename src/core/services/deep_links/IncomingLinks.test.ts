/*
 * Checks how links are handed from `IncomingLinks.start`, which begins receiving, to the handler
 * given to `attach`, with the two called in either order. Links come from the fake source, and
 * wait inside `IncomingLinks` while no handler is there. `claimed` counts how often the link state
 * is asked for, and `handled` records what the handler gets, in order. The receiver is module
 * state, so each test ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { AppLinks } from './AppLinks';
import type { LinkAppState } from './DynamicLinksService';
import { FakeAppLinks } from './FakeAppLinks';
import { IncomingLinks } from './IncomingLinks';

let links: FakeAppLinks;
let claimed: number;
let handled: string[];
const claim = () => void (claimed += 1);
const handler = async (link: string, state: LinkAppState) => void handled.push(`${state} ${link}`);

beforeEach(() => {
  links = new FakeAppLinks();
  AppLinks.setService(links);
  claimed = 0;
  handled = [];
});
afterEach(() => {
  IncomingLinks.reset();
  AppLinks.setService(null);
});

describe('IncomingLinks', () => {
  it('a start without a link asks for no link state, and listens', async () => {
    await IncomingLinks.start(claim);
    expect([claimed, IncomingLinks.attached, links.listening]).toEqual([0, false, true]);
  });

  it('a launch link asks for the link state, waits for it, and is handed over first', async () => {
    links.launchUrl = 'https://ublo.app/mb/communities/C1/home';
    let started = false;
    // Not awaited yet: `start` completes only when the launch link is handled, which needs the
    // `attach` below. Awaiting it here would hang the test.
    const start = IncomingLinks.start(claim).then(() => void (started = true));
    await Promise.resolve();
    expect([claimed, started, handled]).toEqual([1, false, []]);
    await IncomingLinks.attach(handler);
    await start;
    expect(handled).toEqual(['cold_start https://ublo.app/mb/communities/C1/home']);
    expect(IncomingLinks.attached).toBe(true);
  });

  it('links that come while running go straight to the link state once it takes them', async () => {
    await IncomingLinks.start(claim);
    links.open('https://ublo.app/a');
    links.open('https://ublo.app/b');
    // Both wait for the one link state they asked for.
    expect(claimed).toBe(1);
    await IncomingLinks.attach(handler);
    links.open('https://ublo.app/c');
    await Promise.resolve();
    expect(handled).toEqual([
      'foreground https://ublo.app/a',
      'foreground https://ublo.app/b',
      'foreground https://ublo.app/c',
    ]);
    expect(claimed).toBe(1);
  });

  it('a link state made first (the sign-in screens) starts receiving itself, once', async () => {
    links.launchUrl = 'https://ublo.app/x';
    await IncomingLinks.attach(handler);
    // `attach` has already started receiving, so this call gets the same promise back: the launch
    // link is read once, and `claim` is not needed because a handler is there.
    await IncomingLinks.start(claim);
    expect([handled, claimed]).toEqual([['cold_start https://ublo.app/x'], 0]);
  });

  it('a link whose link state cannot come goes to the error handling, and the next one asks again', async () => {
    const reported: unknown[] = [];
    const restore = BackgroundErrors.replace((e) => void reported.push(e));
    const offline = new TypeError('Failed to fetch dynamically imported module');
    let bringIn = (): Promise<void> => Promise.reject(offline);
    // The extra arrow function reads `bringIn` at each call, so the later reassignment takes
    // effect without a second `start`.
    await IncomingLinks.start(() => bringIn());
    links.open('https://ublo.app/a');
    await vi.waitFor(() => expect(reported).toEqual([offline]));
    expect([handled, IncomingLinks.attached]).toEqual([[], false]);

    // Now the load succeeds the way the app does it: `attach` runs inside the callback and
    // resolves the load that link b waits on. Link a was given up when its load failed, so only b
    // is handled.
    bringIn = async () => void (await IncomingLinks.attach(handler));
    links.open('https://ublo.app/b');
    await vi.waitFor(() => expect(handled).toEqual(['foreground https://ublo.app/b']));
    expect(reported).toHaveLength(1);
    restore();
  });
});
