// Our service areas: four area boxes and a map button that is not there yet.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { useMessageBar } from './MessageBar';

type Area = { name: string; icon: IconName };

const AREAS: readonly Area[] = [
  { name: 'Area 1', icon: 'map-marker' },
  { name: 'Area 2', icon: 'map' },
  { name: 'Area 3', icon: 'office-building' },
  { name: 'Area 4', icon: 'home' },
];

export function ServiceAreasScreen() {
  const bar = useMessageBar();
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Image source={pictures['assets/image/mywebsite.png']} style={styles.picture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.title}>We are here to serve you!</Text>
        <Text style={styles.subtitle}>Explore the various areas where we provide our exceptional services.</Text>
        <View style={styles.grid}>
          {[AREAS.slice(0, 2), AREAS.slice(2, 4)].map((row, index) => (
            <View key={index} style={styles.gridRow}>
              {row.map((area) => (
                <ServiceAreaBox key={area.name} area={area} />
              ))}
            </View>
          ))}
        </View>
        <Pressable
          onPress={() => bar.show('View on Map functionality coming soon!')}
          accessibilityRole="button"
          accessibilityLabel="View on Map"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Icon name="map" size={20} color={colors.white} />
          <Text style={styles.buttonText}>View on Map</Text>
        </Pressable>
      </View>
      {bar.element}
    </View>
  );
}

/** _buildServiceAreaContainer: a rounded box with the area's icon and name; it does nothing when tapped. */
function ServiceAreaBox({ area }: { area: Area }) {
  return (
    <View style={styles.area}>
      <Icon name={area.icon} size={40} color={colors.blueAccent} />
      <Text style={styles.areaName}>{area.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 16 },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 16, color: colors.grey600, textAlign: 'center', marginTop: 8 },
  grid: { flex: 1, gap: 16, marginVertical: 16, minHeight: 200 },
  gridRow: { flex: 1, flexDirection: 'row', gap: 16 },
  area: {
    flex: 1,
    borderWidth: 2,
    borderColor: colors.blueAccent,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  areaName: { marginTop: 8, fontSize: 16, color: colors.text, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.blueAccentStrong,
    borderRadius: 8,
    minHeight: 48,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
