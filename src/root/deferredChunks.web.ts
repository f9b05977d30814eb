// The web export puts the code that several screens share in one chunk, which the page would
// load with the entry bundle, before the splash. Our export step (scripts/web-export.mjs) moves
// that chunk's address from its <script> tag into <meta name="deferred-chunk">; here every
// screen's chunk waits for it instead, so it is fetched with the first screen after the splash.
// A build without the meta (a plain `expo export`) loads it up front as usual.
type BundleLoader = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, BundleLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const deferred = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="deferred-chunk"]');
const load = scope[key];

if (deferred?.content && typeof load === 'function') {
  let shared: Promise<void> | undefined;
  scope[key] = (path: string) => {
    shared ??= load(deferred.content).catch((error: unknown) => {
      // The next screen tries again.
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

export {};
