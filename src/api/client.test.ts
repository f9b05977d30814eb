/*
 * Checks how the time limit is read from its setting and how a request ends when the limit passes,
 * when a reply comes in time and when the connection drops. A fresh fake fetch and fake timers are
 * set up before each test, so the 20 s limit passes without real waiting.
 */
import { installFakeFetch, json } from '../test/fakeFetch';
import { DEFAULT_REQUEST_TIMEOUT_MS, get, post, RequestTimeoutError, requestTimeoutMs } from './client';

let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  net = installFakeFetch();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the time limit of a request', () => {
  // Both bounds are inclusive: 1000 and 300000 are kept, while 999 and 300001 fall back. The
  // undefined row triggers the parameter's default, so it reads the environment variable and
  // relies on that being unset.
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5000', 5000],
    [' 1000 ', 1000],
    ['300000', 300000],
    ['999', DEFAULT_REQUEST_TIMEOUT_MS],
    ['300001', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5000', DEFAULT_REQUEST_TIMEOUT_MS],
    ['20s', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('setting %p gives %p ms', (raw, expected) => {
    expect(requestTimeoutMs(raw)).toBe(expected);
  });

  it('a service that never answers ends as a transport failure when the limit passes, and the request is aborted', async () => {
    net.hold('GelAllService');
    const outcome = get('https://service.test/GelAllService?key=k');
    const settled = jest.fn();
    // Handlers are attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    outcome.then(settled, settled);
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(outcome).rejects.toThrow('The service did not answer within 20 s');
    const init = net.mock.calls[0]?.[1] as { signal?: AbortSignal };
    expect(init.signal?.aborted).toBe(true);
  });

  it('a reply in time is the outcome, and no late failure follows it', async () => {
    net.on('Login', json({ status: true }));
    const reply = await post('https://service.test/Login?key=k', { 'Content-Type': 'application/json' }, '{}');
    expect(reply.status).toBe(200);
    // No timer left means the finally block in send cleared the limit.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a dropped connection still fails as it did, without waiting for the limit', async () => {
    net.on('GelAllNews', new TypeError('Network request failed'));
    await expect(get('https://service.test/GelAllNews?key=k')).rejects.toThrow('Network request failed');
    expect(jest.getTimerCount()).toBe(0);
  });
});
