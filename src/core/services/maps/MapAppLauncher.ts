import { nativeMapApps } from './NativeMapApps';
import { isNativePlatform } from '../NativePlugin';

/** An installed map app, as the launcher lists it. */
export interface MapApp {
  name: string;
  /** An image address of the app's icon. */
  icon: string;
  id: string;
}

export interface MapAppPort {
  checkForMapsInstalled(): Promise<MapApp[]>;
  showMarker(app: MapApp, lat: number, lng: number, title: string): Promise<void>;
}

// The web has no installed apps to ask: the list is scripted (empty unless a test sets one).
const webStandIn = (apps: MapApp[]): MapAppPort => ({
  checkForMapsInstalled: async () => [...apps],
  showMarker: async () => undefined,
});

/** The map apps on the phone and asking one to show a place; a scripted list on the web. */
export const MapAppLauncher: MapAppPort & {
  use(port: MapAppPort): () => void;
  script(apps: MapApp[]): void;
} = {
  // On a phone the installed apps are asked; on the web the list is scripted.
  port: isNativePlatform() ? nativeMapApps() : webStandIn([]),
  checkForMapsInstalled() {
    return this.port.checkForMapsInstalled();
  },
  showMarker(app, lat, lng, title) {
    return this.port.showMarker(app, lat, lng, title);
  },
  use(port) {
    const previous = this.port;
    this.port = port;
    return () => {
      this.port = previous;
    };
  },
  script(apps) {
    this.port = webStandIn(apps);
  },
} as MapAppPort & { port: MapAppPort; use(p: MapAppPort): () => void; script(a: MapApp[]): void };
