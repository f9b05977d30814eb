/*
 * Runs the live-location lookup and the map's locate step against a hand-made device and checks
 * both the result and how far the lookup went. `fakeDevice` takes the answers a case wants to
 * change, fills in the rest with a granted, working device, and returns the device with a log of
 * the calls made on it. Each case builds its own device, so no log carries over.
 */
import type { LocationDevice, PermissionAnswer, Place } from '../../platform/locationTypes';
import { fetchLiveLocation, locateForMap } from './liveLocation';

// Any import of `expo-location` gets an empty object, so the tests load without the native module;
// the device is passed in as an argument instead.
jest.mock('expo-location', () => ({}));

const BENGALURU: Place = { street: 'Lake View Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' };

/** A device layer that answers as told and records what the lookup asked of it. */
function fakeDevice({
  enabled = true,
  check = 'whileInUse' as PermissionAnswer,
  request = 'whileInUse' as PermissionAnswer,
  position = Promise.resolve({ latitude: 12.97, longitude: 77.64 }) as Promise<{ latitude: number; longitude: number }>,
  places = Promise.resolve([BENGALURU]) as Promise<Place[]>,
} = {}) {
  const calls: string[] = [];
  // Each method logs its name before it answers, through the comma operator, so `calls` also keeps
  // the order of the steps.
  const device: LocationDevice = {
    isServiceEnabled: async () => (calls.push('enabled'), enabled),
    checkPermission: async () => (calls.push('check'), check),
    requestPermission: async () => (calls.push('request'), request),
    // The promise is handed on as given, so a case can pass a rejected one to play a failed
    // position.
    currentPosition: () => (calls.push('position'), position),
    // The coordinates go into the log, which shows that the position found is the one looked up,
    // latitude first.
    placesFromCoordinates: (lat, lng) => (calls.push(`places ${lat},${lng}`), places),
  };
  return { device, calls };
}

describe('live-location lookup', () => {
  // The last column pins where the lookup stops. A service that is off ends it before any
  // permission is read, and only a plain `denied` leads to a request: `deniedForever` at the check
  // ends it after two calls.
  it.each([
    ['service off', { enabled: false }, 'Please open Your device Location', ['enabled']],
    ['denied at the check, denied on request', { check: 'denied', request: 'denied' }, 'Location permission denied.', ['enabled', 'check', 'request']],
    ['denied, then denied for good on request', { check: 'denied', request: 'deniedForever' }, 'Location permission permanently denied.', ['enabled', 'check', 'request']],
    ['denied for good at the check (no request)', { check: 'deniedForever' }, 'Location permission permanently denied.', ['enabled', 'check']],
    ['denied at the check, granted on request', { check: 'denied', request: 'always' }, 'Lake View Road, Bengaluru, Karnataka, India', ['enabled', 'check', 'request', 'position', 'places 12.97,77.64']],
    ['granted', {}, 'Lake View Road, Bengaluru, Karnataka, India', ['enabled', 'check', 'position', 'places 12.97,77.64']],
  ] as const)('%s', async (_, answers, text, calls) => {
    const fake = fakeDevice(answers);
    await expect(fetchLiveLocation(fake.device)).resolves.toBe(text);
    expect(fake.calls).toEqual(calls);
  });

  it('keeps the separators of parts the geocoder cannot supply', async () => {
    // The four parts are joined without dropping empty ones: '', '', 'Kerala' and 'India' give ",
    // , Kerala, India".
    const { device } = fakeDevice({ places: Promise.resolve([{ street: '', locality: '', administrativeArea: 'Kerala', country: 'India' }]) });
    await expect(fetchLiveLocation(device)).resolves.toBe(', , Kerala, India');
  });

  // The promise resolves even on failure, so a caller shows whatever text comes back and needs no
  // catch.
  it.each([
    ['an empty list of places', { places: Promise.resolve([]) }, 'Error fetching location: No address was found for this position'],
    ['a failed position', { position: Promise.reject(new Error('Location request timed out')) }, 'Error fetching location: Location request timed out'],
    ['a failed geocoder', { places: Promise.reject(new Error('Geocoder unavailable')) }, 'Error fetching location: Geocoder unavailable'],
  ])('turns %s into the error text and never throws', async (_, answers, text) => {
    await expect(fetchLiveLocation(fakeDevice(answers as never).device)).resolves.toBe(text);
  });
});

describe('map locate step', () => {
  // Here a failure gives undefined instead of a text, whatever its cause, so the caller has to
  // choose what to show.
  it.each([
    ['service off', { enabled: false }, undefined],
    ['denied for good on request', { check: 'denied', request: 'deniedForever' }, undefined],
    ['position fails', { check: 'deniedForever', position: Promise.reject(new Error('denied')) }, undefined],
    ['granted', {}, { latitude: 12.97, longitude: 77.64 }],
  ] as const)('%s', async (_, answers, position) => {
    await expect(locateForMap(fakeDevice(answers as never).device)).resolves.toEqual(position);
  });
});
