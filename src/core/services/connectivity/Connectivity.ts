import type { NetworkPlugin } from '@capacitor/network';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

const network = () => nativePlugin<NetworkPlugin>('Network');

/** The device's network state, and its changes. */
export interface ConnectivityService {
  /** Whether the device has any network connection now. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` with the new state on every change; returns the unsubscription. */
  onChange(listener: (connected: boolean) => void): () => void;
}

/** The network plugin of the device. */
class DeviceConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    return (await network().getStatus()).connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    void network()
      .addListener('networkStatusChange', (s) => listener(s.connected))
      .then(async (handle) => {
        remove = () => handle.remove();
        if (removed) await remove();
      });
    return () => {
      removed = true;
      void remove?.();
    };
  }
}

/** The browser's own flag and its online and offline events. */
class WebConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

let current: ConnectivityService | undefined;

/** The app's one entry to the network state; tests swap in a fake. */
export const Connectivity = {
  get service(): ConnectivityService {
    current ??= isNativePlatform() ? new DeviceConnectivity() : new WebConnectivity();
    return current;
  },
  /** Replaces the service; returns a function that puts the previous one back. */
  replace(service: ConnectivityService): () => void {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  },
};
