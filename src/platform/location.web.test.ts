/*
 * Runs the browser location layer without a real browser or network. Geolocation tests build a
 * device over a fake browser whose single answer is chosen per test, then compare what the device
 * resolves or rejects with. Geocoder tests either register a fake reply for the Geocoding address
 * or hand a reply object straight to `placesOfReply`. Time is faked around each test, so the waits
 * of many seconds pass only when a test advances the clock.
 */
import { LocationUnavailable } from './locationTypes';
import { installFakeFetch, json } from '../test/fakeFetch';
import {
  browserLocation,
  GRACE_MS,
  geocodeInBrowser,
  NO_POSITION,
  NO_POSITION_IN_TIME,
  PERMISSION_ANSWER_MS,
  PLACES_UNREACHABLE,
  POSITION_REFUSED,
  POSITION_TIMEOUT_MS,
  placesOfReply,
  type BrowserGeo,
} from './location.web';

/**
 * The short name is cut to two letters, 'Karnataka' to 'Ka', so code that read `short_name`
 * instead of `long_name` would fail the address test.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name.slice(0, 2), types });

/** How the fake browser answers a position request: a fix, a failure code, or never. */
type Answer = 'fix' | 1 | 2 | 3 | 'never';

/** A browser whose geolocation answers as told and records the options of each request. */
function fakeBrowser({ answer = 'fix' as Answer, permission = 'granted' as string | null, geolocation = true } = {}) {
  const asked: PositionOptions[] = [];
  const browser: BrowserGeo = {
    geolocation: geolocation
      ? {
          getCurrentPosition: (success, failure, options) => {
            // Recorded before the answer is chosen, so a request that is never answered is
            // recorded too.
            asked.push(options ?? {});
            // Neither callback is called, so only the device's own time limit can settle the
            // promise.
            if (answer === 'never') return;
            if (answer === 'fix') success({ coords: { latitude: 12.97, longitude: 77.64 } } as GeolocationPosition);
            else failure?.({ code: answer, message: `browser code ${answer}` } as GeolocationPositionError);
          },
        }
      : undefined,
    permissions: permission === null ? undefined : { query: async () => ({ state: permission }) },
  };
  // With `permission` null the browser has no `permissions` object at all, which differs from one
  // that answers 'prompt'.
  return { device: browserLocation(() => browser, () => 'map-key'), asked };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser geolocation', () => {
  it('asks for a fresh, accurate fix with a time limit', async () => {
    const { device, asked } = fakeBrowser();
    await expect(device.currentPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.64 });
    // Comparing the whole list also proves that exactly one request was made.
    expect(asked).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS }]);
  });

  it.each([
    ['the browser times out', 3 as Answer, NO_POSITION_IN_TIME],
    ['no position is available', 2 as Answer, NO_POSITION],
    ['the browser refuses', 1 as Answer, POSITION_REFUSED],
  ])('fails in plain words when %s', async (_, answer, text) => {
    await expect(fakeBrowser({ answer }).device.currentPosition()).rejects.toThrow(text);
  });

  it('gives up on a browser that never answers', async () => {
    const position = fakeBrowser({ answer: 'never' }).device.currentPosition();
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody handling it.
    const failed = expect(position).rejects.toThrow(NO_POSITION_IN_TIME);
    // 15,000 ms for the browser's own limit plus 2,000 ms of grace: the device gives up at 17,000
    // ms.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS + GRACE_MS);
    await failed;
  });

  // Only a remembered refusal is 'deniedForever'. An open question, or a browser that cannot tell,
  // is plain 'denied', so the permission can still be asked for.
  it.each([
    ['granted', 'granted', 'whileInUse'],
    ['refused before (the browser remembers)', 'denied', 'deniedForever'],
    ['not asked yet', 'prompt', 'denied'],
    ['a browser without the permissions API', null, 'denied'],
  ])('checks the permission: %s', async (_, permission, answer) => {
    await expect(fakeBrowser({ permission }).device.checkPermission()).resolves.toBe(answer);
  });

  // Only code 1 is a refusal. Code 3 means the customer allowed the lookup but no fix came in
  // time, so the permission still counts as given.
  it.each([
    ['allowed', 'fix' as Answer, 'whileInUse'],
    ['refused', 1 as Answer, 'denied'],
    ['allowed, but no fix in time', 3 as Answer, 'whileInUse'],
  ])('asks for the permission: %s', async (_, answer, permission) => {
    await expect(fakeBrowser({ answer, permission: 'prompt' }).device.requestPermission()).resolves.toBe(permission);
  });

  it('counts a permission question left unanswered as refused once its time is up', async () => {
    const answer = fakeBrowser({ answer: 'never', permission: 'prompt' }).device.requestPermission();
    // This is the 30,000 ms limit on the question, longer than the 15,000 ms given to a position;
    // here its end resolves to 'denied' instead of rejecting.
    await jest.advanceTimersByTimeAsync(PERMISSION_ANSWER_MS);
    await expect(answer).resolves.toBe('denied');
  });

  it('has no location service without geolocation', async () => {
    await expect(fakeBrowser({ geolocation: false }).device.isServiceEnabled()).resolves.toBe(false);
    await expect(fakeBrowser().device.isServiceEnabled()).resolves.toBe(true);
  });
});

