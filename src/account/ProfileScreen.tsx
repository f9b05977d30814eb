// The customer's account overview: the photo, the name, and four boxes leading to the editor,
// the change of password and the offers.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../navigation';
import { Icon, type IconName } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { Block, Placeholders } from '../ui/placeholders';
import { color, fontSize, radius, shadow, space, typography } from '../ui/tokens';
import { contactLine, displayName, PROFILE_LOAD_FAILED, type ProfileLoad } from './profile';
import { AVATAR_RADIUS, ProfileAvatar } from './ProfileAvatar';
import { useProfileScreen } from './useProfileScreen';

/**
 * One tappable row. `route` is typed as `RouteName`, so a misspelt screen fails at compile time;
 * the cast to `never` at the `navigate` call would hide it.
 */
type Box = { icon: IconName; title: string; subtitle: string; route: RouteName };

/**
 * Rows appear in this order. `title` doubles as the React key and must stay unique: neither `icon`
 * nor `route` could serve, since 'login' and 'OfferScreen' each occur twice.
 */
const BOXES: readonly Box[] = [
  { icon: 'map-marker', title: 'My Address', subtitle: 'View Details', route: 'OfferScreen' },
  { icon: 'bell-ring', title: 'Notification', subtitle: 'Manage Settings', route: 'OfferScreen' },
  { icon: 'login', title: 'Sign In', subtitle: 'Change Password', route: 'ChangePasswordScreen' },
  { icon: 'login', title: 'Profile Update', subtitle: 'Profile Update', route: 'UpdateProfileScreen' },
];

/**
 * The load state goes to `Head` alone. The boxes come from a constant, so they show and can be
 * tapped while the record is loading or has failed to load.
 */
export function ProfileScreen() {
  const navigation = useNavigation();
  // One `retry` serves both places that offer it: the failure message and the note above stale
  // data. `retrying` reaches only the failure message.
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
            <Icon name={box.icon} size={26} color={color.text} />
            <View style={styles.boxTexts}>
              {/* The space keeps the title and subtitle apart in the button's read-out text. */}
              <Text style={styles.boxTitle}>{`${box.title} `}</Text>
              <Text style={styles.boxSubtitle}>{box.subtitle}</Text>
            </View>
            <Icon name="chevron-right" size={22} color={color.icon} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** The photo and the name above the boxes, as far as the record has been loaded. */
function Head({ load, retrying, retry }: { load: ProfileLoad; retrying: boolean; retry: () => void }) {
  // The first block is a circle because its width and height are twice its corner radius. All
  // three come from `AVATAR_RADIUS`, so a change of that constant reaches the placeholder too.
  if (load.kind === 'loading') {
    return (
      <Placeholders style={styles.head}>
        <Block width={AVATAR_RADIUS * 2} height={AVATAR_RADIUS * 2} radius={AVATAR_RADIUS} />
        <Block width={140} height={18} radius={radius.xs} style={styles.nameBlock} />
      </Placeholders>
    );
  }
  // The failure message takes the place of photo and name alike, and stays up during a retry for
  // as long as `kind` remains 'failed', with `retrying` passed on to it.
  if (load.kind === 'failed') return <LoadFailed message={PROFILE_LOAD_FAILED} onRetry={retry} retrying={retrying} style={styles.failed} />;
  // Loading and failure have returned by now. Any kind other than 'data' leaves `record`
  // undefined, so `contactLine`, `displayName` and `ProfileAvatar` must all cope with having no
  // record.
  const record = load.kind === 'data' ? load.record : undefined;
  // An empty contact line draws nothing. The ternary with `null` matters: `contact && ...` would
  // put an empty string straight into a `View`, where React Native expects text to sit inside
  // `Text`.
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

/**
 * `boxTexts` takes all the width left in a row, which pushes the chevron to the right edge and
 * makes long titles wrap instead of running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  column: { paddingTop: space.xxl, paddingBottom: space.xxxl, paddingHorizontal: space.lg },
  head: { alignItems: 'center' },
  nameBlock: { marginTop: space.md },
  failed: { paddingVertical: space.lg },
  name: { ...typography.headline, fontSize: fontSize.title, marginTop: 10, textAlign: 'center', color: color.text },
  contact: { ...typography.body, marginTop: space.xs, textAlign: 'center', color: color.mutedText },
  boxes: { marginTop: space.xl, gap: space.md },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: space.lg,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
    boxShadow: shadow.card,
  },
  pressed: { opacity: 0.7 },
  boxTexts: { flex: 1 },
  boxTitle: { ...typography.label, color: color.text },
  boxSubtitle: { ...typography.body, marginTop: space.xxs, color: color.mutedText },
});
