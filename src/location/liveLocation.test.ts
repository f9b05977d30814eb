/*
 * Checks how the location lookup ends for each answer a device can give: an address, a fixed
 * sentence or an error text. Most tests pass in a fake device that records the order of the calls
 * made on it. The browser group instead runs the real `browserLocation` over a fake geolocation,
 * with fake timers standing in for the waits. The last group covers `locateForMap`, which yields
 * coordinates or undefined and no text.
 */
import { browserLocation, GRACE_MS, PERMISSION_ANSWER_MS, POSITION_TIMEOUT_MS, type BrowserGeo } from '../platform/location.web';
import { LocationUnavailable, type LocationDevice, type PermissionAnswer, type Place } from '../platform/locationTypes';
import { installFakeFetch, json } from '../test/fakeFetch';
import { fetchLiveLocation, locateForMap } from './liveLocation';

// An empty module is enough, because each lookup here is handed its device.
jest.mock('expo-location', () => ({}));

/** A failed answer, marked as handled until the lookup reads it (the tables build theirs up front). */
function rejected<T>(error: Error): Promise<T> {
  // The original promise is returned, not the one `catch` makes, since that one would resolve to
  // undefined. Without the `catch`, Node could report an unhandled rejection before the test that
  // uses it runs.
  const answer = Promise.reject(error);
  answer.catch(() => undefined);
  return answer;
}

const BENGALURU: Place = { street: 'Lake View Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' };

/** A device layer that answers as told and records what the lookup asked of it. */
function fakeDevice({
  enabled = true,
  check = 'whileInUse' as PermissionAnswer,
  request = 'whileInUse' as PermissionAnswer,
  position = Promise.resolve({ latitude: 12.97, longitude: 77.64 }) as Promise<{ latitude: number; longitude: number }>,
  places = Promise.resolve([BENGALURU]) as Promise<Place[]>,
} = {}) {
  // Filled in call order, so a test can also prove that a step was not reached.
  const calls: string[] = [];
  const device: LocationDevice = {
    // The comma expression records the call, then gives the answer; the methods below work the
    // same way.
    isServiceEnabled: async () => (calls.push('enabled'), enabled),
    checkPermission: async () => (calls.push('check'), check),
    requestPermission: async () => (calls.push('request'), request),
    currentPosition: () => (calls.push('position'), position),
    // The coordinates go into the record, which shows that the position found is the one looked
    // up, latitude first.
    placesFromCoordinates: (lat, lng) => (calls.push(`places ${lat},${lng}`), places),
  };
  return { device, calls };
}

describe('live-location lookup', () => {
  // The last column is the full list of calls. A refusal must stop the lookup before a position is
  // asked for, and permission is requested only after a plain 'denied', not after 'deniedForever'.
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
    const { device } = fakeDevice({ places: Promise.resolve([{ street: '', locality: '', administrativeArea: 'Kerala', country: 'India' }]) });
    // Four parts joined by ', ' with the two blank ones kept: '' + ', ' + '' + ', ' + 'Kerala' +
    // ', ' + 'India'.
    await expect(fetchLiveLocation(device)).resolves.toBe(', , Kerala, India');
  });

  it.each([
    ['an empty list of places', { places: Promise.resolve([]) }, 'Error fetching location: No address was found for this position'],
    ['a failed position', { position: rejected(new Error('Location request timed out')) }, 'Error fetching location: Location request timed out'],
    ['a failed geocoder', { places: rejected(new Error('Geocoder unavailable')) }, 'Error fetching location: Geocoder unavailable'],
  ])('turns %s into the error text and never throws', async (_, answers, text) => {
    // `resolves` is the point: a rejected step must come back as text. The cast is there because
    // the rows override different fields.
    await expect(fetchLiveLocation(fakeDevice(answers as never).device)).resolves.toBe(text);
  });

  // The error's class decides: a `LocationUnavailable` gives the short text, where the plain
  // `Error` in the rows above has its message shown.
  it('says "Location unavailable" when the place cannot be named in this build, and writes why to the console', async () => {
    const { device } = fakeDevice({ places: rejected(new LocationUnavailable('No Google Maps key is configured')) });
    await expect(fetchLiveLocation(device)).resolves.toBe('Location unavailable');
    expect(console.log).toHaveBeenCalledWith('Error fetching location: No Google Maps key is configured');
  });
});

describe('live-location lookup in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A browser whose permission is `permission` and whose geolocation gives a fix or never answers. */
  const browser = (permission: string, answers: boolean, mapsKey: string | undefined) => {
    const geo: BrowserGeo = {
      geolocation: {
        // Without an answer neither callback runs and the options are ignored, so only a timer in
        // the device layer can end the wait.
        getCurrentPosition: (success) => {
          if (answers) success({ coords: { latitude: 12.97, longitude: 77.64 } } as GeolocationPosition);
        },
      },
      permissions: { query: async () => ({ state: permission }) },
    };
    // Both arguments are functions, so the geolocation and the key are supplied on demand.
    return browserLocation(() => geo, () => mapsKey);
  };

  // The third column is how far the clock must move before the text is due; 0 means that no
  // waiting is needed.
  it.each([
    ['the permission question is never answered', browser('prompt', false, 'map-key'), PERMISSION_ANSWER_MS, 'Location permission denied.'],
    ['the position never comes', browser('granted', false, 'map-key'), POSITION_TIMEOUT_MS + GRACE_MS, 'Error fetching location: No position was found in time.'],
    ['the build has no maps key', browser('granted', true, undefined), 0, 'Location unavailable'],
    ['the place is found', browser('granted', true, 'map-key'), 0, 'Lake View Road, Bengaluru, Karnataka, India'],
  ])('ends when %s', async (_, device, wait, text) => {
    // Installed for every row, but only the last one's text comes from it: the four component
    // types supply street, locality, state and country.
    installFakeFetch().on(
      'maps/api/geocode/json',
      json({
        status: 'OK',
        results: [
          {
            address_components: [
              { long_name: 'Lake View Road', types: ['route'] },
              { long_name: 'Bengaluru', types: ['locality'] },
              { long_name: 'Karnataka', types: ['administrative_area_level_1'] },
              { long_name: 'India', types: ['country'] },
            ],
          },
        ],
      }),
    );
    let shown: string | undefined;
    // Not awaited, because the fake clock stands still until the next line moves it and an await
    // here would hang. If the lookup has not ended by then, `shown` is still undefined and the
    // test fails.
    void fetchLiveLocation(device).then((result) => (shown = result));
    await jest.advanceTimersByTimeAsync(wait);
    expect(shown).toBe(text);
  });
});

describe('map locate step', () => {
  // Failures of every kind collapse into undefined, so the caller cannot tell a refusal from a
  // failed position.
  it.each([
    ['service off', { enabled: false }, undefined],
    ['denied for good on request', { check: 'denied', request: 'deniedForever' }, undefined],
    ['position fails', { check: 'deniedForever', position: rejected(new Error('denied')) }, undefined],
    ['granted', {}, { latitude: 12.97, longitude: 77.64 }],
  ] as const)('%s', async (_, answers, position) => {
    // `resolves` also proves that a rejected position does not escape as an exception.
    await expect(locateForMap(fakeDevice(answers as never).device)).resolves.toEqual(position);
  });
});
