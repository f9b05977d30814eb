// The customer's account overview: the photo, the name, and four boxes leading to the editor,
// the change of password and the offers.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Customer } from '../api/account';
import type { RouteName } from '../navigation';
import { loadUserId } from '../session/loadUserId';
import { Icon, type IconName } from '../ui/Icon';
import { useAlive } from '../ui/lifetime';
import { colors } from '../ui/theme';
import { ProfileAvatar } from './ProfileAvatar';
import { fetchUserData } from './userData';

type Box = { icon: IconName; title: string; subtitle: string; route: RouteName };

const BOXES: readonly Box[] = [
  { icon: 'map-marker', title: 'My Address', subtitle: 'View Details', route: 'OfferScreen' },
  { icon: 'bell-ring', title: 'Notification', subtitle: 'Manage Settings', route: 'OfferScreen' },
  { icon: 'login', title: 'Sign In', subtitle: 'Change Password', route: 'ChangePasswordScreen' },
  { icon: 'login', title: 'Profile Update', subtitle: 'Profile Update', route: 'UpdateProfileScreen' },
];

/** The record's name, or "Guest User" when there is none to show. */
export function displayName(record: Customer | undefined): string {
  const name = record ? `${record.Name.trim()} ${record.LastName.trim()}`.trim() : '';
  return name || 'Guest User';
}

export function ProfileScreen() {
  const navigation = useNavigation();
  const alive = useAlive();
  const [record, setRecord] = useState<Customer | undefined>();

  const _fetchUserData = useCallback(
    async (id: number) => {
      const loaded = await fetchUserData(id);
      if (loaded && alive()) setRecord(loaded);
    },
    [alive],
  );

  // Loaded when the screen opens, and again when the customer comes back to it (from the
  // editor, for one), so the photo and the name shown are the stored ones.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const id = await loadUserId(null);
        if (id !== undefined) await _fetchUserData(id);
      })();
    }, [_fetchUserData]),
  );

  const contact = record ? [record.Mobile, record.Email].filter((text) => text.trim() !== '').join('  ·  ') : '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <ProfileAvatar photo={record?.Image} />
      <Text style={styles.name} accessibilityRole="header">
        {displayName(record)}
      </Text>
      {contact ? <Text style={styles.contact}>{contact}</Text> : null}
      <View style={styles.boxes}>
        {BOXES.map((box) => (
          <Pressable
            key={box.title}
            onPress={() => navigation.navigate(box.route as never)}
            accessibilityRole="button"
            accessibilityLabel={`${box.title}, ${box.subtitle}`}
            style={({ pressed }) => [styles.box, pressed && styles.pressed]}
          >
            <Icon name={box.icon} size={26} color={colors.text} />
            <View style={styles.boxTexts}>
              {/* The space keeps the title and subtitle apart in the button's read-out text. */}
              <Text style={styles.boxTitle}>{`${box.title} `}</Text>
              <Text style={styles.boxSubtitle}>{box.subtitle}</Text>
            </View>
            <Icon name="chevron-right" size={22} color={colors.grey} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingTop: 24, paddingBottom: 32, paddingHorizontal: 16 },
  name: { marginTop: 10, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.text },
  contact: { marginTop: 4, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  boxes: { marginTop: 20, gap: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.7 },
  boxTexts: { flex: 1 },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  boxSubtitle: { marginTop: 2, fontSize: 14, color: colors.textMuted },
});
