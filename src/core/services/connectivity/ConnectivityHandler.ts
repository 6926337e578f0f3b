import { Connectivity } from './Connectivity';

/** Whether the device is online, asking the platform afresh every time. */
export class ConnectivityHandler {
  private constructor() {}

  static connected(): Promise<boolean> {
    return Connectivity.service.isConnected();
  }
}
