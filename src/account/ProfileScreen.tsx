// The customer's account overview: the photo, the name, and four boxes leading to the editor,
// the change of password and the offers.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../navigation';
import { Icon, type IconName } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { Block, Placeholders } from '../ui/placeholders';
import { colors } from '../ui/theme';
import { contactLine, displayName, PROFILE_LOAD_FAILED, type ProfileLoad } from './profile';
import { AVATAR_RADIUS, ProfileAvatar } from './ProfileAvatar';
import { useProfileScreen } from './useProfileScreen';

type Box = { icon: IconName; title: string; subtitle: string; route: RouteName };

const BOXES: readonly Box[] = [
  { icon: 'map-marker', title: 'My Address', subtitle: 'View Details', route: 'OfferScreen' },
  { icon: 'bell-ring', title: 'Notification', subtitle: 'Manage Settings', route: 'OfferScreen' },
  { icon: 'login', title: 'Sign In', subtitle: 'Change Password', route: 'ChangePasswordScreen' },
  { icon: 'login', title: 'Profile Update', subtitle: 'Profile Update', route: 'UpdateProfileScreen' },
];

export function ProfileScreen() {
  const navigation = useNavigation();
  const { load, retrying, retry } = useProfileScreen();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <Head load={load} retrying={retrying} retry={retry} />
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

/** The photo and the name above the boxes, as far as the record has been loaded. */
function Head({ load, retrying, retry }: { load: ProfileLoad; retrying: boolean; retry: () => void }) {
  if (load.kind === 'loading') {
    return (
      <Placeholders style={styles.head}>
        <Block width={AVATAR_RADIUS * 2} height={AVATAR_RADIUS * 2} radius={AVATAR_RADIUS} />
        <Block width={140} height={18} radius={4} style={styles.nameBlock} />
      </Placeholders>
    );
  }
  if (load.kind === 'failed') return <LoadFailed message={PROFILE_LOAD_FAILED} onRetry={retry} retrying={retrying} style={styles.failed} />;
  const record = load.kind === 'data' ? load.record : undefined;
  const contact = contactLine(record);
  return (
    <View>
      {load.kind === 'data' && load.stale && <StaleNote onRetry={retry} />}
      <ProfileAvatar photo={record?.Image} />
      <Text style={styles.name} accessibilityRole="header">
        {displayName(record)}
      </Text>
      {contact ? <Text style={styles.contact}>{contact}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingTop: 24, paddingBottom: 32, paddingHorizontal: 16 },
  head: { alignItems: 'center' },
  nameBlock: { marginTop: 12 },
  failed: { paddingVertical: 16 },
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
