// The inbox: a search band (it filters nothing), the admin card over it, and the text tabs.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';
import { INBOX_TABS } from './tabbedPages';
import { TextTabs } from './TextTabs';

export function InboxScreen() {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.search}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search for services..."
            placeholderTextColor={colors.grey}
            accessibilityLabel="Search for services..."
            style={styles.searchInput}
          />
          <Icon name="magnify" size={22} color={colors.blue} />
        </View>
      </View>
      <View style={styles.card}>
        <Icon name="information" size={28} color={colors.blue} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 200, paddingHorizontal: 16, paddingVertical: 32, backgroundColor: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, minHeight: 48, fontSize: 16, color: colors.text },
  card: {
    position: 'absolute',
    top: 100,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.lineGrey,
    borderRadius: 8,
    padding: 16,
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  cardLine: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  tabs: { flex: 1, marginTop: 50 },
});
