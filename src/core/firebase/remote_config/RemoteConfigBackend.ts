import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { AppSettings } from '../../utils/AppSettings';
import { sandboxStandIns } from '../../utils/sandboxStandIns';
import { isJsonMap } from '../../utils/json';
import { isNativePlatform, nativePlugin } from '../../services/NativePlugin';

/** What the app asks of Firebase Remote Config. Values are the texts of the active configuration. */
export interface RemoteConfigBackend {
  setSettings(fetchTimeoutSeconds: number, minimumFetchIntervalSeconds: number): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The active configuration: values activated in an earlier run until a fetch activates new ones. */
  activeValues(): Promise<Record<string, string>>;
}

function textValues(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isJsonMap(value)) return out;
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}

/** Tests: values set directly, fetches that succeed or fail on demand. */
export class FakeRemoteConfig implements RemoteConfigBackend {
  /** What the next fetch activates. */
  remote: Record<string, string> = {};
  active: Record<string, string> = {};
  fetchError: Error | null = null;
  settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number } | null = null;
  fetches = 0;

  async setSettings(fetchTimeoutSeconds: number, minimumFetchIntervalSeconds: number) {
    this.settings = { fetchTimeoutSeconds, minimumFetchIntervalSeconds };
  }

  async fetchAndActivate(): Promise<void> {
    this.fetches++;
    if (this.fetchError) throw this.fetchError;
    this.active = { ...this.remote };
  }

  async activeValues(): Promise<Record<string, string>> {
    return { ...this.active };
  }
}

/** A release web build has no remote configuration: every key keeps its default. */
class DefaultsOnlyRemoteConfig implements RemoteConfigBackend {
  async setSettings(): Promise<void> {}

  async fetchAndActivate(): Promise<void> {}

  async activeValues(): Promise<Record<string, string>> {
    return {};
  }
}

/**
 * The web build made for the sandbox: the configuration comes from the sandbox, where tests and
 * demos set it. A failed fetch keeps what was active.
 */
export class WebRemoteConfig implements RemoteConfigBackend {
  private active: Record<string, string> = {};
  private timeoutMs = 60_000;

  async setSettings(fetchTimeoutSeconds: number): Promise<void> {
    this.timeoutMs = fetchTimeoutSeconds * 1000;
  }

  async fetchAndActivate(): Promise<void> {
    const res = await fetch(`${AppSettings.apiHost}/__sandbox/remote-config`, {
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    if (!res.ok) throw new Error(`remote configuration fetch failed with status ${res.status}`);
    const body: unknown = await res.json();
    this.active = textValues(isJsonMap(body) ? body['values'] : null);
  }

  async activeValues(): Promise<Record<string, string>> {
    return { ...this.active };
  }
}

class NativeRemoteConfig implements RemoteConfigBackend {
  private readonly plugin = nativePlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

  setSettings(fetchTimeoutInSeconds: number, minimumFetchIntervalInSeconds: number) {
    return this.plugin.setSettings({ fetchTimeoutInSeconds, minimumFetchIntervalInSeconds });
  }

  fetchAndActivate(): Promise<void> {
    return this.plugin.fetchAndActivate();
  }

  async activeValues(): Promise<Record<string, string>> {
    const { values } = await this.plugin.getAll();
    return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v.value]));
  }
}

export function createRemoteConfigBackend(): RemoteConfigBackend {
  if (isNativePlatform()) return new NativeRemoteConfig();
  return sandboxStandIns ? new WebRemoteConfig() : new DefaultsOnlyRemoteConfig();
}
