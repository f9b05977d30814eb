/*
 * Renders the About Us, Help & Support and service-area pages against chosen business settings and
 * checks their texts and the links they open. `business()` is mocked, so each test that depends on
 * settings sets its return value before rendering, while `readBusiness` stays real and builds
 * those values. Launches are read from the calls recorded on `Linking.openURL`. The check after
 * each test holds all of them to sending no request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { business, readBusiness, type Business } from '../config/business';
import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';

// Only `business` is replaced; the spread of the real module keeps `readBusiness` working, which
// `SET` needs as soon as this file loads.
jest.mock('../config/business', () => ({ ...jest.requireActual('../config/business'), business: jest.fn() }));

/**
 * Every setting filled in. The e-mail link is padded with spaces on purpose, so that the trimming
 * can be checked, and the phone number has spaces that the dial link must lose.
 */
const SET: Business = readBusiness({
  EXPO_PUBLIC_BUSINESS_NAME: 'Velmora Delivary Reform',
  EXPO_PUBLIC_BUSINESS_PHONE: '+91 98765 43210',
  EXPO_PUBLIC_BUSINESS_EMAIL: 'care@velmora.example',
  EXPO_PUBLIC_BUSINESS_ADDRESS: '12 Residency Road, Indore',
  EXPO_PUBLIC_BUSINESS_CITY: 'Indore',
  EXPO_PUBLIC_BUSINESS_PAN_NUMBER: 'ABCDE1234F',
  EXPO_PUBLIC_BUSINESS_UDYAM_NUMBER: 'UDYAM-MP-23-0012345',
  EXPO_PUBLIC_BUSINESS_GST_NUMBER: '23ABCDE1234F1Z5',
  EXPO_PUBLIC_BUSINESS_SUPPORT_EMAIL_LINK: ' mailto:care@velmora.example ',
  EXPO_PUBLIC_BUSINESS_SUPPORT_CALL_LINK: 'https://www.google.com/search?q=%2B919876543210',
});

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  // Forgets launches recorded by earlier tests; the exact call lists and the "not called" check
  // below depend on it.
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  // Restored before the assertion, so that a failing check cannot leave fake timers behind.
  jest.useRealTimers();
  // None of these pages talks to the service.
  expect(net.sent).toEqual([]);
});

describe('business settings', () => {
  it('reads trimmed values, and drops blank ones and links the launcher cannot open', () => {
    expect(SET.supportEmailLink).toBe('mailto:care@velmora.example');
    // A blank phone, an address without `mailto:` and a `javascript:` link must all read the same
    // as no settings.
    expect(
      readBusiness({
        EXPO_PUBLIC_BUSINESS_PHONE: '  ',
        EXPO_PUBLIC_BUSINESS_SUPPORT_EMAIL_LINK: 'care@velmora.example',
        EXPO_PUBLIC_BUSINESS_SUPPORT_CALL_LINK: 'javascript:alert(1)',
      }),
    ).toEqual(readBusiness({}));
    // `toEqual` treats a missing key and an undefined one alike, so this pins down what the empty
    // reading holds.
    expect(Object.values(readBusiness({})).every((value) => value === undefined)).toBe(true);
  });
});

describe('About Us', () => {
  it('shows the business details from the settings, and dials or writes from them', async () => {
    jest.mocked(business).mockReturnValue(SET);
    await renderScreen('AboutUsScreen');
    expect(screen.getByText('📞 Call Us 24/7: +91 98765 43210')).toBeOnTheScreen();
    expect(screen.getByText('Salon services in Indore at your doorstep.')).toBeOnTheScreen();
    expect(screen.getByText('📍 Address: 12 Residency Road, Indore')).toBeOnTheScreen();
    expect(screen.getByText('📧 Email: care@velmora.example')).toBeOnTheScreen();
    for (const value of ['ABCDE1234F', 'UDYAM-MP-23-0012345', '23ABCDE1234F1Z5']) expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText('© Velmora Delivary Reform. All rights reserved.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: '📞 Call Us 24/7: +91 98765 43210' }));
    await fireEvent.press(screen.getByRole('link', { name: '📧 Email: care@velmora.example' }));
    // The whole call list is compared: one launch per tap, in tap order, with '+91 98765 43210'
    // dialled as '+919876543210'.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:+919876543210'], ['mailto:care@velmora.example']]);
  });

  it('shows an unset detail as "not available" and makes no link of it', async () => {
    jest.mocked(business).mockReturnValue(readBusiness({}));
    await renderScreen('AboutUsScreen');
    expect(screen.getByText('📞 Call Us 24/7: not available')).toBeOnTheScreen();
    expect(screen.getByText('📧 Email: not available')).toBeOnTheScreen();
    expect(screen.getByText('Salon services at your doorstep.')).toBeOnTheScreen();
    // The phone and e-mail lines, then the three registration cards.
    expect(screen.getAllByText('not available')).toHaveLength(5);
    expect(screen.getByText('© All rights reserved.')).toBeOnTheScreen();
    // With neither a phone nor an e-mail set, no element may keep the link role.
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });
});

describe('Help & Support', () => {
  it('opens the two support links, and stays as it was when a launch fails', async () => {
    jest.mocked(business).mockReturnValue(SET);
    // Only the first launch fails; the second tap must still reach `openURL`.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app to open it'));
    await renderScreen('HelpAndSupportScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Email Support' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Call Support' }));
    // Lets the rejected launch settle before the calls and the page are checked.
    await advance(0);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:care@velmora.example'],
      ['https://www.google.com/search?q=%2B919876543210'],
    ]);
    expect(screen.getByText('How can we help you?')).toBeOnTheScreen();
  });

  it('marks an unset link "not available" and leaves its button off', async () => {
    // Just the call link is removed, which shows that each button depends on its own setting.
    jest.mocked(business).mockReturnValue({ ...SET, supportCallLink: undefined });
    await renderScreen('HelpAndSupportScreen');
    expect(screen.getByRole('button', { name: 'Call Support' })).toBeDisabled();
    expect(screen.getByText('Call Support: not available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Email Support' })).toBeEnabled();
    // Pressing the disabled button anyway proves that the tap itself does nothing, beyond how the
    // button looks.
    await fireEvent.press(screen.getByRole('button', { name: 'Call Support' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('service areas', () => {
  it('shows the four areas, and "View on Map" says it is coming for 4 seconds', async () => {
    await renderScreen('ServiceAreasScreen');
    for (const area of ['Area 1', 'Area 2', 'Area 3', 'Area 4']) expect(screen.getByText(area)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View on Map' }));
    expect(screen.getByText('View on Map functionality coming soon!')).toBeOnTheScreen();
    // 200 ms past the 4 seconds, so the message has had time to go.
    await advance(4200);
    expect(screen.queryByText('View on Map functionality coming soon!')).not.toBeOnTheScreen();
  });
});
