// The one validator kit of the app's forms. A rule takes a field's text and answers the message
// shown under the field, or undefined when the text passes; a form's rules are a table of them by
// field. "Empty" means no characters at all: a text of spaces is not empty. Below the kit, the
// rules of the account forms and of the two query forms, which share their mobile-number rule.

export type Validator = (text: string) => string | undefined;

/** Fails with `message` on an empty text. */
export const required =
  (message: string): Validator =>
  (text) =>
    text.length === 0 ? message : undefined;

/** The first message of `rules`, tried in order. */
export const firstOf =
  (...rules: Validator[]): Validator =>
  (text) => {
    for (const rule of rules) {
      const message = rule(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };

/** Fails with `message` when `pattern` does not match. */
export const matching =
  (pattern: RegExp, message: string): Validator =>
  (text) =>
    pattern.test(text) ? undefined : message;

/**
 * Runs every rule of the table on its field (a field without a rule is not checked); the result
 * holds a message for each field that failed.
 */
export function validate<K extends string>(texts: Readonly<Record<NoInfer<K>, string>>, rules: Record<K, Validator>): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(rules) as K[]) {
    const message = rules[key](texts[key]);
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}

/**
 * The messages of a new check, or `current` itself when it says the same (a message left unset
 * is no message): a form that passes its check again is not drawn again before it sends.
 */
export function sameMessagesOr<E extends Partial<Record<string, string>>>(current: E, next: E): E {
  const keys = new Set([...Object.keys(current), ...Object.keys(next)]);
  for (const key of keys) if (current[key] !== next[key]) return next;
  return current;
}

/** Keeps the digits of what was typed or pasted, at most `max` of them. */
export function digitsOnly(value: string, max: number): string {
  return value.replace(/[^0-9]/g, '').slice(0, max);
}

/** What a mobile-number field keeps of a typed text: digits only, at most ten. */
export function mobileInput(text: string): string {
  return digitsOnly(text, 10);
}

/** Any ten characters (the field keeps digits only): sign-in, registration and the request to a company. */
const tenDigitMobile: Validator = firstOf(required('Please enter a mobile number'), (text) =>
  text.length === 10 ? undefined : 'Enter a valid 10-digit phone number',
);

// The account forms.

export const validateMobile: Validator = tenDigitMobile;

export const validatePassword: Validator = required('Please enter password');

/** Something, an at-sign, something, a dot and something, at the start of the text. */
const EMAIL_START = /^[^@]+@[^@]+\.[^@]+/;

export const validateEmail: Validator = firstOf(required('Please enter your email'), matching(EMAIL_START, 'Please enter a valid email'));

/**
 * Sign-in removes the blanks around a password before sending it, so a password that starts or
 * ends with one could never sign in. New passwords with such blanks are refused with this text.
 */
export const PASSWORD_EDGE_BLANKS = 'A password cannot start or end with a space.';

export function hasEdgeBlanks(value: string): boolean {
  return value !== value.trim();
}

export type RegistrationFields = {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  address: string;
  password: string;
  confirmPassword: string;
};

export type RegistrationErrors = Partial<Record<keyof RegistrationFields, string>>;

const newPassword: Validator = firstOf(required('Please enter your password'), (text) =>
  hasEdgeBlanks(text) ? PASSWORD_EDGE_BLANKS : undefined,
);

/** Each field's message (first failing rule wins); an empty object when the form may be sent. */
export function validateRegistration(fields: RegistrationFields): RegistrationErrors {
  return validate(fields, {
    firstName: required('Please enter your First Name'),
    lastName: required('Please enter your Last Name'),
    email: validateEmail,
    mobile: validateMobile,
    address: required('Address is required'),
    password: newPassword,
    confirmPassword: firstOf(required('Please enter confirm password'), (text) =>
      text === fields.password ? undefined : 'Passwords do not match',
    ),
  });
}

// The two query forms: the service query and the request to a company.

export type QueryTexts = { Name: string; MobileNo: string; Email: string; Massage: string };
export type QueryErrors = Partial<Record<keyof QueryTexts, string>>;

export const serviceQueryValidators = {
  Name: required('Please enter Name'),
  MobileNo: firstOf(required('Please enter a mobile number'), matching(/^[6-9]\d{9}$/, 'Enter a valid 10-digit mobile number')),
  Email: firstOf(
    required('Please enter your email'),
    matching(/^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/, 'Please enter a valid email address'),
  ),
  Massage: required('Please enter Massage'),
} satisfies Record<keyof QueryTexts, Validator>;

export const companyRequestValidators = {
  Name: required('Please enter Name'),
  MobileNo: tenDigitMobile,
  Email: required('Please enter Email'),
  Massage: required('Please enter Massage'),
} satisfies Record<keyof QueryTexts, Validator>;
