import {
  APILoadingStatus,
  APIProvider,
  InfoWindow,
  Map,
  Marker,
  useApiLoadingStatus,
  useMap,
  useMarkerRef,
} from '@vis.gl/react-google-maps';
import { useEffect, useState } from 'react';
import { DeveloperLog } from '../../../../../core/services/logging/DeveloperLog';
import styles from './Location.module.css';

/** A place's pin on the map. */
export interface MapMarker {
  id: string;
  title: string;
  lat: number;
  lng: number;
}

export interface LocationMapViewProps {
  apiKey: string;
  marker: MapMarker;
  onTap: () => void;
  /** The map script could not load (no network, a refused key): the caller draws its stand-in. */
  onUnavailable: () => void;
}

// Where the camera starts before it flies to the place.
const START = { lat: 1.3521, lng: 103.8198 };
const START_ZOOM = 11;
const PLACE_ZOOM = 15;

function LoadWatch({ onUnavailable }: { onUnavailable: () => void }) {
  const status = useApiLoadingStatus();
  useEffect(() => {
    if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) {
      DeveloperLog.log(`ERROR loading the map view : ${status}`);
      onUnavailable();
    }
  }, [status, onUnavailable]);
  return null;
}

/** Flies the camera to the place once the map exists, and again for a new place. */
function CameraToPlace({ lat, lng }: { lat: number; lng: number }) {
  const map = useMap();
  useEffect(() => {
    if (!map) return;
    map.setHeading(0);
    map.setTilt(0);
    map.panTo({ lat, lng });
    map.setZoom(PLACE_ZOOM);
  }, [map, lat, lng]);
  return null;
}

function PlaceMarker({ marker }: { marker: MapMarker }) {
  const [ref, instance] = useMarkerRef();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Marker
        ref={ref}
        position={{ lat: marker.lat, lng: marker.lng }}
        title={marker.title}
        draggable={false}
        visible
        onClick={() => setOpen(true)}
      />
      {open && instance && (
        <InfoWindow anchor={instance} onCloseClick={() => setOpen(false)}>
          {marker.title}
        </InfoWindow>
      )}
    </>
  );
}

/** The map of a place with its marker; a tap anywhere on the map calls `onTap`. */
export function LocationMapView({ apiKey, marker, onTap, onUnavailable }: LocationMapViewProps) {
  return (
    <APIProvider apiKey={apiKey} onError={onUnavailable}>
      <LoadWatch onUnavailable={onUnavailable} />
      <Map
        className={styles.mapView}
        defaultCenter={START}
        defaultZoom={START_ZOOM}
        // Rotation shows the compass; no zoom buttons, no street view or layer switches.
        rotateControl
        zoomControl={false}
        streetViewControl={false}
        mapTypeControl={false}
        fullscreenControl={false}
        cameraControl={false}
        clickableIcons={false}
        gestureHandling="greedy"
        headingInteractionEnabled
        tiltInteractionEnabled
        onClick={onTap}
      >
        <PlaceMarker key={marker.id} marker={marker} />
        <CameraToPlace lat={marker.lat} lng={marker.lng} />
      </Map>
    </APIProvider>
  );
}
