import { installFakeFetch, json } from '../test/fakeFetch';
import { geocodeInBrowser, placesOfReply } from './location.web';

jest.mock('expo-location', () => ({}));

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name.slice(0, 2), types });

describe('browser geocoder', () => {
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

  it('fails without a key, on a refusal, and answers no places for no results', async () => {
    await expect(geocodeInBrowser(1, 2, undefined)).rejects.toThrow('No Google Maps key is configured');
    expect(() => placesOfReply({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' })).toThrow(
      'The geocoder answered REQUEST_DENIED: The provided API key is invalid.',
    );
    expect(placesOfReply({ status: 'ZERO_RESULTS', results: [] })).toEqual([]);
  });
});
