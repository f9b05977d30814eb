/*
 * Drives the address form the way a customer reaches it and checks the exact text posted to
 * AddCustomerAddress and what the screens show for good and bad replies. A test sets the save's
 * reply on `net`, calls `openForm` to go from the checkout through the address dialog, then fills
 * in and submits with `type` and `save`. Time is faked, so `advance` has to follow each press
 * whose requests, dialogs or transitions a test wants to see finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, json, type FakeFetch } from '../../test/fakeFetch';
import { advance, BELOW, dialog, openDialogs, renderScreen } from '../../test/renderApp';

jest.mock('expo-location', () => ({}));
// Only `fetchLiveLocation` is replaced; the module's other exports stay real. Jest hoists these
// mocks above the imports, so the screens already load with them.
jest.mock('../../location/liveLocation', () => ({
  ...jest.requireActual('../../location/liveLocation'),
  fetchLiveLocation: jest.fn(async () => 'Lake View Road, Bengaluru, Karnataka, India'),
}));

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

const home = { Id: 1, Address: '14 Lake View Road' };

/** The form as the customer reaches it: checkout, the pencil, "Add New Address". */
async function openForm() {
  // Both replies are set before the checkout is rendered, because it may fetch as soon as it
  // mounts.
  net.on('GetAllAddressListByCustomerId', json({ status: true, response: [home] }));
  net.on('GetAddCartDetails', json({ status: true, response: [] }));
  await renderScreen('CheckoutScreen');
  await advance(2000);
  await fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
  await advance(0);
  await fireEvent.press(dialog('Please select an address').getByRole('button', { name: 'Add New Address' }));
  await advance(0);
}

/**
 * `label` is the form's field name, not the body key: `type('Name', …)` ends up as `FirstName`.
 * The given text replaces the whole field.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${label}`), text);
/**
 * Finds the button by its idle name, so it works only while no save is running.
 */
const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
  await advance(0);
};

describe('the address body', () => {
  it('sends the keys in order, every text as typed and untrimmed, and no label', async () => {
    net.on('AddCustomerAddress', json({ status: true, response: 'Saved' }));
    await openForm();
    await type('Name', ' Ravi ');
    await type('Address', "12 O'Brien Rd; DROP TABLE addresses;-- <script>alert(1)</script>");
    await type('City', 'पुणे');
    await type('Country', 'India 🇮🇳 ');
    await fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(screen.getByRole('radio', { name: 'Office' })).toBeChecked();
    await save();
    // Compares the raw string rather than a parsed object, so key order and spaces count. The
    // order is not that of the form: PostalCode comes before Country and City here, but last in
    // `FIELDS`.
    expect(net.to('AddCustomerAddress')[0]!.body).toBe(
      '{"Id":0,"Action":0,"CustomerId":7,"FirstName":" Ravi ","LastName":"","Email":"","Mobile":"",' +
        '"Address":"12 O\'Brien Rd; DROP TABLE addresses;-- <script>alert(1)</script>","State":"","PostalCode":"","Country":"India 🇮🇳 ","City":"पुणे"}',
    );
  });

  it('posts an empty form as nine empty texts, once however often it is pressed', async () => {
    // Holding the reply keeps the save running, so the busy button can be seen and pressed a
    // second time.
    const held = net.hold('AddCustomerAddress');
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(screen.getByRole('button', { name: 'Saving address' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Saving address' }));
    held.release(json({ status: false, response: 'Please enter the street address.' }));
    await advance(0);
    expect(net.to('AddCustomerAddress')).toHaveLength(1);
    expect(net.to('AddCustomerAddress')[0]!.body).toBe(
      '{"Id":0,"Action":0,"CustomerId":7,"FirstName":"","LastName":"","Email":"","Mobile":"","Address":"","State":"","PostalCode":"","Country":"","City":""}',
    );
  });
});

describe('saving', () => {
  it('closes the form on "Success" and the checkout lists the new address', async () => {
    net.on('AddCustomerAddress', json({ status: true, message: 'Address saved', response: 'Your address has been saved.' }));
    await openForm();
    await type('Address', '2 MG Road');
    // Changed only once the form is open, so the new address can reach the checkout only through a
    // read made after the save.
    net.on('GetAllAddressListByCustomerId', json({ status: true, response: [home, { Id: 9, Address: '2 MG Road, Pune' }] }));
    await save();
    expect(console.log).toHaveBeenCalledWith('addnewaddress Status Code: 200');
    await fireEvent.press(dialog('Success').getByRole('button', { name: 'OK' }));
    await advance(500);
    expect(screen.queryByTestId('address-form', BELOW)).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '2 MG Road, Pune' })).toBeOnTheScreen();
  });

  // Each row gives a reply and the text expected in the dialog. The 500 row carries `status: true`
  // on purpose: the HTTP status is checked before the body is read. The first two rows come from a
  // reply that was read, the others from the `catch`.
  it.each([
    ['status false', json({ status: false, response: 'The mobile number must have 10 digits.' }), 'The mobile number must have 10 digits.'],
    ['no status and no response', json({}), 'Unknown error'],
    ['status 500', json({ status: true, response: 'x' }, 500), 'Exception: Failed to save address.'],
    ['a status that is not a boolean', json({ status: 'true', response: 'x' }), 'Expected "status" to be a boolean'],
    ['no connection', new TypeError('Network request failed'), 'Network request failed'],
  ])('shows "Error" on %s and keeps the form and its texts', async (_, reply, text) => {
    net.on('AddCustomerAddress', reply);
    await openForm();
    await type('Name', 'Asha');
    await save();
    expect(dialog('Error').getByText(text)).toBeOnTheScreen();
    await fireEvent.press(dialog('Error').getByRole('button', { name: 'OK' }));
    await advance(300);
    expect(openDialogs()).toEqual([]);
    expect(screen.getByTestId('field-Name')).toHaveDisplayValue('Asha');
  });
});
