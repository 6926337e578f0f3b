import { lazyPart } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import { openSheetFace } from '../../../ui/vom/sheets/openSheet';
import { Strings } from '../localization/Strings';
import { NotificationsApi } from '../../api/notifications/NotificationsApi';
import { NotificationPreference } from '../../modules/user/NotificationPreference';
import type { NavContext } from '../../route/NavigatorKey';
import { AppLifecycle, AppLifecycleMessage } from '../app_lifecycle/AppLifecycle';
import { PushMessaging } from '../notifications/PushMessaging';
import { TokenRenewal } from '../notifications/TokenRenewal';
import { PermissionPorts } from './PermissionPorts';
import { RuntimePermissions, type AppPermission } from './RuntimePermissions';

// The prompt comes with its own code when it first shows; refused, its place says so with a
// Retry that opens it there.
const PermissionRequired = lazyPart(
  preloadable(() =>
    import('../../../ui/common/PermissionRequiredSheet').then((m) => m.PermissionRequiredSheet),
  ),
  undefined,
  'sheet',
);

/** How a picked file is to be taken. */
export type MediaUploadType = 'camera' | 'gallery' | 'link';

const ANDROID_13 = 33;
const FALLBACK_SDK = 29;

async function granted(request: Promise<string>): Promise<boolean> {
  return (await request) === 'granted';
}

const ask = (p: AppPermission) => granted(RuntimePermissions.service.request(p));

/** Runtime permissions, the prompt that explains a refusal, and the push-preference sync. */
async function syncOnResume(message: AppLifecycleMessage): Promise<void> {
  if (message === AppLifecycleMessage.resumed) {
    await PermissionHandlerService._handleNotificationPermissionUpdate(true);
  }
}

export class PermissionHandlerService {
  private constructor() {}

  static async locationRequest(context: NavContext): Promise<boolean> {
    if (await granted(RuntimePermissions.service.status('location'))) return true;
    if (await ask('location')) return true;
    await PermissionHandlerService.showPermissionRequiredPrompt(
      context,
      Strings.locationAccessRequired,
      Strings.locationAccessRequestBody,
    );
    return false;
  }

  /**
   * The one answer to a refusal: a sheet that leads to the app's system settings. Settles once
   * the sheet is shown.
   */
  static async showPermissionRequiredPrompt(
    context: NavContext,
    title: string,
    body: string,
  ): Promise<void> {
    void openSheetFace(context, PermissionRequired, { context, title, body });
  }

  static requestCameraAndImagePermission(type: MediaUploadType): Promise<boolean> {
    return type === 'camera'
      ? PermissionHandlerService.requestCameraPermission()
      : PermissionHandlerService.requestStoragePermission();
  }

  static requestCameraPermission(): Promise<boolean> {
    return ask('camera');
  }

  static async requestStoragePermission(): Promise<boolean> {
    if (await PermissionHandlerService._isAndroid13OrHigher()) {
      // Both are always asked.
      const photos = await ask('photos');
      const videos = await ask('videos');
      return photos && videos;
    }
    return ask('storage');
  }

  static async _isAndroid13OrHigher(): Promise<boolean> {
    return (await PermissionHandlerService._getAndroidSdkVersion()) >= ANDROID_13;
  }

  static async _getAndroidSdkVersion(): Promise<number> {
    try {
      return await RuntimePermissions.service.androidSdkVersion();
    } catch {
      return FALLBACK_SDK;
    }
  }

  /** Reads the notification permission; never asks. */
  static notificationEnabled(): Promise<boolean> {
    return granted(RuntimePermissions.service.status('notification'));
  }

  /** Syncs once now, then on every return to the foreground (one listener, however often asked). */
  static async handleNotificationPermissionUpdateOnResume(): Promise<void> {
    await PermissionHandlerService._handleNotificationPermissionUpdate(false);
    if (!AppLifecycle.hasListener(syncOnResume)) AppLifecycle.addListener(syncOnResume);
  }

  /**
   * Brings the backend's push preference in line with the system's notification setting. A
   * failed update throws before anything is refreshed or kept, so the user's preference stays
   * as it was and the next resume tries again.
   */
  static async _handleNotificationPermissionUpdate(refresh: boolean): Promise<void> {
    const port = PermissionPorts.user;
    const user = await port.currentUser();
    if (!user) return;
    const status = await PushMessaging.service.authorizationStatus();
    // Provisional and not-yet-asked count as on, like authorised.
    const allowed = status !== 'denied';
    const stored = user.mobileNotificationPermissions;
    if (allowed === (stored.notificationStatus === 'authorized')) return;
    const preference = NotificationPreference.fromValue(allowed);
    await NotificationsApi.setNotificationPreference(preference);
    if (refresh) await TokenRenewal.refresh();
    await port.setUser(user.copyWith({ mobileNotificationPermissions: preference }));
  }
}
