/*
 * Pins which refusals reach the customer in the service's own words and which become a fixed text.
 * The first group gives `refusalReason` a status and a raw body; the second gives `requestAnswer`
 * whole outcomes, and it asks `refusalReason` about the failed ones.
 */
import { json } from '../../test/fakeFetch';
import { refusalReason, requestAnswer } from './requestOutcome';

describe('the reason a service gives for refusing a request', () => {
  // The 401, 403 and 500 rows carry a well-formed message, so only the status can turn them down.
  // The later 400 rows have an allowed status, so there the body decides: 301 characters is one
  // over the limit of 300, and three spaces trim to nothing.
  it.each([
    ['a 400 with a message', 400, { message: 'Email is not a valid e-mail address.' }, 'Email is not a valid e-mail address.'],
    ['a 404 with a message', 404, { message: 'Provider 1001 offers no service with id 5.' }, 'Provider 1001 offers no service with id 5.'],
    ['a message with spaces around it', 422, { message: '  MobileNo must be a 10-digit mobile number. ' }, 'MobileNo must be a 10-digit mobile number.'],
    ['a refused access key', 401, { message: 'A valid key is required.' }, undefined],
    ['a forbidden request', 403, { message: 'Forbidden' }, undefined],
    ['a fault of the service', 500, { message: 'Something went wrong on our side.' }, undefined],
    ['a message that is not a text', 400, { message: ['bad'] }, undefined],
    ['an empty message', 400, { message: '   ' }, undefined],
    ['a message too long to be a sentence', 400, { message: 'x'.repeat(301) }, undefined],
    ['a list', 400, [{ message: 'x' }], undefined],
  ])('%s', (_, status, value, reason) => {
    expect(refusalReason(status, JSON.stringify(value))).toBe(reason);
  });

  // `JSON.parse` throws on this text, and the throw must end as undefined.
  it('reads nothing from a body that is not JSON', () => {
    expect(refusalReason(400, '<html>Bad Request</html>')).toBeUndefined();
  });
});

describe('the answer to a send', () => {
  // The body is passed as text because `refusalReason` parses it itself.
  const failed = (status: number, value: unknown) => {
    const reply = json(value, status);
    return { ok: false, status, body: String(reply.body) } as const;
  };
  // The 200 without `msg` falls through to the last return of `requestAnswer`.
  it.each([
    ['a confirmation', { ok: true, value: { msg: 'Thank you, Asha!' } } as const, { kind: 'sent', msg: 'Thank you, Asha!' }],
    ['an unexpected 200', { ok: true, value: { unexpected: true } } as const, { kind: 'error', message: 'Unexpected response format.' }],
    ['a refusal with a reason', failed(400, { message: 'Email is not a valid e-mail address.' }), { kind: 'error', message: 'Email is not a valid e-mail address.' }],
    ['any other failure', failed(500, { message: 'boom' }), { kind: 'error', message: 'Failed to submit request.' }],
  ])('%s', (_, outcome, answer) => {
    expect(requestAnswer(outcome)).toEqual(answer);
  });
});
