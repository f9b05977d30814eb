// On phones the app is one bundle: nothing is fetched later (see deferredChunks.web.ts).
export {};
