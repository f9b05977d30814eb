// A full-screen map on the device's position, with the place's address laid over it and a button
// that finds the position again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { diag, errorText } from '../../api/diagnostics';
import { links } from '../../config/links';
import { platformLocation } from '../../platform/location';
import { MapView, type LatLng, type MapHandle } from '../../platform/MapView';
import { Icon } from '../../ui/Icon';
import { useAlive } from '../../ui/lifetime';
import { colors } from '../../ui/theme';
import { addressAt, FETCHING_LOCATION, locateForMap } from './liveLocation';

/** Where the camera starts before the device's position is known. */
export const START_POINT: LatLng = { latitude: 28.7041, longitude: 77.1025 };

export function GoogleMapScreen() {
  const alive = useAlive();
  const apiKey = links().googleMapsApiKey;
  const mapController = useRef<MapHandle | undefined>(undefined);
  const [currentPoint, setCurrentPoint] = useState<LatLng>(START_POINT);
  const [address, setAddress] = useState(FETCHING_LOCATION);
  const [initial] = useState(currentPoint);

  const _getAddressFromLatLng = useCallback(
    async (latitude: number, longitude: number) => {
      try {
        const text = await addressAt(platformLocation, latitude, longitude);
        if (alive()) setAddress(text);
      } catch (error) {
        diag(errorText(error));
      }
    },
    [alive],
  );

  const _getCurrentLocation = useCallback(async () => {
    const position = await locateForMap(platformLocation);
    if (!position || !alive()) return;
    setCurrentPoint(position);
    mapController.current?.animateTo(position);
    await _getAddressFromLatLng(position.latitude, position.longitude);
  }, [alive, _getAddressFromLatLng]);

  useEffect(() => {
    // The state changes only once the position has been found.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _getCurrentLocation();
  }, [_getCurrentLocation]);

  const onReady = useCallback((handle: MapHandle) => {
    mapController.current = handle;
  }, []);

  return (
    <View style={styles.page}>
      {apiKey ? (
        <MapView initial={initial} onReady={onReady} apiKey={apiKey} />
      ) : (
        <View style={styles.unconfigured} testID="map-not-configured">
          <Icon name="map-outline" size={48} color={colors.grey} />
          <Text style={styles.unconfiguredTitle}>The map is not configured</Text>
          <Text style={styles.unconfiguredText}>
            This build has no Google Maps key, so no map can be shown. Your address is still found below.
          </Text>
          <Text style={styles.coordinates}>{`${currentPoint.latitude.toFixed(4)}, ${currentPoint.longitude.toFixed(4)}`}</Text>
        </View>
      )}
      <View style={styles.addressBox} accessibilityLiveRegion="polite">
        <Text style={styles.address} testID="map-address">
          {address}
        </Text>
      </View>
      <Pressable
        style={({ pressed }) => [styles.locate, pressed && styles.pressed]}
        onPress={() => void _getCurrentLocation()}
        accessibilityRole="button"
        accessibilityLabel="Show my location"
      >
        <Icon name="crosshairs-gps" size={26} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapPanel },
  unconfigured: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  unconfiguredTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  unconfiguredText: { fontSize: 14, color: colors.grey700, textAlign: 'center' },
  coordinates: { fontSize: 13, color: colors.grey600, marginTop: 4 },
  addressBox: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
  },
  address: { fontWeight: 'bold', textAlign: 'center', color: colors.black, fontSize: 15 },
  locate: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.75 },
});
