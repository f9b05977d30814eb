/*
 * Checks the two validator sets field by field, then `validate` over a whole form and the
 * `mobileInput` filter. The service query set holds mobile and e-mail to a pattern, while the
 * company set looks only at length.
 */
import { companyRequestValidators, mobileInput, serviceQueryValidators, validate } from './validators';

describe('service query form', () => {
  const { MobileNo, Email } = serviceQueryValidators;
  // For '' the first validator answers, so the pattern is not tried. 5876543210 has ten digits but
  // starts below 6; the next two rows have nine and eleven digits.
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

  // One letter after the last dot is too few, and a leading space fails because nothing trims the
  // text.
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
  // 1234567890 would fail the service query's pattern, which wants 6 to 9 first.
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
  expect(validate({ Name: '', MobileNo: '', Email: '', Massage: '   ' }, companyRequestValidators)).toEqual({
    Name: 'Please enter Name',
    MobileNo: 'Please enter a mobile number',
    Email: 'Please enter Email',
  });
});

// Twelve digits are left once the rest is removed, and the first ten stay. Cutting before removing
// would leave only 9876543.
it('keeps digits only, at most ten', () => {
  expect(mobileInput('98-76 54x3210 99')).toBe('9876543210');
});
