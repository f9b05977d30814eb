// A full-screen map on the device's position, with the place's address laid over it and a button
// that finds the position again.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '../../config/links';
import { MapView } from '../../platform/MapView';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { useGoogleMapScreen } from './useGoogleMapScreen';

export { START_POINT } from './useGoogleMapScreen';

export function GoogleMapScreen() {
  const apiKey = links().googleMapsApiKey;
  const { currentPoint, address, onReady, _getCurrentLocation } = useGoogleMapScreen();
  const [initial] = useState(currentPoint);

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
