// What the location screens need of the device: the service switch, the permission, the current
// position and a reverse geocoder. `location.ts` provides them through expo-location on Android
// and iOS; `location.web.ts` uses the browser's geolocation and a web geocoding service.

/** The permission as the screens tell it apart; both grants count as granted. */
export type PermissionAnswer = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export type Position = { latitude: number; longitude: number };

/** One place of the reverse geocoder; a part it cannot supply is an empty text. */
export type Place = { street: string; locality: string; administrativeArea: string; country: string };

export type LocationDevice = {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** High accuracy; fails when the permission is missing or no fix is obtained. */
  currentPosition(): Promise<Position>;
  /** The places at a coordinate, best first; fails when the geocoder cannot answer. */
  placesFromCoordinates(latitude: number, longitude: number): Promise<Place[]>;
};

/**
 * The place cannot be named for a reason that is not the customer's (no maps key in this build, a
 * refused key): the lookup says "Location unavailable" and writes the reason to the console.
 */
export class LocationUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'LocationUnavailable';
  }
}
