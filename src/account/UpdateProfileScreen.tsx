// The profile editor: the avatar with its camera button, the record's fields and "Save".
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '../navigation';
import { Button } from '../ui/Button';
import { FormField } from '../ui/FormField';
import { Icon } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { Block, Placeholders } from '../ui/placeholders';
import { color, MIN_TOUCH, radius, space } from '../ui/tokens';
import { PROFILE_LOAD_FAILED } from './profile';
import { AVATAR_RADIUS, ProfileAvatar } from './ProfileAvatar';
import { useUpdateProfileScreen } from './useUpdateProfileScreen';

/**
 * Shows one of three views. While the record loads, or after the load failed, there is no form at
 * all, so empty fields cannot be saved over a record that has not arrived. The form appears for
 * `data` and also for `guest`, where no id is stored; the refusal to save is then left to
 * `_updateProfile`.
 */
export function UpdateProfileScreen() {
  // The cast changes only the type, not the object; it goes through `unknown` to get from the
  // library's general navigation type to the app's own.
  const navigation = useNavigation() as unknown as AnyNavigation;
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render.
  const form = useUpdateProfileScreen(navigation);
  const { fields, setField, errors, load } = form;

  if (load.kind === 'loading') return <FormPlaceholders />;
  if (load.kind === 'failed') {
    return (
      <View style={styles.screen}>
        <LoadFailed message={PROFILE_LOAD_FAILED} onRetry={form.retry} retrying={form.retrying} style={styles.failed} />
      </View>
    );
  }

  // Reached for `guest` and `data`. A stale record still fills the form, with a note above it that
  // offers a retry. `keyboardShouldPersistTaps="handled"` lets a tap on "Save" or the camera
  // button work while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {load.kind === 'data' && load.stale && (
        <View style={styles.stale}>
          <StaleNote onRetry={form.retry} />
        </View>
      )}
      {/* _buildProfileAvatar */}
      <ProfileAvatar photo={form.photo} picked={form.photoPicked}>
        <Pressable
          onPress={() => void form._pickImage()}
          accessibilityRole="button"
          accessibilityLabel="Choose photo"
          style={({ pressed }) => [styles.cameraTarget, pressed && styles.pressed]}
          testID="choose-photo"
        >
          <View style={styles.camera}>
            <Icon name="camera" size={16} color={color.onPrimary} />
          </View>
        </Pressable>
      </ProfileAvatar>

      <View style={styles.form}>
        <FormField label="Name" value={fields.name} onChangeText={setField('name')} error={errors.name} autoComplete="given-name" testID="name" />
        <FormField label="Last Name" value={fields.lastName} onChangeText={setField('lastName')} autoComplete="family-name" testID="last-name" />
        <FormField
          label="Email"
          value={fields.email}
          onChangeText={setField('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          error={errors.email}
          testID="email"
        />
        <FormField
          label="Mobile"
          value={fields.mobile}
          onChangeText={setField('mobile')}
          keyboardType="phone-pad"
          autoComplete="tel"
          error={errors.mobile}
          testID="mobile"
        />
        <FormField label="Address" value={fields.address} onChangeText={setField('address')} autoComplete="street-address" testID="address" />
      </View>

      <Button label="Save" onPress={() => void form._updateProfile()} size="large" corners="lg" testID="save-button" style={styles.button} />
    </ScrollView>
  );
}

/** The avatar, five fields and the button, while the record is on its way. */
function FormPlaceholders() {
  // Uses the same `screen`, `column` and `form` styles as the real form, so the blocks stand about
  // where the content will appear. The avatar block is twice `AVATAR_RADIUS` wide and high with
  // that radius on its corners, which makes it a circle.
  return (
    <View style={styles.screen}>
      <Placeholders style={styles.column}>
        <Block width={AVATAR_RADIUS * 2} height={AVATAR_RADIUS * 2} radius={AVATAR_RADIUS} style={styles.centred} />
        <View style={styles.form}>
          {[0, 1, 2, 3, 4].map((field) => (
            <Block key={field} width="100%" height={56} radius={radius.xs} style={styles.fieldBlock} />
          ))}
        </View>
        <Block width="100%" height={50} radius={radius.lg} style={styles.buttonBlock} />
      </Placeholders>
    </View>
  );
}

/**
 * Radius of the visible circle, so it is 30 points across, with its 2-point border inside that
 * width.
 */
const CAMERA_RADIUS = 15;
const TARGET = MIN_TOUCH;

/**
 * The camera offsets put the larger touch target around the circle without moving the circle. With
 * a 44-point target the margin on each side is (44 - 30) / 2 = 7, so the target sits at -9 and the
 * circle ends 2 points outside the avatar's right and bottom edges. The negative margins of
 * `stale` cancel the side and top padding of `column`, so that the note reaches the screen's
 * edges; a change to that padding has to be made in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  column: { padding: space.lg, paddingTop: space.xl, paddingBottom: space.xxxl },
  // A 44-point target centred on the small circle.
  cameraTarget: {
    position: 'absolute',
    right: -2 - (TARGET - CAMERA_RADIUS * 2) / 2,
    bottom: -2 - (TARGET - CAMERA_RADIUS * 2) / 2,
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    width: CAMERA_RADIUS * 2,
    height: CAMERA_RADIUS * 2,
    borderRadius: CAMERA_RADIUS,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: color.surface,
  },
  pressed: { opacity: 0.7 },
  form: { marginTop: space.xl },
  failed: { flex: 1 },
  stale: { marginHorizontal: -space.lg, marginTop: -space.xl, marginBottom: space.lg },
  centred: { alignSelf: 'center' },
  fieldBlock: { marginBottom: space.lg },
  buttonBlock: { marginTop: space.xs },
  button: { marginTop: space.xl },
});
