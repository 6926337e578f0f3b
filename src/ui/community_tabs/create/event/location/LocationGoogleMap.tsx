import { useCallback, useEffect, useRef, useState } from 'react';
import type { InPersonLocationMetaData } from '../../../../../core/modules/events/InPersonLocationMetaData';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { Launcher } from '../../../../../core/services/launcher/Launcher';
import { DeveloperLog } from '../../../../../core/services/logging/DeveloperLog';
import { MapAppLauncher, type MapApp } from '../../../../../core/services/maps/MapAppLauncher';
import { placesClient } from '../../../../../core/services/places/PlacesClient';
import { asMap, readMapOrNull } from '../../../../../core/utils/json';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EventGlyphs } from '../../../events/event_details/EventGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import type { MapMarker } from './LocationMapView';
import styles from './Location.module.css';
import { lazyPart } from '../../../../common/lazyPage';
import { preloadable } from '../../../../common/preloadable';

// The map library loads in its own chunk, only when a map is shown.
const LocationMapView = lazyPart(
  preloadable(() => import('./LocationMapView').then((m) => m.LocationMapView)),
);

/** The map view's key: a setting with no default; without it the drawn stand-in shows. */
export function mapViewKey(): string {
  return (import.meta.env.VITE_MAP_VIEW_KEY ?? '').trim();
}

export interface LocationGoogleMapProps {
  placeId?: string | null;
  title?: string | null;
  place?: InPersonLocationMetaData | null;
}

interface MapAppsProps {
  lat: number;
  lng: number;
  title: string;
  apps: readonly MapApp[];
}

/** One row per installed map app; a tap asks it to show the place. The sheet stays open. */
function MapApps({ lat, lng, title, apps }: MapAppsProps) {
  return (
    <div className={styles.apps} data-testid="map-apps">
      {apps.map((app) => (
        <button
          key={app.id}
          type="button"
          className={styles.app}
          data-testid="map-app"
          onClick={() => void MapAppLauncher.showMarker(app, lat, lng, title)}
        >
          <span className={styles.appIcon}>
            {app.icon !== '' && <img src={app.icon} alt="" width={24} height={24} />}
          </span>
          <span>{app.name}</span>
        </button>
      ))}
    </div>
  );
}

/** The sheet choosing among several installed map apps. */
export function mapSelectionSheet(
  lat: number,
  lng: number,
  title: string,
  apps: readonly MapApp[],
): VOMBottomSheetConfig {
  return {
    type: 'dialog',
    headerType: 'centerTitle',
    title: Strings.openWith,
    dismissible: true,
    content: <MapApps lat={lat} lng={lng} title={title} apps={apps} />,
  };
}

/** The marker of a place id; none when the service does not know it or fails. */
async function lookUp(placeId: string, title: string): Promise<MapMarker | null> {
  try {
    const answer = await placesClient.current.details(placeId, false);
    if (answer.status !== 'OK') return null;
    const at = asMap(readMapOrNull(readMapOrNull(answer.result, 'geometry'), 'location'));
    if (typeof at.lat !== 'number' || typeof at.lng !== 'number') return null;
    return { id: placeId, title, lat: at.lat, lng: at.lng };
  } catch (e) {
    DeveloperLog.log(`ERROR looking up the map place : ${String(e)}`);
    return null;
  }
}

const joined = (place: InPersonLocationMetaData | null | undefined) =>
  place ? `${place.name} ${place.formattedAddress}` : '';

/** Opens the place: nothing without map apps, the one app's search, or the chooser. */
export async function openInMapApp(
  nav: NavContext,
  apps: readonly MapApp[] | null,
  title: string | null | undefined,
  place: InPersonLocationMetaData | null | undefined,
): Promise<void> {
  if (apps === null || apps.length === 0) return;
  const name = title || joined(place);
  if (apps.length === 1) {
    await Launcher.launchMap(name);
    return;
  }
  const at = place?.location;
  await VOMBottomSheet.open(mapSelectionSheet(at?.lat ?? 0, at?.lng ?? 0, name, apps), nav);
}

/**
 * The map preview of a place: hidden until a lookup of its id succeeds, then a box with the
 * place's marker. Without a map key (the web, the sandbox, tests) or when the map cannot load,
 * the box is a drawn stand-in.
 */
export function LocationGoogleMap(p: LocationGoogleMapProps) {
  const nav = useNavigator();
  const [marker, setMarker] = useState<MapMarker | null>(null);
  const [apps, setApps] = useState<MapApp[] | null>(null);
  const alive = useRef(true);

  // One lookup per place id: the development remount runs the effects again.
  const lookedUp = useRef<string | null>(null);
  const updateMapLocation = (placeId: string, title: string) => {
    if (lookedUp.current === placeId) return;
    lookedUp.current = placeId;
    void lookUp(placeId, title).then((found) => {
      if (alive.current && found !== null) setMarker(found);
    });
  };
  const askedLocation = useRef(false);

  const [key] = useState(mapViewKey);
  const [unavailable, setUnavailable] = useState(false);
  const fallBack = useCallback(() => setUnavailable(true), []);

  useEffect(() => {
    alive.current = true;
    void MapAppLauncher.checkForMapsInstalled().then((a) => alive.current && setApps(a));
    // Asked as the map starts; the answer is not waited for. The stand-in draws no map to locate.
    // Loaded on demand, so the editor's chunk does not carry the permission prompts.
    if (key !== '' && !askedLocation.current) {
      askedLocation.current = true;
      void import('../../../../../core/services/permissions/PermissionHandlerService').then(
        ({ PermissionHandlerService }) => PermissionHandlerService.locationRequest(nav),
      );
    }
    const place = p.place;
    if (place && place.placeId !== '') updateMapLocation(place.placeId, joined(place));
    return () => {
      alive.current = false;
    };
    // Once, when the preview is made; later ids come through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (p.placeId !== null && p.placeId !== undefined) updateMapLocation(p.placeId, p.title ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.placeId]);

  if (marker === null) return null;
  const open = () => void openInMapApp(nav, apps, p.title, p.place);
  if (key !== '' && !unavailable) {
    return (
      <div
        className={styles.mapBox}
        data-testid="location-map"
        data-view="map"
        data-place={marker.id}
      >
        <LocationMapView apiKey={key} marker={marker} onTap={open} onUnavailable={fallBack} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.map}
      data-testid="location-map"
      data-view="drawn"
      data-place={marker.id}
      onClick={open}
    >
      <VOMIcon icon={EventGlyphs.inPerson} size={28} />
      <span className={styles.mapTitle}>{marker.title}</span>
    </button>
  );
}
