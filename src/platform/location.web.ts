// The location service in the browser: position and permission through expo-location (the
// browser's geolocation), and the place names from the Google Geocoding web service, because the
// browser has no reverse geocoder of its own.
import * as Location from 'expo-location';

import { get } from '../api/client';
import { links } from '../config/links';
import type { LocationDevice, PermissionAnswer, Place } from './locationTypes';

export type { LocationDevice, PermissionAnswer, Place, Position } from './locationTypes';

export const GEOCODER_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

type AddressComponent = { long_name?: unknown; types?: unknown };
type GeocodeReply = { status?: unknown; error_message?: unknown; results?: unknown };

function part(components: readonly AddressComponent[], type: string): string {
  const found = components.find((component) => Array.isArray(component.types) && component.types.includes(type));
  return typeof found?.long_name === 'string' ? found.long_name : '';
}

/** The places of a Geocoding reply, best first. */
export function placesOfReply(reply: GeocodeReply): Place[] {
  if (reply.status !== 'OK' && reply.status !== 'ZERO_RESULTS') {
    const detail = typeof reply.error_message === 'string' ? `: ${reply.error_message}` : '';
    throw new Error(`The geocoder answered ${String(reply.status)}${detail}`);
  }
  const results = Array.isArray(reply.results) ? (reply.results as { address_components?: unknown }[]) : [];
  return results.map((result) => {
    const components = Array.isArray(result.address_components) ? (result.address_components as AddressComponent[]) : [];
    return {
      street: part(components, 'route'),
      locality: part(components, 'locality'),
      administrativeArea: part(components, 'administrative_area_level_1'),
      country: part(components, 'country'),
    };
  });
}

export async function geocodeInBrowser(latitude: number, longitude: number, key = links().googleMapsApiKey): Promise<Place[]> {
  if (!key) throw new Error('No Google Maps key is configured');
  const address = `${GEOCODER_URL}?latlng=${latitude},${longitude}&key=${encodeURIComponent(key)}`;
  const reply = await get(address);
  if (reply.status !== 200) throw new Error(`The geocoder answered status ${reply.status}`);
  return placesOfReply(JSON.parse(reply.body) as GeocodeReply);
}

/** The browser remembers a refusal: a permission denied at the check is denied for good. */
async function checkPermission(): Promise<PermissionAnswer> {
  const response = await Location.getForegroundPermissionsAsync();
  if (response.granted) return 'whileInUse';
  return response.status === Location.PermissionStatus.DENIED ? 'deniedForever' : 'denied';
}

async function requestPermission(): Promise<PermissionAnswer> {
  const response = await Location.requestForegroundPermissionsAsync();
  return response.status === Location.PermissionStatus.GRANTED ? 'whileInUse' : 'denied';
}

export const platformLocation: LocationDevice = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission,
  requestPermission,
  currentPosition: async () => {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      // The browser rejects with a GeolocationPositionError, which is no Error: keep its text.
      throw error instanceof Error ? error : new Error(String((error as { message?: unknown })?.message ?? error));
    }
  },
  placesFromCoordinates: (latitude, longitude) => geocodeInBrowser(latitude, longitude),
};
