/*
 * Runs DynamicLinksService against a fake link source, with the log and the background error hook
 * captured so that both kinds of failure can be read back. The source is installed through the
 * static `AppLinks.setService` before `init` reads it, and every replaced global is put back after
 * each test. The short link builder and the web link source are checked on plain input and output.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { AppLinks } from './AppLinks';
import { DynamicLinksService } from './DynamicLinksService';
import { FakeAppLinks } from './FakeAppLinks';

let links: FakeAppLinks;
let logs: ReturnType<typeof captureLogs>;
let reported: unknown[];
let restoreErrors: () => void;

beforeEach(() => {
  links = new FakeAppLinks();
  AppLinks.setService(links);
  logs = captureLogs();
  reported = [];
  restoreErrors = BackgroundErrors.replace((e) => reported.push(e));
});
afterEach(() => {
  AppLinks.setService(null);
  logs.restore();
  restoreErrors();
});

describe('DynamicLinksService.init', () => {
  it('hands on the launch link, then the links opened while running', async () => {
    const seen: string[] = [];
    links.launchUrl = 'https://ublo.app/abc';
    const stop = await DynamicLinksService.init(async (link, state) => {
      seen.push(`${state} ${link}`);
    });
    links.open('https://ublo.app/def');
    await Promise.resolve();
    expect(seen).toEqual(['cold_start https://ublo.app/abc', 'foreground https://ublo.app/def']);
    stop();
    expect(links.listening).toBe(false);
  });

  it('logs a failing link source and reports a failing consumption', async () => {
    // The launch link stays null here, so the throwing handler is not reached while `init` runs.
    // `init` awaits the handler for a launch link, so the same error would reject `init` itself
    // instead of reaching the error hook.
    await DynamicLinksService.init(async () => {
      throw new Error('consume failed');
    });
    links.fail(new Error('plugin gone'));
    links.open('https://ublo.app/x');
    // A timer turn lets the handler's rejected promise reach the hook before `reported` is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(logs.texts()).toContain('onLink error : Error: plugin gone');
    expect(reported).toEqual([new Error('consume failed')]);
  });
});

describe('DynamicLinksService.constructRedirectLink', () => {
  it('builds the short link with its members in order, the web link encoded', () => {
    const link = DynamicLinksService.constructRedirectLink('https://ublo.app/abc?x=1&y=2', {
      host: 'link.ublo.app',
      storeId: '123',
    });
    expect(link).toBe(
      'https://link.ublo.app/?link=https%3A%2F%2Fublo.app%2Fabc%3Fx%3D1%26y%3D2' +
        '&apn=com.ublo.app&ibi=com.ubloApp&isi=123&efr=1',
    );
  });
});

describe('AppLinks web stand-in', () => {
  it.each([
    ['/mb/communities/c1/home', null],
    ['/mb?accessToken=a&refreshToken=r', '?accessToken=a&refreshToken=r'],
    ['/abc?email=a%40b.test', '?email=a%40b.test'],
  ])('gives the start address %s as a link only with link members', async (path, query) => {
    const url = await AppLinks.web(`http://localhost${path}`).getLaunchUrl();
    // Only the query is compared, still encoded: `%40` must not come back as `@`.
    expect(url === null ? null : new URL(url).search).toBe(query);
  });
});
