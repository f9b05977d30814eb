// The map in the browser: the Google Maps JavaScript API through @vis.gl/react-google-maps.
import { APIProvider, Map, useMap } from '@vis.gl/react-google-maps';
import { useEffect } from 'react';

import { MAP_ZOOM, type MapViewProps } from './mapTypes';

export type { LatLng, MapHandle, MapViewProps } from './mapTypes';

const toGoogle = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({ lat: latitude, lng: longitude });

/** Hands the screen its handle once the map exists. */
function Ready({ onReady }: Pick<MapViewProps, 'onReady'>) {
  // Empty until the map has been created. The hook finds the map through the surrounding
  // APIProvider, so this component must stay inside it.
  const map = useMap();
  useEffect(() => {
    if (!map) return;
    // Runs again whenever `onReady` changes identity, so a callback created anew on each render
    // would receive a new handle each time.
    onReady({
      animateTo: (point) => {
        // Zoom, heading and tilt go back to their starting values, so a map the customer has
        // turned or zoomed shows the point as the first view did.
        map.setZoom(MAP_ZOOM);
        map.setHeading(0);
        map.setTilt(0);
        map.panTo(toGoogle(point));
      },
    });
  }, [map, onReady]);
  return null;
}

export function MapView({ initial, onReady, apiKey }: MapViewProps) {
  return (
    <APIProvider apiKey={apiKey}>
      <Map
        style={{ position: 'absolute', inset: 0 }}
        defaultCenter={toGoogle(initial)}
        defaultZoom={MAP_ZOOM}
        defaultHeading={0}
        defaultTilt={0}
        mapTypeId="roadmap"
        gestureHandling="greedy"
        zoomControl={false}
        rotateControl
        streetViewControl={false}
        fullscreenControl={false}
      />
      <Ready onReady={onReady} />
    </APIProvider>
  );
}
