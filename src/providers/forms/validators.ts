// The validators of the two query forms (the service query and the request to a company). Each
// returns the first failing message, or undefined when the text passes. "Empty" means no
// characters at all: a text of spaces is not empty.

export type Validator = (text: string) => string | undefined;

const required =
  (message: string): Validator =>
  (text) =>
    text.length === 0 ? message : undefined;

const both =
  (first: Validator, second: Validator): Validator =>
  (text) =>
    first(text) ?? second(text);

const matching =
  (pattern: RegExp, message: string): Validator =>
  (text) =>
    pattern.test(text) ? undefined : message;

export const serviceQueryValidators = {
  Name: required('Please enter Name'),
  MobileNo: both(required('Please enter a mobile number'), matching(/^[6-9]\d{9}$/, 'Enter a valid 10-digit mobile number')),
  Email: both(
    required('Please enter your email'),
    matching(/^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/, 'Please enter a valid email address'),
  ),
  Massage: required('Please enter Massage'),
} satisfies Record<string, Validator>;

export const companyRequestValidators = {
  Name: required('Please enter Name'),
  MobileNo: both(required('Please enter a mobile number'), (text) => (text.length === 10 ? undefined : 'Enter a valid 10-digit phone number')),
  Email: required('Please enter Email'),
  Massage: required('Please enter Massage'),
} satisfies Record<string, Validator>;

export type QueryTexts = { Name: string; MobileNo: string; Email: string; Massage: string };
export type QueryErrors = Partial<Record<keyof QueryTexts, string>>;

/** Runs every validator; the result holds a message for each field that failed. */
export function validate(texts: QueryTexts, validators: Record<keyof QueryTexts, Validator>): QueryErrors {
  const errors: QueryErrors = {};
  for (const key of Object.keys(validators) as (keyof QueryTexts)[]) {
    const message = validators[key](texts[key]);
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}

/** What the mobile field keeps of a typed text: digits only, at most ten. */
export function mobileInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}
