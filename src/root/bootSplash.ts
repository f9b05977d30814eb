// Phones show their own launch screen until the app draws; there is nothing to lift here
// (see bootSplash.web.ts).
export function hideBootSplash(_afterMs: number): void {}
