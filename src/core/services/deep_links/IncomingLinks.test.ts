import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
    expect(claimed).toBe(2);
    await IncomingLinks.attach(handler);
    links.open('https://ublo.app/c');
    await Promise.resolve();
    expect(handled).toEqual([
      'foreground https://ublo.app/a',
      'foreground https://ublo.app/b',
      'foreground https://ublo.app/c',
    ]);
    expect(claimed).toBe(2);
  });

  it('a link state made first (the sign-in screens) starts receiving itself, once', async () => {
    links.launchUrl = 'https://ublo.app/x';
    await IncomingLinks.attach(handler);
    await IncomingLinks.start(claim);
    expect([handled, claimed]).toEqual([['cold_start https://ublo.app/x'], 0]);
  });
});
