// The location service in the browser: the browser's own geolocation, asked for a fresh fix with a
// time limit on every wait, and the place names from the Google Geocoding web service, because
// the browser has no reverse geocoder of its own.
import { get } from '../api/client';
import { diag, errorText } from '../api/diagnostics';
import { links } from '../config/links';
import { LocationUnavailable, type LocationDevice, type PermissionAnswer, type Place, type Position } from './locationTypes';

export type { LocationDevice, PermissionAnswer, Place, Position } from './locationTypes';

export const GEOCODER_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

/** How long the browser may take to find the position once it may look. */
export const POSITION_TIMEOUT_MS = 15_000;
/** How long the browser's permission question may stay unanswered; then the permission counts as refused. */
export const PERMISSION_ANSWER_MS = 30_000;
/** A browser that never calls back at all is given up this long after its own time limit. */
export const GRACE_MS = 2_000;

export const NO_POSITION_IN_TIME = 'No position was found in time.';
export const NO_POSITION = 'Your position could not be found.';
export const POSITION_REFUSED = 'The browser was not allowed to share your position.';
export const PLACES_UNREACHABLE = 'The place name service could not be reached.';

/** What the lookup needs of the browser: `navigator.geolocation` and `navigator.permissions`. */
export type BrowserGeo = {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
};

type PositionFailure = { code?: unknown; message?: unknown };

/** The customer's words for a failed position request (the browser's own code and text go to the console). */
function positionFailure(failure: PositionFailure): Error {
  diag('Position: ', `${String(failure.code)} ${String(failure.message ?? '')}`.trim());
  if (failure.code === 1) return new Error(POSITION_REFUSED);
  if (failure.code === 3) return new Error(NO_POSITION_IN_TIME);
  return new Error(NO_POSITION);
}

/** `promise`, or what `late` gives once `ms` have passed without an answer. */
function withTimeLimit<T>(promise: Promise<T>, ms: number, late: () => T | Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const value = late();
      if (value instanceof Error) reject(value);
      else resolve(value);
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

type AddressComponent = { long_name?: unknown; types?: unknown };
type GeocodeReply = { status?: unknown; error_message?: unknown; results?: unknown };

function part(components: readonly AddressComponent[], type: string): string {
  const found = components.find((component) => Array.isArray(component.types) && component.types.includes(type));
  return typeof found?.long_name === 'string' ? found.long_name : '';
}

/** The places of a Geocoding reply, best first. A refused key makes the place unavailable. */
export function placesOfReply(reply: GeocodeReply): Place[] {
  if (reply.status !== 'OK' && reply.status !== 'ZERO_RESULTS') {
    const detail = typeof reply.error_message === 'string' ? `: ${reply.error_message}` : '';
    const reason = `The geocoder answered ${String(reply.status)}${detail}`;
    if (reply.status === 'REQUEST_DENIED' || reply.status === 'OVER_DAILY_LIMIT') throw new LocationUnavailable(reason);
    diag('Geocoder: ', reason);
    throw new Error(PLACES_UNREACHABLE);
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

export async function geocodeInBrowser(latitude: number, longitude: number, key: string | undefined): Promise<Place[]> {
  if (!key) throw new LocationUnavailable('No Google Maps key is configured');
  const address = `${GEOCODER_URL}?latlng=${latitude},${longitude}&key=${encodeURIComponent(key)}`;
  let reply;
  try {
    reply = await get(address);
  } catch (error) {
    diag('Geocoder: ', errorText(error));
    throw new Error(PLACES_UNREACHABLE);
  }
  let body: GeocodeReply;
  try {
    if (reply.status !== 200) throw new Error(`status ${reply.status}`);
    body = JSON.parse(reply.body) as GeocodeReply;
  } catch (error) {
    diag('Geocoder: ', errorText(error));
    throw new Error(PLACES_UNREACHABLE);
  }
  return placesOfReply(body);
}

/** The device layer over a browser; `browser` is read at each step (the page's `navigator`). */
export function browserLocation(browser: () => BrowserGeo, mapsKey: () => string | undefined): LocationDevice {
  const geolocation = () => {
    const found = browser().geolocation;
    if (!found) throw new Error(NO_POSITION);
    return found;
  };

  return {
    isServiceEnabled: async () => browser().geolocation !== undefined,

    // The browser remembers a refusal: a permission denied at the check is denied for good.
    checkPermission: async (): Promise<PermissionAnswer> => {
      try {
        const status = await browser().permissions?.query({ name: 'geolocation' });
        if (status?.state === 'granted') return 'whileInUse';
        if (status?.state === 'denied') return 'deniedForever';
      } catch (error) {
        diag('Permission: ', errorText(error));
      }
      return 'denied';
    },

    // The browser asks the customer when the position is first wanted. A question left
    // unanswered counts as a refusal once its time is up.
    requestPermission: () =>
      withTimeLimit(
        new Promise<PermissionAnswer>((resolve) => {
          geolocation().getCurrentPosition(
            () => resolve('whileInUse'),
            (failure) => resolve(failure.code === 1 ? 'denied' : 'whileInUse'),
            { maximumAge: Infinity, timeout: POSITION_TIMEOUT_MS },
          );
        }),
        PERMISSION_ANSWER_MS,
        () => 'denied',
      ),

    // Always a fresh fix (no cached one), high accuracy, within the time limit.
    currentPosition: () =>
      withTimeLimit(
        new Promise<Position>((resolve, reject) => {
          geolocation().getCurrentPosition(
            ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
            (failure) => reject(positionFailure(failure)),
            { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
          );
        }),
        POSITION_TIMEOUT_MS + GRACE_MS,
        () => new Error(NO_POSITION_IN_TIME),
      ),

    placesFromCoordinates: (latitude, longitude) => geocodeInBrowser(latitude, longitude, mapsKey()),
  };
}

export const platformLocation: LocationDevice = browserLocation(
  () => (typeof navigator === 'undefined' ? {} : (navigator as BrowserGeo)),
  () => links().googleMapsApiKey,
);
