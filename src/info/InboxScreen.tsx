// The inbox: a search band (it filters nothing), the admin card over it, and the text tabs.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { color, radius, space, typography } from '../ui/tokens';
import { INBOX_TABS } from './tabbedPages';
import { TextTabs } from './TextTabs';

/**
 * The typed text is kept in local state just to feed the input back its value. Nothing is sent or
 * stored, so it is lost when the screen unmounts.
 */
export function InboxScreen() {
  const [search, setSearch] = useState('');
  // The card comes after the band in the tree, so it is drawn over it. The magnifier is a plain
  // icon without a press handler, and the field's label repeats the placeholder because a
  // placeholder disappears once text is typed.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.search}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search for services..."
            placeholderTextColor={color.subtleText}
            accessibilityLabel="Search for services..."
            style={styles.searchInput}
          />
          <Icon name="magnify" size={22} color={color.primaryMark} />
        </View>
      </View>
      <View style={styles.card}>
        <Icon name="information" size={28} color={color.primaryMark} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Admin</Text>
          <Text style={styles.cardLine}>Here are the details of the service.</Text>
        </View>
      </View>
      <View style={styles.tabs}>
        <TextTabs tabs={INBOX_TABS} />
      </View>
    </View>
  );
}

/**
 * These heights depend on each other. The band is 200 high and the card starts at 100, so it
 * covers the band's lower half. Being absolute, the card takes no room in the column, and the tabs
 * begin at 200 + 50 = 250. That leaves the card 150 points of height before it would overlap the
 * tabs, which matters when its texts grow. Its left and right offsets equal the band's side
 * padding, which lines it up with the search field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  band: { height: 200, paddingHorizontal: space.lg, paddingVertical: space.xxxl, backgroundColor: color.surface },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.primaryMark,
    borderRadius: radius.sm,
    backgroundColor: color.surface,
    paddingHorizontal: space.md,
  },
  searchInput: { ...typography.bodyLarge, flex: 1, minHeight: 48, color: color.text },
  card: {
    position: 'absolute',
    top: 100,
    left: space.lg,
    right: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: color.surface,
    borderWidth: 2,
    borderColor: color.divider,
    borderRadius: radius.sm,
    padding: space.lg,
  },
  cardText: { flex: 1 },
  cardTitle: { ...typography.label, color: color.text },
  cardLine: { ...typography.body, color: color.mutedText, marginTop: space.xs },
  tabs: { flex: 1, marginTop: 50 },
});
