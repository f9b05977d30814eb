// The feedback form about one provider: a rating, a subject and a message, answered in a
// "Response" dialog.
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { Button } from '../ui/Button';
import { FormField } from '../ui/FormField';
import { color, space } from '../ui/tokens';
import type { FeedbackTexts } from './feedback';
import { useFeedbackScreen } from './useFeedbackScreen';

/**
 * Holds no state of its own. The texts, their errors and the sending flag live in
 * useFeedbackScreen, which gets the provider's id from the route, and each keystroke goes back to
 * it through setText.
 */
export function FeedbackScreen({ route }: RootScreenProps<'FeedbackScreen'>) {
  const { texts, errors, setText, sending, submit } = useFeedbackScreen(route.params.memberId);

  // Builds the props that tie one input to its key. For "rating" that is the test id
  // feedback-rating, the value texts.rating, the message errors.rating, and a change handler that
  // calls setText("rating", text). The tests find the inputs by these ids.
  const field = (key: keyof FeedbackTexts) => ({
    testID: `feedback-${key}`,
    value: texts[key],
    error: errors[key],
    onChangeText: (text: string) => setText(key, text),
  });

  // With "handled", a tap on Submit works while the keyboard is open; by default the first tap
  // would only close the keyboard.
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
      <Button label="Submit Feedback" onPress={() => void submit()} busy={sending} size="large" style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: space.lg, gap: 0 },
  message: { minHeight: 120, backgroundColor: color.surface },
  button: { marginTop: space.lg },
});
