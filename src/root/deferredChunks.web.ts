// The web export puts the code that several screens share in one chunk, which the page would
// load with the entry bundle, before the splash. Our export step (scripts/web-export.mjs) moves
// that chunk's address from its <script> tag into <meta name="deferred-chunk">; here every
// screen's chunk waits for it instead, so it is fetched with the first screen after the splash
// (both at once: the screen's chunk runs only once the shared one has).
// A build without the meta (a plain `expo export`) loads it up front as usual.
type BundleLoader = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, BundleLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const deferred = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="deferred-chunk"]');
const load = scope[key];

/**
 * Asks the browser to fetch `path` now, without running it: the screen's chunk comes down the
 * line beside the shared one instead of after it, and runs from the browser's cache once the
 * shared one has run.
 */
function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
}

if (deferred?.content && typeof load === 'function') {
  let shared: Promise<void> | undefined;
  let sharedRun = false;
  scope[key] = (path: string) => {
    shared ??= load(deferred.content).then(
      () => {
        sharedRun = true;
      },
      (error: unknown) => {
        // The next screen tries again.
        shared = undefined;
        throw error;
      },
    );
    if (!sharedRun) fetchAhead(path);
    return shared.then(() => load(path));
  };
}

export {};
