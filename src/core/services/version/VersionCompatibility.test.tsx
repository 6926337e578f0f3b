/*
 * Checks the update prompt from the rule's JSON text up to the sheet a user sees. Parsing and
 * version comparison are called directly, while the full check runs against a fake remote
 * configuration and a replaced app info service. For most tests a recording opener stands in for
 * the sheet, so `opened` shows which prompts a check asked for; the last group puts the kit's own
 * sheet back and draws it in a routed page. The config service, the app info, the sheet opener and
 * the app version are shared module state, so each test sets up what it needs before calling the
 * check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../localization/loadEnglishForTests';
import { FakeRemoteConfig } from '../../firebase/remote_config/RemoteConfigBackend';
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { AppRouter } from '../../route/AppRouter';
import { pageRoute } from '../../route/PageRoute';
import { QorRouter } from '../../route/QorRouter';
import { QorRouterView } from '../../route/QorRouterView';
import { HeaderSources } from '../../utils/url/HeaderSources';
import type { VOMBottomSheetConfig } from '../../../ui/vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../localization/Strings';
import { Launcher } from '../launcher/Launcher';
import { AppInfo } from './AppInfo';
import { Compatibility } from './Compatibility';
import { VersionCompatibility } from './VersionCompatibility';

interface Opened {
  config: VOMBottomSheetConfig;
  closed: boolean;
}

let opened: Opened[];
/**
 * Stays unset until a test replaces the app info, hence the optional call in `afterEach`. Later
 * tests that replace nothing call the old function again, which only puts the same earlier service
 * back.
 */
let undoInfo: () => void;

/**
 * Must run before the check. The rule is put into the fake before `init`, and an undefined `rule`
 * leaves the key out altogether, which is a different case from a rule with an empty version.
 */
async function withRule(rule: string | undefined, appVersion = '3.4.0') {
  const rc = new FakeRemoteConfig();
  if (rule !== undefined) rc.remote = { versionCompatibility: rule };
  RemoteConfigService.setService(rc);
  await RemoteConfigService.init();
  undoInfo = AppInfo.replace({
    appVersion: async () => appVersion,
    deviceInfo: async () => 'android 14',
  });
}

beforeAll(() => loadEnglishForTests());
beforeEach(() => {
  opened = [];
  VersionCompatibility.setSheetOpener((config) => {
    const entry: Opened = { config, closed: false };
    opened.push(entry);
    return { close: () => (entry.closed = true) };
  });
});
afterEach(() => {
  undoInfo?.();
  VersionCompatibility.setSheetOpener(null);
  // Done here as well as inside a test, so a test that fails halfway doesn't leave `setTimeout`
  // faked for the next one.
  vi.useRealTimers();
});

describe('Compatibility.fromJson', () => {
  // Only a literal `true` sets a flag, so "true" and 1 both read as false, while the numeric
  // version 340 is accepted as the text "340".
  it.each([
    ['{"version":"3.4.0","force":true,"soft":true}', new Compatibility('3.4.0', true, true)],
    ['{"version":340,"force":"true","soft":1}', new Compatibility('340', false, false)],
    ['{}', new Compatibility('', false, false)],
  ])('%s', (text, expected) => {
    expect(Compatibility.fromJson(text)).toEqual(expected);
  });

  // The empty text and "not json" already fail in `JSON.parse`; "[]" parses and is refused because
  // it is not an object.
  it.each(['', '[]', 'not json'])('fails for %j', (text) => {
    expect(() => Compatibility.fromJson(text)).toThrow();
  });
});

describe('VersionCompatibility._isLatestVersion', () => {
  // Parts compare as integers from the left. For rule 3.10.0 and app 3.9.9 the first parts tie and
  // 9 < 10 decides "older"; compared as text, "9" would rank above "10".
  it.each([
    ['', '1.0.0', true],
    ['3.4.0', '3.4.0', true],
    ['3.4.0', '3.4.1', true],
    ['3.4.0', '3.5.0', true],
    ['3.4.0', '3.3.9', false],
    ['3.10.0', '3.9.9', false],
    ['3.5.0', '', true],
  ])('rule %j, app %s: %s', (rule, app, latest) => {
    VersionCompatibility.appVersion = app;
    expect(VersionCompatibility._isLatestVersion(rule)).toBe(latest);
  });

  it.each([
    ['3.x', '3.4.0'],
    ['3.4.0.1', '3.4.0'],
    ['3.4.0', 'beta'],
    // A malformed rule is a fault of the rule, also where the app has no version.
    ['3.x', ''],
  ])('rule %j, app %s: fails', (rule, app) => {
    VersionCompatibility.appVersion = app;
    expect(() => VersionCompatibility._isLatestVersion(rule)).toThrow(RangeError);
  });
});

