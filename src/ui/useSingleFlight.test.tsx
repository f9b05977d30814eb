/*
 * Drives the hook with promises that the test settles by hand, so that an action can be held in
 * flight while further calls arrive. It checks that a key is taken as soon as `run` is called and
 * freed on success and on failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `deferred` returns.
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('runs one action per intent at a time; other intents go ahead', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    const first = deferred();
    const action = jest.fn(() => first.promise);
    const other = jest.fn(async () => 'other');

    let answers: Promise<string | undefined>[] = [];
    await act(async () => {
      // The three calls come in one go, before any redraw. The second and third are turned away
      // because the first has already put its key in the set.
      answers = [result.current.run('add:1', action), result.current.run('add:1', action), result.current.run('add:1', action)];
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy('add:1')).toBe(true);
    await act(async () => {
      await expect(result.current.run('add:2', other)).resolves.toBe('other');
    });
    expect(result.current.busy('add:2')).toBe(false);

    await act(async () => first.resolve('done'));
    await expect(Promise.all(answers)).resolves.toEqual(['done', undefined, undefined]);
    expect(result.current.busy('add:1')).toBe(false);
  });

  it('frees the intent after a failure, so the customer can try again', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    const failing = deferred();
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = result.current.run('login', () => failing.promise);
    });
    // The expectation is attached before the promise is rejected, so the rejection already has a
    // handler when it comes.
    const outcome = expect(answer).rejects.toThrow('offline');
    await act(async () => failing.reject(new Error('offline')));
    await outcome;
    expect(result.current.busy('login')).toBe(false);
    const again = jest.fn(async () => 'ok');
    await act(async () => {
      await result.current.run('login', again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });
});
