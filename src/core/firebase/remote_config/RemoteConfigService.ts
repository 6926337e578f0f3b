import { StoredTime } from '../../local_db/store/StoredTime';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { isJsonMap } from '../../utils/json';
import { createRemoteConfigBackend, type RemoteConfigBackend } from './RemoteConfigBackend';

const FETCH_TIMEOUT_S = 15;
const MIN_FETCH_INTERVAL_S = 1;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

interface RunValues {
  compatibility?: { value: unknown };
  showUpsellDurationAfter?: Date | null;
  showContentPayButton?: boolean;
  forceFetchCommunitiesFromBE?: string;
}

/**
 * The settings the platform changes without a release. Keys the configuration lacks read as
 * the empty text or false. Some values are fixed at their first use for the rest of the run.
 */
export class RemoteConfigService {
  private static _backend: RemoteConfigBackend | undefined;
  private static active: Record<string, string> = {};
  private static run: RunValues = {};

  /** Firebase Remote Config of the default app, made at first use. */
  static get remoteConfig(): RemoteConfigBackend {
    RemoteConfigService._backend ??= createRemoteConfigBackend();
    return RemoteConfigService._backend;
  }

  /** Replaces the backend; the values fixed at first use start again (a new run). */
  static setService(backend: RemoteConfigBackend): void {
    RemoteConfigService._backend = backend;
    RemoteConfigService.active = {};
    RemoteConfigService.run = {};
  }

  /** Fetches and activates the configuration, then acts on the force-fetch switch. Never fails. */
  static async init(): Promise<void> {
    try {
      const rc = RemoteConfigService.remoteConfig;
      RemoteConfigService.active = await rc.activeValues();
      await rc.setSettings(FETCH_TIMEOUT_S, MIN_FETCH_INTERVAL_S);
      await rc.fetchAndActivate();
      RemoteConfigService.active = await rc.activeValues();
      await RemoteConfigService.removeLocalCommunities();
    } catch (error) {
      DeveloperLog.log(`ERROR INIT RemoteConfigService : ${String(error)}`);
    }
  }

  /**
   * Empties the community cache when "forceFetchCommunitiesFromBE" differs from the value last
   * acted on, and stores the new value; true when the cache was emptied.
   */
  static async removeLocalCommunities(): Promise<boolean> {
    const value = RemoteConfigService.text('forceFetchCommunitiesFromBE');
    let cleared = false;
    await LocalVarsDB.update(async (fresh) => {
      if (value === fresh.forceFetchCommunitiesFromBE) return false;
      // Communities are kept only for a session (a sign-in writes them afresh): without one
      // there is nothing to empty, and the store's code, the dashboard's, is not fetched.
      if ((await TokensDB.get()).refresh !== '') {
        const { CommunitiesAppDB } = await import('../../local_db/community/CommunitiesAppDB');
        await CommunitiesAppDB.clear();
      }
      // The value just compared is the one stored, so the cache is emptied once per change.
      fresh.forceFetchCommunitiesFromBE = value;
      cleared = true;
    });
    return cleared;
  }

  /** The member-table columns to hide, read at every call; empty on any failure. */
  static valuesToRemoveFromUiConfig(): string[] {
    try {
      const decoded: unknown = JSON.parse(RemoteConfigService.text('valuesToRemoveFromUiConfig'));
      const data = isJsonMap(decoded) ? decoded['data'] : null;
      if (!Array.isArray(data) || data.some((v) => typeof v !== 'string')) return [];
      return [...(data as string[])];
    } catch {
      return [];
    }
  }

  /**
   * The version rule of the update prompt, decoded by `fromJson` from "versionCompatibility"
   * at first use and kept for the run; a text that is not a JSON object makes `fromJson` fail.
   */
  static compatibility<T>(fromJson: (text: string) => T): T {
    const run = RemoteConfigService.run;
    if (!run.compatibility) {
      run.compatibility = { value: fromJson(RemoteConfigService.text('versionCompatibility')) };
    }
    return run.compatibility.value as T;
  }

  /** From when challenges offer an expiry duration for upsell discounts; null when unset. */
  static get showUpsellDurationAfter(): Date | null {
    const run = RemoteConfigService.run;
    if (run.showUpsellDurationAfter === undefined) {
      const text = RemoteConfigService.text('showUpsellDurationAfter');
      run.showUpsellDurationAfter = text === '' ? null : StoredTime.parse(text);
    }
    return run.showUpsellDurationAfter;
  }

  /** Whether paid content is offered ("enablePaidContent"). */
  static get showContentPayButton(): boolean {
    const run = RemoteConfigService.run;
    run.showContentPayButton ??= TRUE_TEXTS.has(
      RemoteConfigService.text('enablePaidContent').trim().toLowerCase(),
    );
    return run.showContentPayButton;
  }

  static get _forceFetchCommunitiesFromBE(): string {
    const run = RemoteConfigService.run;
    run.forceFetchCommunitiesFromBE ??= RemoteConfigService.text('forceFetchCommunitiesFromBE');
    return run.forceFetchCommunitiesFromBE;
  }

  private static text(key: string): string {
    return RemoteConfigService.active[key] ?? '';
  }
}
