// Field validators of the account forms: each answers the message shown under its field, or
// undefined when the value passes.

export function validateMobile(value: string): string | undefined {
  if (value.length === 0) return 'Please enter a mobile number';
  if (value.length !== 10) return 'Enter a valid 10-digit phone number';
  return undefined;
}

export function validatePassword(value: string): string | undefined {
  return value.length === 0 ? 'Please enter password' : undefined;
}

/** Keeps the digits of what was typed or pasted, at most `max` of them. */
export function digitsOnly(value: string, max: number): string {
  return value.replace(/[^0-9]/g, '').slice(0, max);
}

/** The message of a rule that only asks for some text. */
export function required(value: string, message: string): string | undefined {
  return value.length === 0 ? message : undefined;
}

/** Something, an at-sign, something, a dot and something, at the start of the text. */
const EMAIL_START = /^[^@]+@[^@]+\.[^@]+/;

export function validateEmail(value: string): string | undefined {
  if (value.length === 0) return 'Please enter your email';
  return EMAIL_START.test(value) ? undefined : 'Please enter a valid email';
}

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

/** Each field's message (first failing rule wins); an empty object when the form may be sent. */
export function validateRegistration(fields: RegistrationFields): RegistrationErrors {
  const found: RegistrationErrors = {
    firstName: required(fields.firstName, 'Please enter your First Name'),
    lastName: required(fields.lastName, 'Please enter your Last Name'),
    email: validateEmail(fields.email),
    mobile: validateMobile(fields.mobile),
    address: required(fields.address, 'Address is required'),
    password:
      required(fields.password, 'Please enter your password') ??
      (hasEdgeBlanks(fields.password) ? PASSWORD_EDGE_BLANKS : undefined),
    confirmPassword:
      required(fields.confirmPassword, 'Please enter confirm password') ??
      (fields.confirmPassword === fields.password ? undefined : 'Passwords do not match'),
  };
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined));
}
