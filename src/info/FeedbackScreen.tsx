// The feedback form about one provider: a rating, a subject and a message, answered in a
// "Response" dialog.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { FormField } from '../ui/FormField';
import { colors } from '../ui/theme';
import type { FeedbackTexts } from './feedback';
import { useFeedbackScreen } from './useFeedbackScreen';

export function FeedbackScreen({ route }: RootScreenProps<'FeedbackScreen'>) {
  const { texts, errors, setText, sending, submit } = useFeedbackScreen(route.params.memberId);

  const field = (key: keyof FeedbackTexts) => ({
    testID: `feedback-${key}`,
    value: texts[key],
    error: errors[key],
    onChangeText: (text: string) => setText(key, text),
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormField label="Rating" placeholder="Enter your rating" {...field('rating')} />
      <FormField label="Subject" placeholder="Enter the subject" {...field('subject')} />
      <FormField
        label="Message"
        placeholder="Enter your feedback message"
        multiline
        numberOfLines={5}
        style={styles.message}
        {...field('message')}
      />
      <Pressable
        onPress={() => void submit()}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Submit Feedback"
        accessibilityState={{ disabled: sending, busy: sending }}
        style={({ pressed }) => [styles.button, (pressed || sending) && styles.pressed]}
      >
        {sending ? <ActivityIndicator size={20} color={colors.black} accessibilityLabel="Loading" /> : <Text style={styles.buttonText}>Submit Feedback</Text>}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 0 },
  message: { minHeight: 120, backgroundColor: colors.white },
  button: {
    minHeight: 48,
    backgroundColor: colors.accent,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.black, fontSize: 16, fontWeight: 'bold' },
});
