// The "Query Form": a request to one company with a name, a mobile number, an e-mail address and
// a message.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { Button } from '../ui/Button';
import { pictures } from '../ui/pictures';
import { color, radius, space } from '../ui/tokens';
import { ContactFields } from './forms/ContactFields';
import { useRequestServiceScreen } from './useRequestServiceScreen';

/**
 * The hook owns the texts, the error messages and the sending; this component only draws them.
 * ContactFields reports edits through setText, and the button turns busy while a request is under
 * way.
 */
export function RequestServiceForm({ route }: RootScreenProps<'RequestServiceForm'>) {
  const { texts, errors, setText, sending, submit } = useRequestServiceScreen(route.params.memberId);

  // The picture sits outside the ScrollView, so it stays in place while the fields scroll. With
  // "handled", a tap on Submit counts even while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <View style={styles.page}>
      <Image source={pictures['assets/image/query image.png']} style={styles.banner} resizeMode="cover" accessibilityElementsHidden />
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <ContactFields texts={texts} errors={errors} setText={setText} />
        <Button label="Submit" onPress={() => void submit()} busy={sending} size="large" style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: space.lg, backgroundColor: color.background },
  banner: { width: '100%', height: 150, borderRadius: radius.sm },
  form: { flex: 1, marginTop: space.md },
  formContent: { paddingBottom: space.lg },
  button: { marginTop: space.xl },
});
