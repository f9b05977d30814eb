// Offers the customer's current place (a fresh home page, which looks it up) or the map.
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { Icon } from '../../ui/Icon';
import { pictures } from '../../ui/pictures';
import { colors } from '../../ui/theme';

export function SetLocationScreen({ navigation }: RootScreenProps<'SetLocationScreen'>) {
  // What the map screen hands back is ignored: it only shows where the customer is.
  const _pickLocation = () => navigation.push('GoogleMapScreen');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures['assets/image/location.png']} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        Find Your Location
      </Text>
      <Text style={styles.line}>Use GPS to quickly locate your current position.</Text>
      <Text style={styles.line}>Or set it manually using the map below.</Text>
      <Pressable
        style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
        onPress={() => navigation.push('HomePage')}
        accessibilityRole="button"
        accessibilityLabel="Use Current Location"
      >
        <Icon name="crosshairs-gps" size={20} color={colors.black} />
        <Text style={styles.filledText}>Use Current Location</Text>
      </Pressable>
      <Pressable
        style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
        onPress={_pickLocation}
        accessibilityRole="button"
        accessibilityLabel="Set from Map"
      >
        <Icon name="map-marker" size={20} color={colors.text} />
        <Text style={styles.outlinedText}>Set from Map</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  picture: { width: 150, height: 150, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  line: { color: colors.linkBlue, textAlign: 'center', fontSize: 15 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 10,
  },
  filled: { backgroundColor: colors.accent, marginTop: 28 },
  outlined: { borderWidth: 1.5, borderColor: colors.accent, backgroundColor: colors.white, marginTop: 6 },
  pressed: { opacity: 0.75 },
  filledText: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  outlinedText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
});
