/*
 * Drives the feedback form on a rendered screen against a fake service, checking the request body,
 * the text of the "Response" dialog and the state of the query cache. The helpers build on each
 * other: open renders the form for provider 1001, fill types the three texts, and submit presses
 * the button and lets the reply arrive. Replies are registered on net before the press that needs
 * them, because the press is what sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { json } from '../test/fakeFetch';
import { advance, dialog, renderScreen, type StoredSession } from '../test/renderApp';
import { consoleLines, fakeServiceEachTest } from '../test/screenTest';
import { providerKeys } from '../queries/providers';
import { queryClient } from '../queries/queryClient';

const net = fakeServiceEachTest();

/**
 * Without a session argument the screen gets the default session of renderScreen, which carries
 * user id 7, as the first test's console line shows.
 */
async function open(session?: StoredSession) {
  await renderScreen('FeedbackScreen', { memberId: '1001' }, session);
}

async function fill(rating = '4.5', subject = 'Great work', message = 'On time and tidy.') {
  await fireEvent.changeText(screen.getByTestId('feedback-rating'), rating);
  await fireEvent.changeText(screen.getByTestId('feedback-subject'), subject);
  await fireEvent.changeText(screen.getByTestId('feedback-message'), message);
}

/**
 * The advance by 0 moves no clock time. It gives the request and its reply the chance to finish,
 * so the dialog can be checked straight after this helper returns.
 */
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
  await advance(0);
};

it('writes its start lines and sends the body in key order, texts as typed', async () => {
  net.on('FeedBackUser', json([{ msg: 'Thank you for your feedback.' }]));
  await open();
  expect(consoleLines()).toEqual(expect.arrayContaining(['userId: 7', 'Member ID: 1001']));
  await fill(' 4 ', 'Great work', 'Line one\nline two');
  await submit();
  // The body is compared as text, so key order and types count: UserId is a number, MemberId a
  // string, and the rating " 4 " keeps its spaces. The doubled backslash stands for the two
  // characters that JSON writes for a line break.
  expect(net.to('FeedBackUser')[0]!.body).toBe(
    '{"Action":0,"Id":0,"UserId":7,"MemberId":"1001","Retting":" 4 ","Subject":"Great work","Massage":"Line one\\nline two"}',
  );
  expect(dialog('Response').getByText('Thank you for your feedback.')).toBeOnTheScreen();
  expect(consoleLines()).toEqual(expect.arrayContaining(['Status Code: 200', 'Response Body: [{"msg":"Thank you for your feedback."}]']));
});

it('blocks sending while any field is empty', async () => {
  await open();
  await fill('', '', '');
  await submit();
  for (const text of ['Please enter a rating', 'Please enter a subject', 'Please enter a message']) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(net.sent).toEqual([]);
});

// Each row gives a reply and the dialog text it must lead to. An error status shows its number and
// not the service's own message, while a 200 reply of the wrong shape gets the same text as a
// failed connection.
it.each([
  ['an empty list', json([]), 'No message available'],
  ['a first record without msg', json([{ Message: 'x' }]), 'Feedback submitted successfully!'],
  ['status 404', json({ message: 'Unknown provider' }, 404), 'Error: 404'],
  ['a refusal of the rating', json({ message: 'Retting must be a number from 0 to 5' }, 400), 'Error: 400'],
  ['a transport failure', new Error('Network request failed'), 'Your feedback could not be sent. Please try again.'],
  ['a 200 reply that is not a list', json({ msg: 'ok' }), 'Your feedback could not be sent. Please try again.'],
])('answers %s in the Response dialog', async (_, reply, text) => {
  net.on('FeedBackUser', reply);
  await open();
  await fill();
  await submit();
  expect(dialog('Response').getByText(text)).toBeOnTheScreen();
});

it('sends nothing without a stored user id', async () => {
  // This session is logged in but has no user id, so the screen has to answer by itself, before a
  // request goes out.
  await open({ isLoggedIn: true });
  await fill();
  await submit();
  expect(dialog('Response').getByText('User ID is not available')).toBeOnTheScreen();
  expect(net.sent).toEqual([]);
});

it('sends once for a double tap and keeps the fields', async () => {
  // The reply is held back so that the second press lands while the first request is still open.
  // With an immediate reply the test would not show that the busy state blocks a second send.
  const held = net.hold('FeedBackUser');
  await open();
  await fill();
  await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
  await advance(0);
  expect(held.waiting).toBe(1);
  held.release(json([{ msg: 'Thanks' }]));
  await advance(0);
  await fireEvent.press(dialog('Response').getByRole('button', { name: 'OK' }));
  await advance(400);
  // Counted after the dialog has been closed, so a second request sent late would be noticed too.
  expect(net.to('FeedBackUser')).toHaveLength(1);
  expect(screen.getByTestId('feedback-subject')).toHaveDisplayValue('Great work');
});

it('has the provider\'s page read again once the feedback is stored, so its rating is current', async () => {
  const details = providerKeys.companyDetails('1001');
  // Two replies used in turn: the first submit is refused with 400, the second is accepted.
  net.on('FeedBackUser', json({ message: 'Retting must be a number from 0 to 5' }, 400), json([{ msg: 'Thanks' }]));
  await open();
  // getQueryState gives undefined for a key that has no entry, so an entry is stored first to have
  // an isInvalidated flag to read.
  queryClient().setQueryData(details, { value: {} });
  await fill();
  await submit();
  // A refused rating changed nothing at the service, so the cached provider page must stay valid.
  expect(queryClient().getQueryState(details)?.isInvalidated).toBe(false);
  await fireEvent.press(dialog('Response').getByRole('button', { name: 'OK' }));
  await advance(400);
  // No new fill is needed here: the texts stay in the fields after a refusal, so the same feedback
  // goes out again.
  await submit();
  expect(queryClient().getQueryState(details)?.isInvalidated).toBe(true);
});
