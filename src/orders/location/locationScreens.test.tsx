/*
 * Renders the two location screens through the app's test renderer, with the device, the map view
 * and the links replaced by mocks. The screens run their real hooks, so a press or a mount goes
 * through the lookup to the mocked device and comes back as the text in `map-address`. The mocks
 * are shared by the tests: a test changes one answer with a `Once` value or sets `mockLinks` and
 * `mockMapReady`, and the hooks around each test put those two back. After a press, `advance(0)`
 * lets the pending promises settle before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, json } from '../../test/fakeFetch';
import { advance, renderScreen } from '../../test/renderApp';

// The device layer answers as each test sets it.
const mockDevice = {
  isServiceEnabled: jest.fn(async () => true),
  checkPermission: jest.fn(async () => 'whileInUse'),
  requestPermission: jest.fn(async () => 'whileInUse'),
  currentPosition: jest.fn(async () => ({ latitude: 12.97, longitude: 77.64 })),
  placesFromCoordinates: jest.fn(async () => [{ street: 'MG Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' }]),
};
// Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
// variables whose names start with `mock`, so the prefix has to stay.
jest.mock('../../platform/location', () => ({ platformLocation: mockDevice }));

const mockAnimate = jest.fn();
/**
 * False keeps the fake map from ever handing over its handle, like a map that is still loading.
 */
let mockMapReady = true;
jest.mock('../../platform/MapView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react') as typeof import('react');
  // `require` is used inside the factory because an imported `useEffect` would be an outer
  // variable that the factory may not touch.
  return {
    MapView: ({ onReady }: { onReady: (handle: { animateTo: jest.Mock }) => void }) => {
      // React runs a child's effects before its parent's, so on the first mount the handle is
      // stored before the screen's own effect starts to locate, and the first position can already
      // move the camera.
      useEffect(() => {
        if (mockMapReady) onReady({ animateTo: mockAnimate });
      }, [onReady]);
      return null;
    },
  };
});

/**
 * Read on each `links()` call, so a test must set the key before it renders; with the object empty
 * the screen shows its plain panel.
 */
const mockLinks: { googleMapsApiKey?: string } = {};
jest.mock('../../config/links', () => ({ links: () => mockLinks }));

beforeEach(() => {
  // The fake timers go in before anything is rendered, so timers the screens start are driven by
  // `advance`.
  jest.useFakeTimers();
  mockMapReady = true;
  const net = installFakeFetch();
  // Every reply is an empty list, bare here and wrapped in `dt` below, so the tests depend on no
  // catalogue content.
  for (const path of ['GelAllCategory', 'GelAllNews', 'GelAllService', 'GelAllCumpany', 'GelAllbanner']) net.on(path, json([]));
  net.on('PopularService', json({ dt: [] }));
  net.on('Popularcategory', json({ dt: [] }));
});
afterEach(() => {
  jest.useRealTimers();
  delete mockLinks.googleMapsApiKey;
});

describe('set location', () => {
  it('"Use Current Location" opens a fresh home page that looks the place up, with a way back', async () => {
    await renderScreen('SetLocationScreen');
    expect(screen.getByText('Find Your Location')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Use Current Location' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'MG Road, Bengaluru, Karnataka, India' })).toBeOnTheScreen();
    // The screen underneath may have a Back button too; the last one in the tree belongs to the
    // screen pushed last. The 500 ms then give the closing transition time to remove the page.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(500);
    expect(screen.queryByRole('button', { name: 'MG Road, Bengaluru, Karnataka, India' })).toBeNull();
  });

  it('"Set from Map" opens the map screen, which shows the address of the position', async () => {
    await renderScreen('SetLocationScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Set from Map' }));
    await advance(0);
    expect(screen.getByTestId('map-address')).toHaveTextContent('MG Road, Bengaluru, Karnataka, India');
  });
});

describe('map screen', () => {
  it('without a key shows the plain panel and still finds the address', async () => {
    await renderScreen('GoogleMapScreen');
    expect(screen.getByText('The map is not configured')).toBeOnTheScreen();
    expect(screen.getByTestId('map-address')).toHaveTextContent('MG Road, Bengaluru, Karnataka, India');
  });

  it('moves the camera to the position once the map exists', async () => {
    // The key must be there before the render, or no `MapView` is mounted and nothing calls
    // `onReady`.
    mockLinks.googleMapsApiKey = 'map-key';
    await renderScreen('GoogleMapScreen');
    expect(mockAnimate).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.64 });
  });

  it('the locate button updates the address even before the map exists', async () => {
    mockLinks.googleMapsApiKey = 'map-key';
    mockMapReady = false;
    await renderScreen('GoogleMapScreen');
    expect(screen.queryByText('The map is not configured')).toBeNull();
    // Set after the render, because the locate on mount would otherwise use up this one answer.
    // "Brigade Road" can then come only from the press.
    mockDevice.placesFromCoordinates.mockResolvedValueOnce([{ street: 'Brigade Road', locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Show my location' }));
    await advance(0);
    expect(screen.getByTestId('map-address')).toHaveTextContent('Brigade Road, Bengaluru, Karnataka, India');
  });

  // The first two rows leave the locate step without a position, the third fails after one was
  // found; all three end in the hook's `noAddress`.
  it.each([
    ['the service is off', () => mockDevice.isServiceEnabled.mockResolvedValueOnce(false)],
    ['no position is found', () => mockDevice.currentPosition.mockRejectedValueOnce(new Error('No position was found in time.'))],
    ['the place cannot be named', () => mockDevice.placesFromCoordinates.mockRejectedValueOnce(new Error('No Google Maps key is configured'))],
  ])('ends "Fetching location..." with "Location unavailable" when %s', async (_, fail) => {
    // Armed before the render, since the screen locates as soon as it mounts.
    fail();
    await renderScreen('GoogleMapScreen');
    expect(screen.getByTestId('map-address')).toHaveTextContent('Location unavailable');
  });

  it('keeps the last address when a later locate or geocoding fails', async () => {
    // Four lookups in a row: service off, success, geocoder failure, service off. Only the second
    // brings an address, and the later two must leave it, as `noAddress` replaces nothing but the
    // "Fetching location..." text.
    mockDevice.isServiceEnabled.mockResolvedValueOnce(false);
    await renderScreen('GoogleMapScreen');
    // Earlier tests ask the same mock for a position, so this check needs its calls cleared
    // between tests.
    expect(mockDevice.currentPosition).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Show my location' }));
    await advance(0);
    expect(screen.getByTestId('map-address')).toHaveTextContent('MG Road, Bengaluru, Karnataka, India');
    mockDevice.placesFromCoordinates.mockRejectedValueOnce(new Error('Geocoder unavailable'));
    await fireEvent.press(screen.getByRole('button', { name: 'Show my location' }));
    await advance(0);
    expect(screen.getByTestId('map-address')).toHaveTextContent('MG Road, Bengaluru, Karnataka, India');
    // The hook passes the geocoder's message to `diag`, so the reason is logged while the address
    // on screen stays. The matcher needs `console.log` to be a mock.
    expect(console.log).toHaveBeenCalledWith('Geocoder unavailable');
    mockDevice.isServiceEnabled.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Show my location' }));
    await advance(0);
    expect(screen.getByTestId('map-address')).toHaveTextContent('MG Road, Bengaluru, Karnataka, India');
  });
});
