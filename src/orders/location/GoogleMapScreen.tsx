// A full-screen map on the device's position, with the place's address laid over it and a button
// that finds the position again.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { links } from '../../config/links';
import { MapView } from '../../platform/MapView';
import { Icon } from '../../ui/Icon';
import { color, fontSize, radius, shadow, space, typography } from '../../ui/tokens';
import { IconAction } from '../../ui/IconAction';
import { useGoogleMapScreen } from './useGoogleMapScreen';

export { START_POINT } from './useGoogleMapScreen';

/**
 * The hook `useGoogleMapScreen` owns the position, the address and the locate step; this component
 * only lays them out. The address box and the locate button stand outside the key check, so both
 * work without a map: locating then still updates the address, and no camera is there to move.
 */
export function GoogleMapScreen() {
  // An undefined or empty key picks the plain panel, so `MapView` is mounted only with a key to
  // pass on.
  const apiKey = links().googleMapsApiKey;
  const { currentPoint, address, onReady, _getCurrentLocation } = useGoogleMapScreen();
  // `useState` keeps the first value for the life of the screen, so `initial` stays at
  // `START_POINT` when `currentPoint` changes. The camera moves through the handle that `onReady`
  // gives the hook, not through this prop.
  const [initial] = useState(currentPoint);

  // The panel's coordinates follow `currentPoint`: "28.7041, 77.1025" at first, then "12.9700,
  // 77.6400" for a position of 12.97, 77.64, as `toFixed(4)` pads with zeros.
  return (
    <View style={styles.page}>
      {apiKey ? (
        <MapView initial={initial} onReady={onReady} apiKey={apiKey} />
      ) : (
        <View style={styles.unconfigured} testID="map-not-configured">
          <Icon name="map-outline" size={48} color={color.icon} />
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
      <IconAction
        icon="crosshairs-gps"
        iconSize={26}
        label="Show my location"
        tint={color.onAccent}
        onPress={() => void _getCurrentLocation()}
        face={styles.locateFace}
        style={styles.locate}
      />
    </View>
  );
}

/**
 * `addressBox` and `locate` are positioned absolutely, so the map or the panel keeps the full
 * height and they lie on top of it, being rendered later.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surfaceMuted },
  unconfigured: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxl, gap: space.sm },
  unconfiguredTitle: { ...typography.label, fontSize: fontSize.title, color: color.text },
  unconfiguredText: { ...typography.body, color: color.mutedText, textAlign: 'center' },
  coordinates: { ...typography.small, color: color.subtleText, marginTop: space.xs },
  addressBox: {
    position: 'absolute',
    top: space.xl,
    left: space.xl,
    right: space.xl,
    backgroundColor: color.surface,
    borderRadius: radius.md,
    padding: space.md,
    boxShadow: shadow.raised,
  },
  address: { ...typography.label, textAlign: 'center', color: color.text },
  locate: { position: 'absolute', right: space.xl, bottom: space.xxxl },
  locateFace: { width: 56, height: 56, borderRadius: radius.xl, backgroundColor: color.accent, boxShadow: shadow.raised },
});
