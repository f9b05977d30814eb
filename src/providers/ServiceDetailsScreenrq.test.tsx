/*
 * Covers the service page in two halves: loading and showing the record, then the query form under
 * it. Each test registers replies with the fake service before the screen opens, because the
 * screen requests its record on mount, and then advances the clock so the reply can arrive. The
 * console lines are checked too, so their wording and, where whole lists are compared, their order
 * are part of the expected behaviour. The last test reaches the page through the company page,
 * since it needs a screen to go back to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { json, type FakeFetch } from '../test/fakeFetch';
import { advance, BELOW, dialog, queryDialog, renderScreen } from '../test/renderApp';
import { LOAD_FAILED_TEXT } from '../ui/LoadFailed';
import { consoleLines, fakeServiceEachTest } from '../test/screenTest';
import { DETAILS } from '../test/companyDetails';

const net = fakeServiceEachTest();

/**
 * The keys are spelled exactly as the screen reads them, "Discreeption" included; a corrected
 * spelling would bring up the fallback text instead.
 */
const RECORD = { serviceName: 'Haircut for women', Discreeption: 'At home, by a stylist', Image: 'https://cdn.test/h.png' };

/**
 * The reply has to be registered before the render, which starts the request. Advancing by 0 then
 * lets the pending reply settle, so callers get a page that has finished loading.
 */
async function open(reply: Parameters<FakeFetch['on']>[1] = json([RECORD])) {
  net.on('GetServiceDetails', reply);
  await renderScreen('ServiceDetailsScreenrq', { memberId: '1004', serviceId: 28 });
  await advance(0);
}

/**
 * Fills the four contact fields only. The service name is left as the page pre-filled it, and a
 * test that needs another one changes it separately.
 */
