// What the sign-in screen decides on its own: whether a tap may send, and the texts it shows.
import { validateMobile, validatePassword } from '../ui/validators';

export type SignInErrors = { mobile?: string; password?: string };

export const FIELDS_WARNING = 'Please fill in all fields correctly.';
export const TERMS_WARNING = 'Please accept terms and conditions.';
export const BLANK_FIELDS = 'Please fill in all fields';
export const LOGIN_REFUSED = 'Failed to log in. Please try again.';
export const LOGIN_ERROR = 'An error occurred. Please try again later.';

/** The texts under the fields and, when the tap may not send, the warning to show instead. */
export function checkSignIn(mobile: string, password: string, termsAccepted: boolean): { errors: SignInErrors; warning?: string } {
  const errors: SignInErrors = { mobile: validateMobile(mobile), password: validatePassword(password) };
  if (errors.mobile || errors.password) return { errors, warning: FIELDS_WARNING };
  if (!termsAccepted) return { errors, warning: TERMS_WARNING };
  return { errors };
}

/** Both texts as they are sent (blanks around them removed), or undefined when either is then empty. */
export function credentials(mobile: string, password: string): { mobile: string; password: string } | undefined {
  const trimmed = { mobile: mobile.trim(), password: password.trim() };
  return trimmed.mobile && trimmed.password ? trimmed : undefined;
}
