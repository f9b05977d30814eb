// The setup that screen tests share: fake timers, a fresh fake service and a cleared console for
// every test, and the console lines the screen wrote.
import { installFakeFetch, type FakeFetch } from './fakeFetch';

/**
 * Registers the per-test setup (call it at the top of the file, before other hooks) and returns
 * the fake service of the running test: each test gets a fresh one, reached through the same name.
 */
export function fakeServiceEachTest(): FakeFetch {
  let current: FakeFetch | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = installFakeFetch();
    (console.log as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());
  return new Proxy({} as FakeFetch, {
    get(_, key) {
      if (!current) throw new Error('The fake service is installed before each test.');
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** What the screen wrote to the console, line by line. */
export const consoleLines = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
