// The device's location service and geocoder on Android and iOS, through expo-location.
import * as Location from 'expo-location';

import type { LocationDevice, PermissionAnswer, Place } from './locationTypes';

export type { LocationDevice, PermissionAnswer, Place, Position } from './locationTypes';

/**
 * The iOS scope is looked at only after a grant. Where there is no `ios` part, as on Android, a
 * grant is always 'whileInUse'.
 */
function answer(response: Location.LocationPermissionResponse): PermissionAnswer {
  if (response.granted) {
    return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  // Refused with no way to ask again: only the system settings can grant it now.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/**
 * The geocoder may leave parts null; they become empty texts, as `Place` requires. City fills the
 * locality and region the administrative area.
 */
export function placeOf(address: Location.LocationGeocodedAddress): Place {
  return {
    street: address.street ?? '',
    locality: address.city ?? '',
    administrativeArea: address.region ?? '',
    country: address.country ?? '',
  };
}

export const platformLocation: LocationDevice = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => answer(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => answer(await Location.requestForegroundPermissionsAsync()),
  // Only the two coordinates are passed on. A missing permission or a failed fix rejects, and that
  // rejection reaches the caller unchanged.
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // Keeps the geocoder's order; no matches give an empty list.
  placesFromCoordinates: async (latitude, longitude) =>
    (await Location.reverseGeocodeAsync({ latitude, longitude })).map(placeOf),
};
