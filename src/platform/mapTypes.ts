// The map view the location screens draw: Google Maps on every platform, centred on a point.

export type LatLng = { latitude: number; longitude: number };

/** What a screen may do with the map once it exists. */
export type MapHandle = { animateTo(point: LatLng): void };

export type MapViewProps = {
  /** The first camera target (zoom 14, no bearing, no tilt). */
  initial: LatLng;
  /** Called once the map exists, with its handle. */
  onReady: (handle: MapHandle) => void;
  apiKey: string;
};

export const MAP_ZOOM = 14;