describe('browser geocoder', () => {
  // Types are matched as whole words, so 'sublocality' does not pass for 'locality' and
  // Indiranagar is left out, as is the street number. The second result has only a country, which
  // shows that absent parts become empty texts.
  it('asks the Geocoding service for the coordinate and reads route, locality, state and country', async () => {
    const net = installFakeFetch();
    net.on(
      'maps/api/geocode/json',
      json({
        status: 'OK',
        results: [
          {
            address_components: [
              component('14', 'street_number'),
              component('Lake View Road', 'route'),
              component('Indiranagar', 'sublocality', 'political'),
              component('Bengaluru', 'locality', 'political'),
              component('Karnataka', 'administrative_area_level_1', 'political'),
              component('India', 'country', 'political'),
            ],
          },
          { address_components: [component('India', 'country')] },
        ],
      }),
    );
    await expect(geocodeInBrowser(12.97, 77.64, 'map-key')).resolves.toEqual([
      { street: 'Lake View Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' },
      { street: '', locality: '', administrativeArea: '', country: 'India' },
    ]);
    expect(net.sent[0]!.url).toBe('https://maps.googleapis.com/maps/api/geocode/json?latlng=12.97,77.64&key=map-key');
  });

  // The missing key is noticed before any request, so no fake network is installed. `refused` is a
  // function because `placesOfReply` throws at once, and `toThrow` has to make the call itself.
  it('makes the place unavailable without a key or with a refused one, and answers no places for no results', async () => {
    const noKey = geocodeInBrowser(1, 2, undefined);
    await expect(noKey).rejects.toBeInstanceOf(LocationUnavailable);
    await expect(noKey).rejects.toThrow('No Google Maps key is configured');
    const refused = () => placesOfReply({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    expect(refused).toThrow(LocationUnavailable);
    expect(refused).toThrow('The geocoder answered REQUEST_DENIED: The provided API key is invalid.');
    expect(placesOfReply({ status: 'ZERO_RESULTS', results: [] })).toEqual([]);
  });

  // Each failure gives the customer the same text and differs only in the logged reason. The
  // status 500 reply has a valid JSON body, so it shows that the status is tested before the body
  // is parsed. The last case arrives with status 200 and fails later, in `placesOfReply`.
  it.each([
    ['a dropped connection', new TypeError('Failed to fetch'), 'Geocoder: Failed to fetch'],
    ['status 500', json({}, 500), 'Geocoder: status 500'],
    ['a reply that is not JSON', { body: '<html></html>', contentType: 'text/html' }, 'Geocoder: Unexpected token'],
    ['an overloaded service', json({ status: 'OVER_QUERY_LIMIT' }), 'Geocoder: The geocoder answered OVER_QUERY_LIMIT'],
  ])('says in plain words that the place names could not be had on %s (the reason goes to the console)', async (_, reply, logged) => {
    installFakeFetch().on('maps/api/geocode/json', reply);
    await expect(geocodeInBrowser(1, 2, 'map-key')).rejects.toThrow(PLACES_UNREACHABLE);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(logged));
  });
});
