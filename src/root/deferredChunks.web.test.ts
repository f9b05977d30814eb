/**
 * @jest-environment jsdom
 */
// The loader of screen chunks in a page whose shared chunk was deferred by the export step.
type Loader = (path: string) => Promise<void>;

const SHARED = '/_expo/static/js/web/__common-1.js';
const scope = globalThis as unknown as { __loadBundleAsync?: Loader };

/** A page with the meta, a loader whose loads are settled by hand, and the module installed. */
function page() {
  document.head.innerHTML = `<meta name="deferred-chunk" content="${SHARED}">`;
  const loads: { path: string; settle: (error?: Error) => void }[] = [];
  scope.__loadBundleAsync = (path) =>
    new Promise<void>((resolve, reject) => loads.push({ path, settle: (error) => (error ? reject(error) : resolve()) }));
  jest.isolateModules(() => {
    jest.requireActual('./deferredChunks.web');
  });
  const hints = () => [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('href'));
  return { load: scope.__loadBundleAsync, loads, hints };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete scope.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('screen chunks behind the deferred shared chunk', () => {
  it('fetches a screen chunk beside the shared one and runs it only once the shared one has run', async () => {
    const { load, loads, hints } = page();
    const first = load('/chunks/MyApp.js');
    const second = load('/chunks/push.js');
    await flush();
    // The shared chunk is loaded once; both screen chunks are on their way as hints, not yet run.
    expect(loads.map((entry) => entry.path)).toEqual([SHARED]);
    expect(hints()).toEqual(['/chunks/MyApp.js', '/chunks/push.js']);

    loads[0]!.settle();
    await flush();
    expect(loads.map((entry) => entry.path)).toEqual([SHARED, '/chunks/MyApp.js', '/chunks/push.js']);
    loads[1]!.settle();
    loads[2]!.settle();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);

    // Later screens load at once, with no hint: the shared chunk is there.
    void load('/chunks/Cart.js');
    await flush();
    expect(loads.at(-1)!.path).toBe('/chunks/Cart.js');
    expect(hints()).not.toContain('/chunks/Cart.js');
  });

  it('fetches the shared chunk again for the next screen when it could not be fetched', async () => {
    const { load, loads } = page();
    const first = load('/chunks/MyApp.js');
    await flush();
    loads[0]!.settle(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loads).toHaveLength(1);

    void load('/chunks/MyApp.js');
    await flush();
    expect(loads.map((entry) => entry.path)).toEqual([SHARED, SHARED]);
  });
});
