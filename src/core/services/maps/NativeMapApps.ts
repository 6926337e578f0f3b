import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { nativePlugin } from '../NativePlugin';
import type { MapApp, MapAppPort } from './MapAppLauncher';

interface KnownMapApp extends MapApp {
  /** The address that shows a marker at a place with a title. */
  markerUrl(lat: number, lng: number, title: string): string;
}

const q = encodeURIComponent;

/** The map apps the phone is asked about, by Android package name. */
export const KNOWN_MAP_APPS: readonly KnownMapApp[] = [
  {
    id: 'com.google.android.apps.maps',
    name: 'Google Maps',
    icon: '',
    markerUrl: (lat, lng, title) => `geo:${lat},${lng}?q=${lat},${lng}(${q(title)})`,
  },
  {
    id: 'com.waze',
    name: 'Waze',
    icon: '',
    markerUrl: (lat, lng) => `waze://?ll=${lat},${lng}&navigate=no`,
  },
  {
    id: 'com.here.app.maps',
    name: 'HERE WeGo',
    icon: '',
    markerUrl: (lat, lng, title) => `here-location://${lat},${lng},${q(title)}`,
  },
  {
    id: 'net.osmand',
    name: 'OsmAnd',
    icon: '',
    markerUrl: (lat, lng, title) => `osmand.geo:${lat},${lng}?q=${lat},${lng}(${q(title)})`,
  },
];

/** The device side: which known apps are installed, and opening one at a marker. */
export function nativeMapApps(
  launcher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'> = nativePlugin<AppLauncherPlugin>(
    'AppLauncher',
  ),
): MapAppPort {
  return {
    async checkForMapsInstalled() {
      const found: MapApp[] = [];
      for (const app of KNOWN_MAP_APPS) {
        const { value } = await launcher
          .canOpenUrl({ url: app.id })
          .catch(() => ({ value: false }));
        if (value) found.push({ id: app.id, name: app.name, icon: app.icon });
      }
      return found;
    },
    async showMarker(app, lat, lng, title) {
      const known = KNOWN_MAP_APPS.find((k) => k.id === app.id);
      if (!known) return;
      await launcher.openUrl({ url: known.markerUrl(lat, lng, title) });
    },
  };
}
