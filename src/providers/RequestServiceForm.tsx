// The "Query Form": a request to one company with a name, a mobile number, an e-mail address and
// a message.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestService } from '../api/providers';
import type { RootNavigation, RootScreenProps } from '../navigation';
import { showAlert } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { QueryField } from './forms/QueryField';
import { companyRequestValidators, mobileInput, validate, type QueryErrors, type QueryTexts } from './forms/validators';

const EMPTY: QueryTexts = { Name: '', MobileNo: '', Email: '', Massage: '' };

export function RequestServiceForm({ route }: RootScreenProps<'RequestServiceForm'>) {
  const { memberId } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const alive = useAlive();
  const [texts, setTexts] = useState<QueryTexts>(EMPTY);
  const [errors, setErrors] = useState<QueryErrors>({});
  const [sending, setSending] = useState(false);
  // A second tap while a request is under way sends nothing.
  const inFlight = useRef(false);

  // Editing a field clears its message; the check itself runs only on the tap.
  const setText = (key: keyof QueryTexts, value: string) => {
    setTexts((current) => ({ ...current, [key]: value }));
    setErrors((current) => (key in current ? { ...current, [key]: undefined } : current));
  };

  const _submitForm = async (sent: QueryTexts) => {
    try {
      const outcome = await requestService({ memberId, ...sent });
      if (!alive()) return;
      if (!outcome.ok) showAlert(navigation, { title: 'Error', message: 'Failed to submit request.' });
      else if ('msg' in outcome.value) showAlert(navigation, { title: 'Response', message: outcome.value.msg });
      else showAlert(navigation, { title: 'Error', message: 'Unexpected response format.' });
    } catch {
      if (alive()) showAlert(navigation, { title: 'Error', message: 'An error occurred while submitting the request.' });
    }
  };

  const submit = async () => {
    if (inFlight.current) return;
    const found = validate(texts, companyRequestValidators);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    inFlight.current = true;
    setSending(true);
    try {
      await _submitForm(texts);
    } finally {
      inFlight.current = false;
      if (alive()) setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <Image source={pictures['assets/image/query image.png']} style={styles.banner} resizeMode="cover" accessibilityElementsHidden />
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <QueryField label="Name" testID="name" value={texts.Name} error={errors.Name} onChangeText={(text) => setText('Name', text)} />
        <QueryField
          label="Mobile No"
          testID="mobile"
          keyboardType="phone-pad"
          maxLength={10}
          value={texts.MobileNo}
          error={errors.MobileNo}
          onChangeText={(text) => setText('MobileNo', mobileInput(text))}
        />
        <QueryField
          label="Email"
          testID="email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={texts.Email}
          error={errors.Email}
          onChangeText={(text) => setText('Email', text)}
        />
        <QueryField label="Massage" testID="massage" value={texts.Massage} error={errors.Massage} onChangeText={(text) => setText('Massage', text)} />
        <Pressable
          onPress={() => void submit()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: sending, busy: sending }}
          style={({ pressed }) => [styles.button, (pressed || sending) && styles.pressed]}
        >
          {sending ? <ActivityIndicator size={20} color={colors.white} /> : <Text style={styles.buttonText}>Submit</Text>}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.white },
  banner: { width: '100%', height: 150, borderRadius: 8 },
  form: { flex: 1, marginTop: 12 },
  formContent: { paddingBottom: 16 },
  button: {
    minHeight: 44,
    backgroundColor: colors.accent,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
