// The "Query Form": a request to one company with a name, a mobile number, an e-mail address and
// a message.
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestService } from '../api/providers';
import type { RootNavigation, RootScreenProps } from '../navigation';
import { showAlert } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { useCheckedForm } from '../ui/useCheckedForm';
import { ContactFields } from './forms/ContactFields';
import { companyRequestValidators, validate, type QueryTexts } from './forms/validators';

const EMPTY: QueryTexts = { Name: '', MobileNo: '', Email: '', Massage: '' };

export function RequestServiceForm({ route }: RootScreenProps<'RequestServiceForm'>) {
  const { memberId } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const alive = useAlive();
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

  const { texts, errors, setText, sending, submit } = useCheckedForm(EMPTY, (sent) => validate(sent, companyRequestValidators), _submitForm);

  return (
    <View style={styles.page}>
      <Image source={pictures['assets/image/query image.png']} style={styles.banner} resizeMode="cover" accessibilityElementsHidden />
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <ContactFields texts={texts} errors={errors} setText={setText} />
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
