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
