/*
 * Keeps push handlers in three lists, one for each kind of delivery, and runs them when a test
 * calls receive, open or newToken. Handlers run synchronously in the order they were registered,
 * and a delivery made before registration is lost, since nothing is queued. The backend's methods
 * log their names in call order; the deliveries are not logged.
 */
import type { PushMessage } from './PushMessage';
import type { AuthorizationStatus, PushMessagingBackend } from './PushMessaging';

/** Messaging a test drives: it records the calls and delivers what the test sends. */
export class FakePushMessaging implements PushMessagingBackend {
  readonly calls: string[] = [];
  status: AuthorizationStatus = 'authorized';
  token = 'device-token-1';
  private received: ((m: PushMessage) => void)[] = [];
  private opened: ((m: PushMessage) => void)[] = [];
  private tokens: ((t: string) => void)[] = [];

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token;
  }

  /**
   * Only logs the request: status keeps its value, so a test that needs another outcome sets it
   * itself.
   */
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  async authorizationStatus(): Promise<AuthorizationStatus> {
    this.calls.push('authorizationStatus');
    return this.status;
  }

  onMessage(handler: (message: PushMessage) => void): void {
    this.calls.push('onMessage');
    this.received.push(handler);
  }

  onMessageOpened(handler: (message: PushMessage) => void): void {
    this.calls.push('onMessageOpened');
    this.opened.push(handler);
  }

  onTokenRefresh(handler: (token: string) => void): void {
    this.calls.push('onTokenRefresh');
    this.tokens.push(handler);
  }

  receive(message: PushMessage): void {
    for (const h of this.received) h(message);
  }

  open(message: PushMessage): void {
    for (const h of this.opened) h(message);
  }

  /**
   * Tells the handlers only. The token field is left alone, so getToken goes on returning the old
   * value unless the test changes it too.
   */
  newToken(token: string): void {
    for (const h of this.tokens) h(token);
  }
}
