/*
 * Drives the query form through its visible fields and button, with a fake service standing in for
 * the network. The form opens before each test; a test then registers a reply, fills the fields,
 * submits and lets the reply arrive. Together the tests fix what is checked on the device, the
 * exact request body, the dialog for each kind of reply and the guard against sending twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { json } from '../test/fakeFetch';
import { advance, dialog, renderScreen } from '../test/renderApp';
import { fakeServiceEachTest } from '../test/screenTest';

const net = fakeServiceEachTest();

/**
 * The given texts are spread last, so they replace the defaults, and an empty string clears a
 * field. The default e-mail text has no @ and is still sent, so this form leaves its format to the
 * service.
 */
async function fill(texts: Partial<Record<'name' | 'mobile' | 'email' | 'massage', string>> = {}) {
  const all = { name: 'Asha', mobile: '1234567890', email: 'asha at home', massage: 'Please call me', ...texts };
  for (const [id, text] of Object.entries(all)) await fireEvent.changeText(screen.getByTestId(id), text);
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(async () => {
  await renderScreen('RequestServiceForm', { memberId: '1001' });
});

it('validates on the tap and sends nothing while a field fails', async () => {
  // Nine digits, one short of the ten required; the other three fields fail for being empty.
  await fill({ name: '', mobile: '987654321', email: '', massage: '' });
  await submit();
  for (const text of ['Please enter Name', 'Enter a valid 10-digit phone number', 'Please enter Email', 'Please enter Massage']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(net.sent).toEqual([]);
});

it('sends the request without a service id and shows the reply in "Response", keeping the fields', async () => {
  net.on('RequestService', json([{ msg: 'Your request has reached SparkleNest.' }]));
  await fill();
  await submit();
  await advance(0);
  // The body is compared as a string, so the order of the keys counts as well as their values.
  expect(net.to('RequestService')[0]!.body).toBe(
    '{"Action":0,"MemberId":"1001","Name":"Asha","MobileNo":"1234567890","Email":"asha at home","Massage":"Please call me"}',
  );
  await fireEvent.press(dialog('Response').getByRole('button', { name: 'OK' }));
  await advance(400);
  expect(screen.getByTestId('massage')).toHaveDisplayValue('Please call me');
  expect(console.log).not.toHaveBeenCalled();
});

// A 400 passes the service's own reason on to the user, while a 401 gets the general text although
// its reply carries a message too.
it.each([
  ['a refusal with its reason', json({ message: 'Email is not a valid e-mail address.' }, 400), 'Email is not a valid e-mail address.'],
  ['a refusal of the access key', json({ message: 'A valid key is required.' }, 401), 'Failed to submit request.'],
  ['status 503', { status: 503, body: '<html>Service Unavailable</html>', contentType: 'text/html' }, 'Failed to submit request.'],
  ['a 200 reply without msg', json([]), 'Unexpected response format.'],
  ['a transport failure', new Error('offline'), 'An error occurred while submitting the request.'],
])('shows the Error dialog for %s', async (_, reply, text) => {
  net.on('RequestService', reply);
  await fill();
  await submit();
  await advance(0);
  expect(dialog('Error').getByText(text)).toBeOnTheScreen();
});

it('sends once for a double tap', async () => {
  const held = net.hold('RequestService');
  await fill();
  await submit();
  await submit();
  // Checked while the reply is still held back: the second tap must not have reached the network.
  expect(held.waiting).toBe(1);
  held.release(json([{ msg: 'Sent' }]));
  await advance(0);
  expect(net.to('RequestService')).toHaveLength(1);
  expect(dialog('Response').getByText('Sent')).toBeOnTheScreen();
});