async function fill(texts: Partial<Record<'name' | 'mobile' | 'email' | 'massage', string>>) {
  const all = { name: 'Asha', mobile: '9876543210', email: 'asha@example.com', massage: 'Is Sunday possible?', ...texts };
  for (const [id, text] of Object.entries(all)) await fireEvent.changeText(screen.getByTestId(id), text);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Request' }));

describe('service details', () => {
  it('shows the service and pre-fills its name in the form', async () => {
    await open();
    // Both route parameters have to reach the address: the service id as "id" and the member as
    // "MemberId".
    expect(net.to('GetServiceDetails')[0]!.url).toBe('https://service.test/GetServiceDetails?id=28&MemberId=1004&key=abcdefghij0123456789');
    expect(screen.getByRole('header', { name: 'Haircut for women' })).toBeOnTheScreen();
    expect(screen.getByText('At home, by a stylist')).toBeOnTheScreen();
    expect(screen.getByText('Request a Service for Software Development')).toBeOnTheScreen();
    expect(screen.getByTestId('service-name')).toHaveDisplayValue('Haircut for women');
    // Only these lines have to be present, in any position; the tests that compare with toEqual
    // fix the whole log.
    expect(consoleLines()).toEqual(expect.arrayContaining(['Response Status Code: 200', expect.stringMatching(/^Decoded Data: \[\{"serviceName"/)]));
  });

  // All three replies have status 200 but hold no usable record: no element, no list, or elements
  // that are not objects. They count as an empty answer and not as a failure, hence no "Try
  // again".
  it.each([
    ['an empty list', json([])],
    ['an object', json({ serviceName: 'x' })],
    ['a list without a record', json([1, 2])],
  ])('shows "No data available" for %s', async (_, reply) => {
    await open(reply);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    expect(consoleLines()).toEqual(['Response Status Code: 200', `Response Body: ${String(reply.body)}`, expect.stringMatching(/^Decoded Data: /), 'No data or invalid structure']);
  });

  // A 404 is final, so the page offers a way home in place of a retry. The count of one request at
  // the end shows that nothing asked again in the meantime.
  it('says plainly that a service the service does not know cannot be found, and "Go to home" opens the shell', async () => {
    await open(json({ message: 'Provider 1004 offers no service with id 28.' }, 404));
    expect(screen.getByText('This service could not be found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    expect(consoleLines()).toContain('Error fetching member details: Exception: Failed to fetch details, status code: 404');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(net.to('GetServiceDetails')).toHaveLength(1);
  });

  it.each([
    [
      'status 500',
      json({ message: 'no' }, 500),
      ['Response Status Code: 500', 'Response Body: {"message":"no"}', 'Error fetching member details: Exception: Failed to fetch details, status code: 500'],
    ],
    [
      'a 200 body that is not JSON',
      { status: 200, body: '<html>', contentType: 'text/html' },
      ['Response Status Code: 200', 'Response Body: <html>', expect.stringMatching(/^Error fetching member details: The reply is not JSON/)],
    ],
    ['a transport failure', new Error('offline'), ['Error fetching member details: offline']],
  ])('says the details could not be loaded on %s, and "Try again" loads them', async (_, reply, lines) => {
    // Two replies are queued: the first makes the opening load fail, the second answers the press
    // on "Try again".
    net.on('GetServiceDetails', reply, json([RECORD]));
    await renderScreen('ServiceDetailsScreenrq', { memberId: '1004', serviceId: 28 });
    await advance(0);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The loading blocks must be gone once the load has failed, or the page would seem to be still
    // working.
    expect(screen.queryAllByTestId('shimmer')).toEqual([]);
    expect(consoleLines()).toEqual(lines);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByRole('header', { name: 'Haircut for women' })).toBeOnTheScreen();
    // The form's service name has to be filled in after a retry as well, not just after a first
    // load that succeeds.
    expect(screen.getByTestId('service-name')).toHaveDisplayValue('Haircut for women');
  });

  it('falls back to the texts and draws an image icon when the record has no picture', async () => {
    // An empty object still counts as a record, unlike the replies that lead to "No data
    // available".
    await open(json([{}]));
    expect(screen.getByRole('header', { name: 'No Service Name' })).toBeOnTheScreen();
    expect(screen.getByText('No Description')).toBeOnTheScreen();
    // The picture carries the service name as its label and the icon carries none, so a missing
    // label shows that the icon was drawn.
    expect(screen.queryByLabelText('No Service Name')).not.toBeOnTheScreen();
  });
});

describe('query form', () => {
  it('validates only on the tap, shows every message and sends nothing', async () => {
    await open();
    // The number has ten digits and is still refused, so length alone does not decide; the e-mail
    // address fails although it has an @ and a dot.
    await fill({ name: '', mobile: '5876543210', email: 'asha@example.c', massage: '' });
    // Wrong texts alone bring up no message; the check waits for the button.
    expect(screen.queryByText('Please enter Name')).not.toBeOnTheScreen();
    await submit();
    for (const text of ['Please enter Name', 'Enter a valid 10-digit mobile number', 'Please enter a valid email address', 'Please enter Massage']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(net.to('ServiceRequest')).toEqual([]);
    // Editing a field takes its message away, without checking the new text yet.
    await fireEvent.changeText(screen.getByTestId('mobile'), '5');
    expect(screen.queryByText('Enter a valid 10-digit mobile number')).not.toBeOnTheScreen();
    expect(screen.getByText('Please enter Name')).toBeOnTheScreen();
  });

  it('sends the edited service name with the fields in order and shows the reply msg', async () => {
    net.on('ServiceRequest', json([{ msg: 'Your query has been sent to Glow & Grace.' }]));
    await open();
    await fireEvent.changeText(screen.getByTestId('service-name'), 'Haircut and styling');
    // The field drops everything but digits and then keeps the first ten: "98a76-54321099" becomes
    // 987654321099 and then 9876543210.
    await fill({ mobile: '98a76-54321099' });
    expect(screen.getByTestId('mobile')).toHaveDisplayValue('9876543210');
    await submit();
    await advance(0);
    // Compared as text, so key order matters. MemberId goes out as a string and ServiceId as a
    // number, and ServiceName carries the edited text, not the one from the loaded record.
    expect(net.to('ServiceRequest')[0]!.body).toBe(
      '{"Action":0,"Id":"string","MemberId":"1004","ServiceId":28,"Name":"Asha","MobileNo":"9876543210","Email":"asha@example.com","Massage":"Is Sunday possible?","ServiceName":"Haircut and styling"}',
    );
    expect(consoleLines()).toContain('Request Service Status Code: 200');
    await fireEvent.press(dialog('Your query has been sent to Glow & Grace.').getByRole('button', { name: 'OK' }));
    await advance(400);
    expect(screen.getByTestId('name')).toHaveDisplayValue('Asha');
  });

  // The service's own wording reaches the user only for a 400 that has a message; the message of a
  // 500 is replaced by the general text. A 200 that is not JSON ends in the same text as a
  // transport failure.
  it.each([
    ['a 200 object', json({ msg: 'x' }), 'Unexpected response format.'],
    ['a first record with msg null', json([{ msg: null }]), 'Unexpected response format.'],
    ['a refusal with its reason', json({ message: 'Email is not a valid e-mail address.' }, 400), 'Email is not a valid e-mail address.'],
    ['a refusal without a reason', json({ error: 'bad' }, 400), 'Failed to submit request.'],
    ['status 500', json({ message: 'Something went wrong on our side.' }, 500), 'Failed to submit request.'],
    ['a transport failure', new Error('offline'), 'An error occurred while submitting the request.'],
    ['a 200 body that is not JSON', { status: 200, body: 'OK' }, 'An error occurred while submitting the request.'],
  ])('shows the Error dialog for %s', async (_, reply, text) => {
    net.on('ServiceRequest', reply);
    await open();
    await fill({});
    await submit();
    await advance(0);
    expect(dialog('Error').getByText(text)).toBeOnTheScreen();
    // The form stays as it was, to be corrected and sent again.
    expect(screen.getByTestId('email', BELOW)).toHaveDisplayValue('asha@example.com');
  });

  it('cannot send twice while a query is under way, and can send again after', async () => {
    // Holding the reply keeps the query under way, so the second tap falls in the time when the
    // button has to be blocked.
    const held = net.hold('ServiceRequest');
    await open();
    await fill({});
    await submit();
    await submit();
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeDisabled();
    // One waiting request after two taps: the second was dropped, not queued for later.
    expect(held.waiting).toBe(1);
    held.release(json([{ msg: 'Sent' }]));
    await advance(0);
    await fireEvent.press(dialog('Sent').getByRole('button', { name: 'OK' }));
    await advance(400);
    // The held reply has been used up, so the second query needs one of its own.
    net.on('ServiceRequest', json([{ msg: 'Sent again' }]));
    await submit();
    await advance(0);
    expect(net.to('ServiceRequest')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Submit Request', ...BELOW })).toBeEnabled();
  });

  // Leaving the page does not cancel the query; its reply still arrives, and the screen has to
  // ignore it instead of opening a dialog over the page the user went back to.
  it('shows no dialog when the screen closed before the reply', async () => {
    net.on('GetCompanyDetails', json(DETAILS));
    net.on('GetServiceDetails', json([RECORD]));
    const held = net.hold('ServiceRequest');
    await renderScreen('CompanyDetailsScreen', { memberId: '1004' });
    await advance(0);
    // The first service card's button opens the service page, which puts the company page beneath
    // it for the Back press below.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Request Query' })[0]!);
    await advance(400);
    await fill({});
    await submit();
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(400);
    // Released only after Back has finished, so the reply meets a closed screen.
    held.release(json([{ msg: 'Late' }]));
    await advance(0);
    expect(queryDialog('Late')).toBeNull();
    expect(screen.getByText('SparkleNest Cleaning')).toBeOnTheScreen();
  });
});
