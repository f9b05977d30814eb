// The feedback form about one provider: a rating, a subject and a message, answered in a
// "Response" dialog.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { sendFeedback as postFeedback } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import type { RootNavigation, RootScreenProps } from '../navigation';
import { loadUserId } from '../session/loadUserId';
import { showAlert } from '../ui/dialogs';
import { FormField } from '../ui/FormField';
import { useAlive } from '../ui/lifetime';
import { colors } from '../ui/theme';
import { useCheckedForm } from '../ui/useCheckedForm';

type Texts = { rating: string; subject: string; message: string };
type Errors = Partial<Record<keyof Texts, string>>;

const EMPTY: Texts = { rating: '', subject: '', message: '' };

const MESSAGES: Record<keyof Texts, string> = {
  rating: 'Please enter a rating',
  subject: 'Please enter a subject',
  message: 'Please enter a message',
};

/** The message of every empty field; a text of spaces is not empty. */
export function validateFeedback(texts: Texts): Errors {
  const errors: Errors = {};
  for (const key of Object.keys(MESSAGES) as (keyof Texts)[]) if (texts[key].length === 0) errors[key] = MESSAGES[key];
  return errors;
}

/** A 200 reply whose list holds no record (the send has already judged it a list). */
function isEmptyList(body: string): boolean {
  try {
    const value: unknown = JSON.parse(body);
    return Array.isArray(value) && value.length === 0;
  } catch {
    return false;
  }
}

export function FeedbackScreen({ route }: RootScreenProps<'FeedbackScreen'>) {
  const { memberId } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const alive = useAlive();
  // The id read on creation; a tap that comes before it has been read waits for it.
  const userId = useRef<Promise<number | undefined> | null>(null);

  useEffect(() => {
    const _loadUserId = () => loadUserId('userId: ');
    userId.current = _loadUserId();
    diag('Member ID: ', memberId);
  }, [memberId]);

  const _showDialog = (text: string) => {
    if (alive()) showAlert(navigation, { title: 'Response', message: text });
  };

  const sendFeedback = async (sent: Texts) => {
    const id = await (userId.current ?? Promise.resolve(undefined));
    if (id === undefined) {
      _showDialog('User ID is not available');
      return;
    }
    try {
      let raw = '';
      const outcome = await postFeedback(
        { UserId: id, MemberId: memberId, Retting: sent.rating, Subject: sent.subject, Massage: sent.message },
        (reply) => {
          raw = reply.body;
          diag('Status Code: ', reply.status);
          diag('Response Body: ', reply.body);
        },
      );
      if (!outcome.ok) _showDialog(`Error: ${outcome.status}`);
      else if (outcome.value !== undefined) _showDialog(outcome.value);
      else _showDialog(isEmptyList(raw) ? 'No message available' : 'Feedback submitted successfully!');
    } catch (error) {
      diag('Error: ', errorText(error));
      _showDialog(`Error: ${errorText(error)}`);
    }
  };

  const { texts, errors, setText, sending, submit } = useCheckedForm(EMPTY, validateFeedback, sendFeedback);

  const field = (key: keyof Texts) => ({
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
        {sending ? <ActivityIndicator size={20} color={colors.black} /> : <Text style={styles.buttonText}>Submit Feedback</Text>}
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
