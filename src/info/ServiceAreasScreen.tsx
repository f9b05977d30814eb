// Our service areas: four area boxes and a map button that is not there yet.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { Icon, type IconName } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { color, fontSize, radius, space, typography } from '../ui/tokens';
import { useMessageBar } from './MessageBar';

/**
 * Typing the icon as IconName makes a misspelt icon an error at compile time.
 */
type Area = { name: string; icon: IconName };

/**
 * The layout takes entries 0 to 1 and 2 to 3, so a fifth area added here would not appear until
 * the rows below are extended. The name is the React key and must be unique.
 */
const AREAS: readonly Area[] = [
  { name: 'Area 1', icon: 'map-marker' },
  { name: 'Area 2', icon: 'map' },
  { name: 'Area 3', icon: 'office-building' },
  { name: 'Area 4', icon: 'home' },
];

/**
 * The areas are fixed, so the message bar holds the screen's only state. The map button does
 * nothing but show its message there, and pressing it again starts the bar's time afresh.
 */
export function ServiceAreasScreen() {
  const bar = useMessageBar();
  // The slices make two rows, Area 1 with Area 2 and Area 3 with Area 4. Index keys are enough for
  // the rows because their number and order don't change. The bar's element stands outside the
  // padded content so that it spans the page.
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
        <Button label="View on Map" onPress={() => bar.show('View on Map functionality coming soon!')} tone="blue" icon="map" />
      </View>
      {bar.element}
    </View>
  );
}

/** _buildServiceAreaContainer: a rounded box with the area's icon and name; it does nothing when tapped. */
function ServiceAreaBox({ area }: { area: Area }) {
  // The box sets no size of its own: flex 1 in its style lets the two boxes of a row share the
  // width equally and take the row's full height.
  return (
    <View style={styles.area}>
      <Icon name={area.icon} size={40} color={color.primaryMark} />
      <Text style={styles.areaName}>{area.name}</Text>
    </View>
  );
}

/**
 * This page doesn't scroll, so the heights have to fit the screen. The picture, texts and button
 * take what they need, and the grid's flex 1 gives it the rest, which its two rows split equally
 * after the gap. The minimum height of 200 keeps the boxes from shrinking away on a low screen, so
 * anything added to the content takes its room from the grid first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { flex: 1, padding: space.lg },
  picture: { width: '100%', height: 200 },
  title: { ...typography.headline, fontSize: fontSize.title, color: color.text, textAlign: 'center', marginTop: space.md },
  subtitle: { ...typography.bodyLarge, color: color.subtleText, textAlign: 'center', marginTop: space.sm },
  grid: { flex: 1, gap: space.lg, marginVertical: space.lg, minHeight: 200 },
  gridRow: { flex: 1, flexDirection: 'row', gap: space.lg },
  area: {
    flex: 1,
    borderWidth: 2,
    borderColor: color.primaryMark,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
  },
  areaName: { ...typography.bodyLarge, marginTop: space.sm, color: color.text, textAlign: 'center' },
});
