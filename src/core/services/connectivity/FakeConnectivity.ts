import type { ConnectivityService } from './Connectivity';

/** A network state set by the test; counts the questions asked. */
export class FakeConnectivity implements ConnectivityService {
  checks = 0;
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the state and tells the listeners. */
  set(connected: boolean): void {
    this.connected = connected;
    for (const l of [...this.listeners]) l(connected);
  }
}