describe('VersionCompatibility.checkCompatibility', () => {
  it('records the app version and device for the request headers', async () => {
    // With no rule the check returns early, yet the headers are filled because the versions are
    // recorded before the rule is read.
    await withRule(undefined, '3.4.0');
    await VersionCompatibility.checkCompatibility();
    expect(HeaderSources.appVersion).toBe('3.4.0');
    expect(HeaderSources.deviceId).toBe('android 14');
    expect(opened).toEqual([]);
  });

  it('force (with soft too) opens the undismissible sheet at once; its button opens the store', async () => {
    const launch = vi.spyOn(Launcher, 'launchLink').mockResolvedValue();
    await withRule('{"version":"3.5.0","force":true,"soft":true}');
    await VersionCompatibility.checkCompatibility();
    expect(opened).toHaveLength(1);
    const { config } = opened[0];
    expect(config).toMatchObject({ type: 'dialog', headerType: 'non', dismissible: false });
    expect(config.title).toBe(Strings.timeForANewUpdate);
    // The recorder draws nothing, so the buttons from the config are rendered on their own to be
    // clicked.
    render(<>{config.buttons}</>);
    expect(config.buttons).toHaveLength(1);
    await userEvent.click(screen.getByTestId('version-updateNow'));
    expect(launch).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.ublo.app',
    );
    expect(opened[0].closed).toBe(false);
  });

  it('soft alone opens the dismissible sheet 5 s later; "later" closes it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await withRule('{"version":"3.5.0","soft":true}');
    // Not awaited yet: the check waits on the faked timer, which moves only when the test advances
    // it, so awaiting here would hang.
    const check = VersionCompatibility.checkCompatibility();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The timer firing is not the end: the prompt still loads its sheet module before calling the
    // opener.
    await check;
    expect(opened).toHaveLength(1);
    expect(opened[0].config).toMatchObject({ headerType: 'handleOnly', dismissible: true });
    // user-event waits on `setTimeout` between its actions, so a faked one would stall the click.
    vi.useRealTimers();
    render(<>{opened[0].config.buttons}</>);
    await act(() => userEvent.click(screen.getByTestId('version-later')));
    expect(opened[0].closed).toBe(true);
  });

  // What a check opens within 6 s, by the installed version and the rule.
  it.each([
    ['no app version, force', '', '{"version":"3.5.0","force":true}', []],
    ['no app version, soft', '', '{"version":"3.5.0","soft":true}', []],
    [
      'older app, force and soft',
      '3.4.0',
      '{"version":"3.5.0","force":true,"soft":true}',
      ['force'],
    ],
    ['older app, force', '3.9.9', '{"version":"3.10.0","force":true}', ['force']],
    ['older app, soft', '3.4.0', '{"version":"3.4.1","soft":true}', ['soft']],
    ['older app, neither flag', '3.4.0', '{"version":"9.0.0"}', []],
    ['equal app, force and soft', '3.4.0', '{"version":"3.4.0","force":true,"soft":true}', []],
    ['newer app, force', '3.4.0', '{"version":"3.3.9","force":true}', []],
    ['newer app, soft', '3.10.0', '{"version":"3.9.0","soft":true}', []],
    ['an empty rule version, force', '3.4.0', '{"version":"","force":true}', []],
  ])('%s: %j', async (_, appVersion, rule, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await withRule(rule, appVersion);
    const check = VersionCompatibility.checkCompatibility();
    // Runs past the 5 s soft delay, so an empty result means no prompt at all rather than one
    // still pending.
    await vi.advanceTimersByTimeAsync(6_000);
    await expect(check).resolves.toBeUndefined();
    expect(opened.map((o) => (o.config.dismissible ? 'soft' : 'force'))).toEqual(expected);
  });

  it('a rule that arrives after a check without one applies at the next check', async () => {
    const rc = new FakeRemoteConfig();
    RemoteConfigService.setService(rc);
    undoInfo = AppInfo.replace({ appVersion: async () => '3.4.0', deviceInfo: async () => 'web' });
    await VersionCompatibility.checkCompatibility();
    rc.remote = { versionCompatibility: '{"version":"3.5.0","force":true}' };
    await RemoteConfigService.init();
    await VersionCompatibility.checkCompatibility();
    // The single sheet comes from the second check; the first found no rule and opened nothing.
    expect(opened).toHaveLength(1);
  });

  it('a malformed rule fails the check without a prompt', async () => {
    await withRule('{"version":"3.x","force":true}');
    await expect(VersionCompatibility.checkCompatibility()).rejects.toThrow(RangeError);
    expect(opened).toEqual([]);
  });
});

describe('the update sheets of the kit', () => {
  // The kit's opener gives up with null when the root navigator has no context, so a started
  // router must be on screen before the check runs.
  async function appHost() {
    MotionGlobalConfig.skipAnimations = true;
    const router = new AppRouter(
      {
        navigatorKey: QorRouter.app,
        initialLocation: '/',
        redirectLimit: 5,
        routes: [{ type: 'route', path: '/', page: () => pageRoute(() => <p>home</p>) }],
        errorPage: () => pageRoute(() => null),
      },
      { history: false },
    );
    render(<QorRouterView router={router} />);
    await act(() => router.start('/'));
    return router;
  }

  afterEach(() => {
    // The navigator key is shared, so a router left on it would still be there for the next test.
    QorRouter.app.router = null;
  });

  it('the forced sheet stays open on back', async () => {
    // Undoes the recorder that the outer `beforeEach` installs before every test.
    VersionCompatibility.setSheetOpener(null);
    const router = await appHost();
    await withRule('{"version":"9.0.0","force":true}');
    await act(() => VersionCompatibility.checkCompatibility());
    // The kit's sheets load on first use.
    expect(
      await screen.findByText(Strings.timeForANewUpdate, undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
    act(() => router.handleBack());
    expect(screen.getByText(Strings.timeForANewUpdate)).toBeInTheDocument();
  });
});
