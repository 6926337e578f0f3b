/*
 * Checks what the app reports for each state of the browser's Notification global, through both
 * the permission check and the push service. A test stubs the global first and then asks a freshly
 * built object, so no answer depends on an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebRuntimePermissions } from '../permissions/RuntimePermissions';
import { SandboxPushMessaging } from './SandboxPushMessaging';

/**
 * The stub's permission stays fixed even after a request is answered; only the returned spy's
 * promise carries the answer. The spy lets a test count the prompts.
 */
function browserPermission(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

afterEach(() => vi.unstubAllGlobals());

describe('the web build reads the browser notification permission', () => {
  // The third row is where the two readers differ: the check folds "default" into denied, while
  // the push service keeps it apart as notDetermined.
  it.each([
    ['granted', 'granted', 'authorized'],
    ['denied', 'denied', 'denied'],
    ['default', 'denied', 'notDetermined'],
  ] as const)(
    'browser %s: the permission check says %s and the push service %s',
    async (browser, check, push) => {
      browserPermission(browser, browser);
      expect(await new WebRuntimePermissions().status('notification')).toBe(check);
      expect(await new SandboxPushMessaging(60_000).authorizationStatus()).toBe(push);
    },
  );

  it('asks the browser when the app requests the permission', async () => {
    const ask = browserPermission('default', 'granted');
    expect(await new WebRuntimePermissions().request('notification')).toBe('granted');
    expect(ask).toHaveBeenCalledOnce();
  });

  it('counts a browser without notifications as refused', async () => {
    // A global stubbed as undefined still gives typeof "undefined", the same result as a browser
    // that lacks it.
    vi.stubGlobal('Notification', undefined);
    expect(await new WebRuntimePermissions().status('notification')).toBe('denied');
    expect(await new WebRuntimePermissions().request('notification')).toBe('denied');
  });
});

describe('web file permissions', () => {
  it.each([
    ['photos', 'granted'],
    ['videos', 'granted'],
    ['storage', 'granted'],
    ['camera', 'denied'],
  ] as const)('%s is %s: the file input asks for none', async (permission, answer) => {
    expect(await new WebRuntimePermissions().request(permission)).toBe(answer);
    expect(await new WebRuntimePermissions().status(permission)).toBe(answer);
  });
});
