// The "Query Form": a request to one company with a name, a mobile number, an e-mail address and
// a message.
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { ContactFields } from './forms/ContactFields';
import { useRequestServiceScreen } from './useRequestServiceScreen';

export function RequestServiceForm({ route }: RootScreenProps<'RequestServiceForm'>) {
  const { texts, errors, setText, sending, submit } = useRequestServiceScreen(route.params.memberId);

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
          {sending ? <ActivityIndicator size={20} color={colors.white} accessibilityLabel="Loading" /> : <Text style={styles.buttonText}>Submit</Text>}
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
