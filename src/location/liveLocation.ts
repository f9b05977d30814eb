// The live-location lookup that the home page, the checkout screen and the map screen run: the
// device's position as one line of text, or the text of what stopped it. It never fails to its
// caller, and it always ends (the device layers put a time limit on every step that waits for
// the device).
import { diag, errorText } from '../api/diagnostics';
import { platformLocation, type LocationDevice, type Place, type Position } from '../platform/location';
import { LocationUnavailable } from '../platform/locationTypes';

export const LOCATION_OFF = 'Please open Your device Location';
export const PERMISSION_DENIED = 'Location permission denied.';
export const PERMISSION_DENIED_FOREVER = 'Location permission permanently denied.';
export const LOCATION_ERROR = 'Error fetching location: ';
/** The place cannot be named in this build (no maps key, a refused key); the reason is the console's. */
export const LOCATION_UNAVAILABLE = 'Location unavailable';
/** Shown while no lookup has ended yet. */
export const FETCHING_LOCATION = 'Fetching location...';

/** Street, locality, administrative area and country joined by ", "; empty parts keep their separator. */
export function placeText(place: Place): string {
  return [place.street, place.locality, place.administrativeArea, place.country].join(', ');
}

/** The first place at a coordinate as text; fails when the geocoder has none. */
export async function addressAt(device: LocationDevice, latitude: number, longitude: number): Promise<string> {
  const [first] = await device.placesFromCoordinates(latitude, longitude);
  if (!first) throw new Error('No address was found for this position');
  return placeText(first);
}

export async function fetchLiveLocation(device: LocationDevice = platformLocation): Promise<string> {
  try {
    if (!(await device.isServiceEnabled())) return LOCATION_OFF;
    const checked = await device.checkPermission();
    if (checked === 'deniedForever') return PERMISSION_DENIED_FOREVER;
    if (checked === 'denied') {
      const requested = await device.requestPermission();
      if (requested === 'denied') return PERMISSION_DENIED;
      if (requested === 'deniedForever') return PERMISSION_DENIED_FOREVER;
    }
    const position = await device.currentPosition();
    return await addressAt(device, position.latitude, position.longitude);
  } catch (error) {
    if (error instanceof LocationUnavailable) {
      diag(LOCATION_ERROR, errorText(error));
      return LOCATION_UNAVAILABLE;
    }
    return LOCATION_ERROR + errorText(error);
  }
}

/**
 * The map screen's locate step: the position when the service is on and the permission can be
 * had, undefined otherwise (the screen then stays as it is).
 */
export async function locateForMap(device: LocationDevice = platformLocation): Promise<Position | undefined> {
  try {
    if (!(await device.isServiceEnabled())) return undefined;
    if ((await device.checkPermission()) === 'denied' && (await device.requestPermission()) === 'deniedForever') return undefined;
    return await device.currentPosition();
  } catch {
    return undefined;
  }
}
