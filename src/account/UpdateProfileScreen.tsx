// The profile editor: the avatar with its camera button, the record's fields and "Save".
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AnyNavigation } from '../navigation';
import { FormField } from '../ui/FormField';
import { Icon } from '../ui/Icon';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { Block, Placeholders } from '../ui/placeholders';
import { colors } from '../ui/theme';
import { accentButtonText } from './formFields';
import { PROFILE_LOAD_FAILED } from './profile';
import { AVATAR_RADIUS, ProfileAvatar } from './ProfileAvatar';
import { useUpdateProfileScreen } from './useUpdateProfileScreen';

export function UpdateProfileScreen() {
  const navigation = useNavigation() as unknown as AnyNavigation;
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
            <Icon name="camera" size={16} color={colors.white} />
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

      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => void form._updateProfile()}
        accessibilityRole="button"
        testID="save-button"
      >
        <Text style={accentButtonText}>Save</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The avatar, five fields and the button, while the record is on its way. */
function FormPlaceholders() {
  return (
    <View style={styles.screen}>
      <Placeholders style={styles.column}>
        <Block width={AVATAR_RADIUS * 2} height={AVATAR_RADIUS * 2} radius={AVATAR_RADIUS} style={styles.centred} />
        <View style={styles.form}>
          {[0, 1, 2, 3, 4].map((field) => (
            <Block key={field} width="100%" height={56} radius={4} style={styles.fieldBlock} />
          ))}
        </View>
        <Block width="100%" height={50} radius={12} style={styles.buttonBlock} />
      </Placeholders>
    </View>
  );
}

const CAMERA_RADIUS = 15;
const TARGET = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, paddingTop: 20, paddingBottom: 32 },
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
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  form: { marginTop: 20 },
  failed: { flex: 1 },
  stale: { marginHorizontal: -16, marginTop: -20, marginBottom: 16 },
  centred: { alignSelf: 'center' },
  fieldBlock: { marginBottom: 16 },
  buttonBlock: { marginTop: 4 },
  button: {
    height: 50,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
