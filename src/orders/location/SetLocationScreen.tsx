// Offers the customer's current place (a fresh home page, which looks it up) or the map.
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { Button } from '../../ui/Button';
import { pictures } from '../../ui/pictures';
import { color, space, typography } from '../../ui/tokens';

/**
 * Both choices use `push`, which adds a new screen even when the stack already holds one of that
 * name. This screen stays underneath, so going back from either returns here, and "Use Current
 * Location" gets a home page that starts its own lookup instead of one mounted earlier.
 */
export function SetLocationScreen({ navigation }: RootScreenProps<'SetLocationScreen'>) {
  // What the map screen hands back is ignored: it only shows where the customer is.
  const _pickLocation = () => navigation.push('GoogleMapScreen');

  // The content scrolls, so both buttons stay reachable on a short screen or with large text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures['assets/image/location.png']} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        Find Your Location
      </Text>
      <Text style={styles.line}>Use GPS to quickly locate your current position.</Text>
      <Text style={styles.line}>Or set it manually using the map below.</Text>
      <Button
        label="Use Current Location"
        icon="crosshairs-gps"
        size="large"
        corners="md"
        onPress={() => navigation.push('HomePage')}
        style={[styles.button, styles.first]}
      />
      <Button label="Set from Map" icon="map-marker" tone="outline" size="large" corners="md" onPress={_pickLocation} style={styles.button} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen, which is what centres it, while longer content
 * can still grow past the screen and scroll. `alignSelf: 'stretch'` takes the buttons out of the
 * centring, which would otherwise shrink them to their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl, gap: space.sm },
  picture: { width: 150, height: 150, marginBottom: space.md },
  title: { ...typography.headline, color: color.text, marginBottom: space.xs },
  line: { ...typography.bodyLarge, color: color.link, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  first: { marginTop: space.xxl },
});
