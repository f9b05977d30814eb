// The feedback form's rules that need no screen: which fields block sending, and the text of the
// "Response" dialog for each way a send can end.
import type { Outcome } from '../api/read';
import { required, validate, type Validator } from '../ui/validators';

export type FeedbackTexts = { rating: string; subject: string; message: string };
export type FeedbackErrors = Partial<Record<keyof FeedbackTexts, string>>;

const RULES: Record<keyof FeedbackTexts, Validator> = {
  rating: required('Please enter a rating'),
  subject: required('Please enter a subject'),
  message: required('Please enter a message'),
};

export const NO_USER_ID = 'User ID is not available';
/** A send that did not reach the service, or whose answer could not be read. */
export const FEEDBACK_NOT_SENT = 'Your feedback could not be sent. Please try again.';

/** The message of every empty field; a text of spaces is not empty. */
export function validateFeedback(texts: FeedbackTexts): FeedbackErrors {
  return validate(texts, RULES);
}

/**
 * The dialog text for a judged reply: the first record's `msg`; "Feedback submitted
 * successfully!" for a record without one; "No message available" for an empty list; "Error: "
 * and the code for any other status. `body` is the raw 200 body (it tells the empty list apart).
 */
export function feedbackAnswer(outcome: Outcome<string | undefined>, body: string): string {
  if (!outcome.ok) return `Error: ${outcome.status}`;
  if (outcome.value !== undefined) return outcome.value;
  return isEmptyList(body) ? 'No message available' : 'Feedback submitted successfully!';
}

function isEmptyList(body: string): boolean {
  try {
    const value: unknown = JSON.parse(body);
    return Array.isArray(value) && value.length === 0;
  } catch {
    return false;
  }
}
