// The map screen's state and operations: where the camera is, the address of the device's
// position, and the locate step that finds both again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import { platformLocation } from '../../platform/location';
import type { LatLng, MapHandle } from '../../platform/MapView';
import { useAlive } from '../../ui/lifetime';
import { addressAt, FETCHING_LOCATION, LOCATION_UNAVAILABLE, locateForMap } from '../../location/liveLocation';

/** Where the camera starts before the device's position is known. */
export const START_POINT: LatLng = { latitude: 28.7041, longitude: 77.1025 };

export function useGoogleMapScreen() {
  const alive = useAlive();
  const mapController = useRef<MapHandle | undefined>(undefined);
  const [currentPoint, setCurrentPoint] = useState<LatLng>(START_POINT);
  const [address, setAddress] = useState(FETCHING_LOCATION);

  /** A first run that finds no address ends the "Fetching location..." text; later ones keep the last address. */
  const noAddress = useCallback(() => {
    if (alive()) setAddress((shown) => (shown === FETCHING_LOCATION ? LOCATION_UNAVAILABLE : shown));
  }, [alive]);

  const _getAddressFromLatLng = useCallback(
    async (latitude: number, longitude: number) => {
      try {
        const text = await addressAt(platformLocation, latitude, longitude);
        if (alive()) setAddress(text);
      } catch (error) {
        diag(errorText(error));
        noAddress();
      }
    },
    [alive, noAddress],
  );

  const _getCurrentLocation = useCallback(async () => {
    const position = await locateForMap(platformLocation);
    if (!position) {
      noAddress();
      return;
    }
    if (!alive()) return;
    setCurrentPoint(position);
    mapController.current?.animateTo(position);
    await _getAddressFromLatLng(position.latitude, position.longitude);
  }, [alive, noAddress, _getAddressFromLatLng]);

  useEffect(() => {
    // The state changes only once the lookup has ended.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _getCurrentLocation();
  }, [_getCurrentLocation]);

  const onReady = useCallback((handle: MapHandle) => {
    mapController.current = handle;
  }, []);

  return { currentPoint, address, onReady, _getCurrentLocation };
}
