import { Connectivity, type ConnectivityService } from './Connectivity';

/** Whether the device is online, through one checker kept for the run. */
export class ConnectivityProvider {
  private static checker: ConnectivityService | undefined;

  private constructor() {}

  static get connected(): Promise<boolean> {
    ConnectivityProvider.checker ??= Connectivity.service;
    return ConnectivityProvider.checker.isConnected();
  }

  /** Tests: the next question takes the current service again. */
  static reset(): void {
    ConnectivityProvider.checker = undefined;
  }
}
