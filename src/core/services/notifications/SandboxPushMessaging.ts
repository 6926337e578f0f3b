import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { AppSettings } from '../../utils/AppSettings';
import { asMap, readArray, readBool } from '../../utils/json';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { BrowserNotifications } from './BrowserNotifications';
import { pushMessageFromPlugin, type PushMessage } from './PushMessage';
import type { AuthorizationStatus, PushMessagingBackend } from './PushMessaging';

/** How often the web build asks the sandbox for injected messages. */
export const SANDBOX_PUSH_POLL_MS = 3000;

/**
 * The sandbox build's messaging: payloads that tests inject into the sandbox ("/__sandbox/push")
 * arrive as messages, or as taps when injected with "opened". It asks only while the page is
 * in the foreground and a session is stored, naming the signed-in user by e-mail: the session's
 * tokens never go to a test path. The permission is the browser's.
 */
export class SandboxPushMessaging implements PushMessagingBackend {
  private readonly received: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private busy = false;

  constructor(private readonly intervalMs = SANDBOX_PUSH_POLL_MS) {}

  async getToken(): Promise<string> {
    return 'sandbox-device-token';
  }

  async requestPermission(): Promise<void> {}

  async authorizationStatus(): Promise<AuthorizationStatus> {
    return BrowserNotifications.authorizationStatus();
  }

  onMessage(handler: (message: PushMessage) => void): void {
    this.received.push(handler);
    this.startPolling();
  }

  onMessageOpened(handler: (message: PushMessage) => void): void {
    this.opened.push(handler);
    this.startPolling();
  }

  onTokenRefresh(): void {}

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private startPolling(): void {
    if (this.timer) return;
    this.timer = setInterval(() => void this.poll(), this.intervalMs);
  }

  /** One round: fetch what is waiting and hand it out. Failures wait for the next round. */
  async poll(): Promise<void> {
    if (this.busy || !AppLifecycle.isActive) return;
    this.busy = true;
    try {
      const tokens = await TokensDB.get();
      const user = await UserLocalDB.get();
      if (!tokens.auth || !user?.email) return;
      const query = new URLSearchParams({ email: user.email });
      const res = await fetch(`${AppSettings.apiHost}/__sandbox/push?${query}`);
      if (!res.ok) return;
      const body: unknown = await res.json();
      for (const item of readArray(asMap(body), 'messages')) {
        const message = pushMessageFromPlugin(item);
        const handlers = readBool(item, 'opened') ? this.opened : this.received;
        for (const h of handlers) h(message);
      }
    } catch {
      // No sandbox here: nothing to deliver.
    } finally {
      this.busy = false;
    }
  }
}
