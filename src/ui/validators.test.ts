/*
 * Checks the form rules with tables of input and expected message, where undefined means that the
 * text passes. The forms differ on purpose in these tables: registration, the service query and
 * the request to a company each have their own idea of a valid number or address. The last tests
 * cover the helpers that the forms share, for checking a whole form, trimming typed digits and
 * keeping old messages.
 */
import {
  companyRequestValidators,
  digitsOnly,
  mobileInput,
  PASSWORD_EDGE_BLANKS,
  sameMessagesOr,
  serviceQueryValidators,
  validate,
  validateEmail,
  validateRegistration,
  type RegistrationFields,
} from './validators';

/**
 * The base for the registration cases: it passes as it stands, so a message in a case comes from
 * the fields which that case changes.
 */
const valid: RegistrationFields = {
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  address: '14 Lake View Road',
  password: 'Secret@1',
  confirmPassword: 'Secret@1',
};

describe('registration validators', () => {
  it('passes a complete form', () => {
    expect(validateRegistration(valid)).toEqual({});
  });

  // Something must stand before the @, between it and the dot, and after the dot. Text after the
  // address is let through, and so is a one-letter ending, which the service query form below
  // refuses.
  it.each([
    ['a@b.c', undefined],
    ['asha@example.com and more', undefined],
    ['', 'Please enter your email'],
    ['asha@example', 'Please enter a valid email'],
    ['@example.com', 'Please enter a valid email'],
    ['asha@.com', 'Please enter a valid email'],
    ['asha@example.', 'Please enter a valid email'],
    ['asha example.com', 'Please enter a valid email'],
  ])('e-mail %p gives %p', (email, message) => {
    expect(validateEmail(email)).toBe(message);
  });

  // Each row lists the full set of messages, so a change that upset another field would fail too.
  // The rows about blanks change both password fields alike, which keeps the mismatch message out;
  // three spaces count as blanks at the edge, not as an empty password.
  it.each<[Partial<RegistrationFields>, Partial<Record<keyof RegistrationFields, string>>]>([
    [{ firstName: '' }, { firstName: 'Please enter your First Name' }],
    [{ lastName: '' }, { lastName: 'Please enter your Last Name' }],
    [{ mobile: '' }, { mobile: 'Please enter a mobile number' }],
    [{ mobile: '987654321' }, { mobile: 'Enter a valid 10-digit phone number' }],
    [{ address: '' }, { address: 'Address is required' }],
    [{ password: '', confirmPassword: '' }, { password: 'Please enter your password', confirmPassword: 'Please enter confirm password' }],
    [{ confirmPassword: 'Secret@2' }, { confirmPassword: 'Passwords do not match' }],
    [{ confirmPassword: 'Secret@1 ' }, { confirmPassword: 'Passwords do not match' }],
    // Sign-in removes blanks around a password, so one with them could never sign in.
    [{ password: ' Secret@1', confirmPassword: ' Secret@1' }, { password: PASSWORD_EDGE_BLANKS }],
    [{ password: 'Secret@1 ', confirmPassword: 'Secret@1 ' }, { password: PASSWORD_EDGE_BLANKS }],
    [{ password: '   ', confirmPassword: '   ' }, { password: PASSWORD_EDGE_BLANKS }],
  ])('%p fails with %p', (change, messages) => {
    expect(validateRegistration({ ...valid, ...change })).toEqual(messages);
  });

  it('accepts blanks inside a password', () => {
    // This also shows that a password needs no capital, digit or sign.
    expect(validateRegistration({ ...valid, password: 'my secret', confirmPassword: 'my secret' })).toEqual({});
  });
});

describe('service query form', () => {
  const { MobileNo, Email } = serviceQueryValidators;
  // Here the first digit counts: ten digits starting with 5 fail, while those starting with 6 or 9
  // pass. Nine and eleven digits both fail, so the whole text has to match.
  it.each([
    ['', 'Please enter a mobile number'],
    ['5876543210', 'Enter a valid 10-digit mobile number'],
    ['987654321', 'Enter a valid 10-digit mobile number'],
    ['98765432101', 'Enter a valid 10-digit mobile number'],
    ['9876543210', undefined],
    ['6000000000', undefined],
  ])('mobile %p -> %p', (text, message) => {
    expect(MobileNo(text)).toBe(message);
  });

  // The ending needs two letters ('.c' fails, '.co' passes), and a leading blank is refused, not
  // trimmed.
  it.each([
    ['', 'Please enter your email'],
    ['asha@example.c', 'Please enter a valid email address'],
    ['asha@example', 'Please enter a valid email address'],
    ['asha@example.co', undefined],
    [' asha@example.com', 'Please enter a valid email address'],
  ])('e-mail %p -> %p', (text, message) => {
    expect(Email(text)).toBe(message);
  });
});

describe('request to a company', () => {
  it.each([
    ['', 'Please enter a mobile number'],
    ['987654321', 'Enter a valid 10-digit phone number'],
    ['1234567890', undefined],
  ])('mobile %p -> %p (any ten digits pass)', (text, message) => {
    expect(companyRequestValidators.MobileNo(text)).toBe(message);
  });

  it('accepts any non-empty e-mail text', () => {
    expect(companyRequestValidators.Email('not an address')).toBeUndefined();
    expect(companyRequestValidators.Email('')).toBe('Please enter Email');
  });
});

it('reports every failing field at once, and a text of spaces is not empty', () => {
  // The three empty fields are reported together, and `Massage` gets no message because its spaces
  // count as text.
  expect(validate({ Name: '', MobileNo: '', Email: '', Massage: '   ' }, companyRequestValidators)).toEqual({
    Name: 'Please enter Name',
    MobileNo: 'Please enter a mobile number',
    Email: 'Please enter Email',
  });
});

it('keeps digits only, at most ten (or as many as the field takes)', () => {
  // The text holds twelve digits, 987654321099, and the first ten are kept.
  expect(mobileInput('98-76 54x3210 99')).toBe('9876543210');
  // Digits are picked out before the cut: '+91 98765' becomes 9198765 and then 9198. Cutting to
  // four characters first would leave only 91.
  expect(digitsOnly('+91 98765', 4)).toBe('9198');
});

describe('the messages of a new check', () => {
  const none = {};
  // The last column tells whether the old object comes back. `useCheckedForm` hands the result to
  // a state setter, and React takes the same object as no change. A key holding undefined counts
  // the same as a missing key.
  it.each<[string, Partial<Record<'mobile' | 'password', string>>, Partial<Record<'mobile' | 'password', string>>, boolean]>([
    ['no message before, none unset after', none, { mobile: undefined, password: undefined }, true],
    ['the same message again', { mobile: 'Please enter mobile number' }, { mobile: 'Please enter mobile number', password: undefined }, true],
    ['a message that changed', { mobile: 'Please enter mobile number' }, { mobile: 'Please enter a valid mobile number' }, false],
    ['a message that went', { password: 'Please enter password' }, { password: undefined }, false],
    ['a new message', none, { password: 'Please enter password' }, false],
  ])('%s', (_, current, next, kept) => {
    // `toBe` compares identity, which is the point here: in the first row `toEqual` would accept
    // either object.
    expect(sameMessagesOr(current, next)).toBe(kept ? current : next);
  });
});
