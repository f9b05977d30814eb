// A provider page with fixed sample content: a header card, menu chips and popular services.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';

export const MENU_LABELS = ['Menu 1', 'Menu 2', 'Menu 3', 'Menu 4'] as const;

type SampleService = { title: string; price: string; originalPrice?: string; discount?: string };

export const SAMPLE_SERVICES: readonly SampleService[] = [
  { title: 'Service 1', price: '50', originalPrice: '100', discount: '50% OFF' },
  { title: 'Service 2', price: '80', originalPrice: '150', discount: '30% OFF' },
  { title: 'Service 3', price: '40', originalPrice: '90' },
  { title: 'Service 4', price: '60', originalPrice: '120', discount: '10% OFF' },
];

export function ProviderDetailsScreen() {
  const [selectedMenuIndex, setSelectedMenuIndex] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image source={pictures['assets/image/profile.png']} style={styles.avatar} accessibilityElementsHidden />
        <View style={styles.headerText}>
          <Text style={styles.name}>Provider Name</Text>
          <Text style={styles.description}>Provider Description goes here.</Text>
        </View>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.menu} contentContainerStyle={styles.menuContent}>
        {MENU_LABELS.map((label, index) => {
          const on = index === selectedMenuIndex;
          return (
            <Pressable
              key={label}
              onPress={() => setSelectedMenuIndex(index)}
              accessibilityRole="tab"
              aria-selected={on}
              style={[styles.menuChip, on ? styles.menuChipOn : styles.menuChipOff]}
            >
              <Text style={[styles.menuLabel, on ? styles.menuLabelOn : styles.menuLabelOff]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Popular Services</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
          {SAMPLE_SERVICES.map((service) => (
            <View key={service.title} style={styles.card} testID="sample-service">
              <View>
                <Image source={pictures['assets/image/mywebsite.png']} style={styles.cardImage} resizeMode="cover" accessibilityElementsHidden />
                {service.discount && (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{service.discount}</Text>
                  </View>
                )}
                <View style={styles.heart}>
                  <Icon name="heart-outline" size={22} color={colors.white} />
                </View>
              </View>
              <View style={styles.cardBody}>
                <Text style={styles.cardTitle}>{service.title}</Text>
                <View style={styles.priceRow}>
                  {service.originalPrice && <Text style={styles.originalPrice}>{service.originalPrice}</Text>}
                  <Text style={styles.price}>{service.price}</Text>
                </View>
                <View style={styles.plus}>
                  <Icon name="plus-circle" size={26} color={colors.blue} />
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 20,
    padding: 15,
    gap: 15,
    backgroundColor: colors.white,
    borderRadius: 10,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.14)',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  headerText: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  description: { fontSize: 14, color: colors.grey },

  menu: { height: 60, flexGrow: 0, margin: 10 },
  menuContent: { alignItems: 'center', gap: 10, paddingHorizontal: 4 },
  menuChip: { borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  menuChipOn: { backgroundColor: colors.accent, boxShadow: '0 2px 8px rgba(255, 207, 0, 0.6)' },
  menuChipOff: { backgroundColor: colors.white },
  menuLabel: { fontSize: 16, fontWeight: '500' },
  menuLabelOn: { color: colors.white },
  menuLabelOff: { color: colors.black },

  section: { padding: 8 },
  sectionTitle: { fontSize: 13, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  row: { height: 220, flexGrow: 0 },
  rowContent: { gap: 10 },
  card: { width: 170, height: 220, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineGrey, borderRadius: 10, overflow: 'hidden' },
  cardImage: { width: '100%', height: 110, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badge: { position: 'absolute', top: 8, left: 8, backgroundColor: colors.red, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
  heart: { position: 'absolute', top: 8, right: 8 },
  cardBody: { flex: 1, padding: 8, gap: 4 },
  cardTitle: { fontWeight: 'bold', color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  originalPrice: { fontSize: 10, color: colors.grey, textDecorationLine: 'line-through' },
  price: { color: colors.green, fontWeight: 'bold' },
  plus: { position: 'absolute', right: 8, bottom: 8 },
});
