/*
 * Pins the messages that the registration and e-mail rules give. The form cases change one
 * complete, passing form and compare the whole result, so a message appearing under an unrelated
 * field fails the case too. The rules are plain functions, so nothing is rendered or sent.
 */
import { PASSWORD_EDGE_BLANKS, validateEmail, validateRegistration, type RegistrationFields } from './validators';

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

  // The pattern is tied only to the start of the text, so trailing words pass. "asha@.com" fails
  // because at least one character must stand between the at-sign and a dot.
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

  // Each row pairs the changed fields with every message expected. Three blanks have length 3, so
  // they pass the emptiness rule and reach the edge-blank rule; the equal confirmation adds no
  // message. A confirmation with an extra trailing blank is a mismatch, since the two are compared
  // as typed.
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
    expect(validateRegistration({ ...valid, password: 'my secret', confirmPassword: 'my secret' })).toEqual({});
  });
});
