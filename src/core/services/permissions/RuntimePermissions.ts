import type { CameraPlugin } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { IntentLauncherPlugin } from '@capgo/capacitor-intent-launcher';
import { nativePlugin, isNativePlatform } from '../NativePlugin';
import { BrowserNotifications } from '../notifications/BrowserNotifications';

/** The runtime permissions the app asks for. */
export type AppPermission =
  'camera' | 'location' | 'photos' | 'storage' | 'notification' | 'videos';

/** Only `granted` counts as held. */
export type AppPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The platform's runtime permissions, device information and the app's settings page. */
export interface RuntimePermissionsBackend {
  status(permission: AppPermission): Promise<AppPermissionStatus>;
  request(permission: AppPermission): Promise<AppPermissionStatus>;
  /** The Android SDK level; fails when it cannot be read. */
  androidSdkVersion(): Promise<number>;
  /** The app's page of the system settings, as a separate task. */
  openAppSettings(): Promise<void>;
}

function fromState(state: PermissionState | 'limited'): AppPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  return 'denied';
}

// Not asked yet ("default") is not held.
function notificationState(permission: NotificationPermission): AppPermissionStatus {
  return permission === 'granted' ? 'granted' : 'denied';
}

// The web view asks Android for location itself when the page asks for a position.
async function geolocationState(): Promise<AppPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return fromState(state);
}

function askPosition(): Promise<AppPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('denied');
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 30_000 },
    ),
  );
}

class NativeRuntimePermissions implements RuntimePermissionsBackend {
  private readonly camera = nativePlugin<CameraPlugin>('Camera');
  private readonly messaging = nativePlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
  private readonly device = nativePlugin<DevicePlugin>('Device');
  private readonly app = nativePlugin<AppPlugin>('App');
  private readonly intents = nativePlugin<IntentLauncherPlugin>('IntentLauncher');

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
        return fromState((await this.camera.checkPermissions()).camera);
      case 'location':
        return geolocationState();
      case 'notification':
        return fromState((await this.messaging.checkPermissions()).receive);
      default:
        // The camera plugin's photo access covers the media and storage permissions.
        return fromState((await this.camera.checkPermissions()).photos);
    }
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
        return fromState(
          (await this.camera.requestPermissions({ permissions: ['camera'] })).camera,
        );
      case 'location':
        return askPosition();
      case 'notification':
        return fromState((await this.messaging.requestPermissions()).receive);
      default:
        return fromState(
          (await this.camera.requestPermissions({ permissions: ['photos'] })).photos,
        );
    }
  }

  async androidSdkVersion(): Promise<number> {
    const level = (await this.device.getInfo()).androidSDKVersion;
    if (typeof level !== 'number') throw new Error('no Android SDK level');
    return level;
  }

  async openAppSettings(): Promise<void> {
    const { id } = await this.app.getInfo();
    await this.intents.startActivityAsync({
      action: 'android.settings.APPLICATION_DETAILS_SETTINGS',
      data: `package:${id}`,
    });
  }
}

/** What the web pickers' file input reaches without asking: the user picks each file. */
const FILE_INPUT: readonly AppPermission[] = ['photos', 'videos', 'storage'];

/**
 * The web build: location and notifications are the browser's own permissions; picking files
 * goes through the browser's file input, which needs none; the camera is not granted; no
 * settings page.
 */
export class WebRuntimePermissions implements RuntimePermissionsBackend {
  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'location') return geolocationState();
    if (permission === 'notification') return notificationState(BrowserNotifications.permission());
    return FILE_INPUT.includes(permission) ? 'granted' : 'denied';
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'location') return askPosition();
    if (permission === 'notification')
      return notificationState(await BrowserNotifications.request());
    return FILE_INPUT.includes(permission) ? 'granted' : 'denied';
  }

  async androidSdkVersion(): Promise<number> {
    throw new Error('not Android');
  }

  async openAppSettings(): Promise<void> {}
}

export class RuntimePermissions {
  private static _service: RuntimePermissionsBackend | undefined;

  static get service(): RuntimePermissionsBackend {
    RuntimePermissions._service ??= isNativePlatform()
      ? new NativeRuntimePermissions()
      : new WebRuntimePermissions();
    return RuntimePermissions._service;
  }

  static setService(service: RuntimePermissionsBackend | undefined): void {
    RuntimePermissions._service = service;
  }
}
