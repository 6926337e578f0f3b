import type {
  AppPermission,
  AppPermissionStatus,
  RuntimePermissionsBackend,
} from './RuntimePermissions';

/** Permissions a test sets; records every status read and request. */
export class FakeRuntimePermissions implements RuntimePermissionsBackend {
  readonly calls: string[] = [];
  /** The status now, by permission (denied when unset). */
  readonly statuses: Partial<Record<AppPermission, AppPermissionStatus>> = {};
  /** What a request answers, by permission (the status when unset). */
  readonly answers: Partial<Record<AppPermission, AppPermissionStatus>> = {};
  sdkVersion: number | Error = 34;
  settingsOpened = 0;

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    this.calls.push(`status ${permission}`);
    return this.statuses[permission] ?? 'denied';
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    this.calls.push(`request ${permission}`);
    const answer = this.answers[permission] ?? this.statuses[permission] ?? 'denied';
    this.statuses[permission] = answer;
    return answer;
  }

  async androidSdkVersion(): Promise<number> {
    if (this.sdkVersion instanceof Error) throw this.sdkVersion;
    return this.sdkVersion;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
