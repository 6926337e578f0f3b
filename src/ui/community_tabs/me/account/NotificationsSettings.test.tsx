/*
 * Drives the push preference page through its two ways of failing: the backend refuses the save,
 * or the device has not granted notifications. Both tests render the page with a fake permission
 * service, tap the "posts" switch and then check that it is still on. The first also looks at the
 * reported error and at the user in the local database, the second at the sheet that leads to the
 * system settings.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../../test/msw';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { FakeRuntimePermissions } from '../../../../core/services/permissions/FakeRuntimePermissions';
import { RuntimePermissions } from '../../../../core/services/permissions/RuntimePermissions';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { renderMePage, tap } from '../renderMePage';
import { NotificationsSettings } from './NotificationsSettings';

/**
 * Shared with the tests so that they can set a status before the tap and read the counters after
 * it.
 */
let permissions: FakeRuntimePermissions;
// A new fake for each test, so a status granted in one test or a count of opened settings does not
// carry over to the next.
beforeEach(() => {
  permissions = new FakeRuntimePermissions();
  RuntimePermissions.setService(permissions);
});
afterEach(() => {
  // The service is global to the module: without this the fake would stay in place after the test.
  RuntimePermissions.setService(undefined);
  vi.restoreAllMocks();
});

/**
 * A function and not a stored element, so each check looks at what is on the screen at that
 * moment.
 */
const posts = () => screen.getByTestId('notifications-toggle-posts');

describe('the push preference page', () => {
  it('keeps the switch and the stored user when the backend refuses', async () => {
    // With the permission granted the tap gets past the device check and reaches the request that
    // fails below.
    permissions.statuses.notification = 'granted';
    server.use(
      http.put(apiUrl('/api/v1/mobile/communities/user-notification-permissions'), () =>
        MswResponse.json({ errorMessage: 'down' }, { status: 500 }),
      ),
    );
    const reported: unknown[] = [];
    // Collects the errors of tap handlers, so the failed save can be counted instead of surfacing
    // elsewhere. The returned function puts the former handler back.
    const restore = TapErrors.use((e) => reported.push(e));
    await renderMePage(<NotificationsSettings title="Push notifications" />, {
      mobileNotificationPermissions: { chats: false },
    });
    expect(screen.getByTestId('notifications-settings-app-bar')).toHaveTextContent(
      'Push notifications',
    );
    expect(screen.getByTestId('notifications-toggle-chats')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The user was given a value for chats alone; posts has none and reads as on.
    expect(posts()).toHaveAttribute('aria-checked', 'true');
    await tap('notifications-toggle-posts');
    // The permission service loads with the first switch.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    restore();
    // Checked after the error has arrived: before that the switch may still show the tapped value,
    // off, while the save runs.
    expect(posts()).toHaveAttribute('aria-checked', 'true');
    const stored = await UserLocalDB.get();
    expect(stored?.mobileNotificationPermissions.getPreference('posts')).toBe(true);
  });

  it('offers the system settings when notifications are blocked, and changes nothing', async () => {
    // No status is granted here, so the tap ends at the permission sheet instead of a save.
    await renderMePage(<NotificationsSettings />);
    expect(screen.getByTestId('notifications-settings-app-bar')).toHaveTextContent('Notifications');
    await tap('notifications-toggle-posts');
    expect(
      await screen.findByTestId('notification-permission-sheet', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    await tap('notification-open-settings');
    expect(permissions.settingsOpened).toBe(1);
    expect(posts()).toHaveAttribute('aria-checked', 'true');
  });
});
