import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { QorRouter } from '../../route/QorRouter';
import { HeaderSources } from '../../utils/url/HeaderSources';
import type { VOMBottomSheetConfig } from '../../../ui/vom/sheets/VOMBottomSheetConfig';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { DeveloperLog } from '../logging/DeveloperLog';
import { AppInfo } from './AppInfo';
import { Compatibility } from './Compatibility';

/** `force`: the undismissible sheet; `soft`: the one the user may put off. */
export type VersionPromptKind = 'force' | 'soft';

/** An open sheet, closed by its own buttons. */
export interface VersionSheetHandle {
  close(): void;
}

/** Opens a sheet over the root navigator; null when no screen exists yet. */
export type VersionSheetOpener = (config: VOMBottomSheetConfig) => VersionSheetHandle | null;

const SOFT_DELAY_MS = 5000;

const kitSheet: VersionSheetOpener = (config) => {
  const context = QorRouter.app.currentContext;
  if (context === null) return null;
  BackgroundErrors.start(async () => {
    const { VOMBottomSheet } = await import('../../../ui/vom/sheets/VOMBottomSheet');
    await VOMBottomSheet.open(config, context);
  });
  return { close: () => void context.router.pop(context.navigator) };
};

let openSheet: VersionSheetOpener = kitSheet;

class NoRule extends Error {}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function parts(version: string): number[] {
  return version.split('.').map((p) => {
    if (!/^\d+$/.test(p)) throw new RangeError(`"${version}" is not a dotted version number`);
    return Number(p);
  });
}

/** The update prompt, and the app version and device info every request carries. */
export class VersionCompatibility {
  static appVersion: string | null = null;
  static deviceInfo: string | null = null;

  private constructor() {}

  /** Tests: replaces the kit's sheet (null puts it back). */
  static setSheetOpener(opener: VersionSheetOpener | null): void {
    openSheet = opener ?? kitSheet;
  }

  /**
   * Records the versions, then asks to update when the app is older than the rule: the
   * forced sheet at once, the soft one 5 s later. A malformed version fails the check; an
   * unknown app version asks nothing.
   */
  static async checkCompatibility(): Promise<void> {
    await VersionCompatibility._getDeviceInfo();
    let rule: Compatibility;
    try {
      rule = RemoteConfigService.compatibility((text) => {
        if (text.trim() === '') throw new NoRule();
        return Compatibility.fromJson(text);
      });
    } catch (e) {
      // An unset key (or one not fetched yet) is no rule, not a malformed one; it is not kept,
      // so a later check sees the rule once it has arrived.
      if (e instanceof NoRule) return;
      throw e;
    }
    if (VersionCompatibility._isLatestVersion(rule.version)) return;
    if (rule.force) {
      await VersionCompatibility.prompt('force');
      return;
    }
    if (!rule.soft) return;
    await wait(SOFT_DELAY_MS);
    await VersionCompatibility.prompt('soft');
  }

  /** Opens the update sheet, whose texts and buttons load only when there is one to show. */
  private static async prompt(kind: VersionPromptKind): Promise<void> {
    const { versionSheet } = await import('../../../ui/common/VersionPrompt');
    let handle: VersionSheetHandle | null = null;
    handle = openSheet(versionSheet(kind, () => handle?.close()));
  }

  /**
   * Whether `appVersion` meets the rule's version, part by part as integers. An app that does
   * not know its version (a web build without one) cannot be older than anything: no prompt.
   */
  static _isLatestVersion(version: string): boolean {
    if (version === '') return true;
    const rule = parts(version);
    const installed = VersionCompatibility.appVersion ?? '';
    if (installed.trim() === '') {
      DeveloperLog.log(`No app version to compare with the update rule ${version}: no prompt`);
      return true;
    }
    const app = parts(installed);
    for (let i = 0; i < rule.length; i++) {
      if (i >= app.length) throw new RangeError(`"${version}" has more parts than the app version`);
      if (app[i] > rule[i]) return true;
      if (app[i] < rule[i]) return false;
    }
    return true;
  }

  static async _getDeviceInfo(): Promise<void> {
    VersionCompatibility.appVersion = await AppInfo.service.appVersion();
    VersionCompatibility.deviceInfo = await AppInfo.service.deviceInfo();
    HeaderSources.record(VersionCompatibility.appVersion, VersionCompatibility.deviceInfo);
  }
}
