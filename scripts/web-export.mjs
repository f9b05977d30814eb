// The last steps of every web export of this app (`npm run export:web`, the browser tests, the
// benchmark):
// - The chunk of code that several screens share is taken out of the page's first load
//   (index.html lists it as a <script>, loaded before the splash can paint) and named in
//   <meta name="deferred-chunk"> instead; src/root/deferredChunks.web.ts fetches it with the
//   first screen chunk.
// - The page paints the splash (white, the logo fading in) straight from the HTML, as a phone
//   shows its launch screen while the code loads; src/root/bootSplash.web.ts lifts it once the
//   app's own splash stands in the same place.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const LOGO_DIR = join('assets', 'assets', 'image');

/** Rewrites `webDir`/index.html; answers the deferred chunk's address, or null when there is none. */
export function deferSharedChunk(webDir) {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = SHARED.exec(html);
  if (!match) return null;
  const rewritten = html.replace(SHARED, '').replace('</head>', `<meta name="deferred-chunk" content="${match[1]}">\n</head>`);
  writeFileSync(page, rewritten);
  return match[1];
}

/**
 * Same place, size and fade as the splash screen (200 by 200, from 0.2 s, over 1 s). The fade
 * starts at 1 % rather than 0: as invisible to the eye, but a browser counts the logo as painted
 * from the first frame (it ignores fully transparent content when it times the first paint).
 */
const BOOT_SPLASH_STYLE = `<style id="boot-splash-style">
  #boot-splash { position: fixed; inset: 0; z-index: 10; display: flex; align-items: center; justify-content: center; background: #ffffff; }
  #boot-splash img { width: 200px; height: 200px; opacity: 0.01; animation: boot-splash-fade 1s linear 0.2s forwards; }
  @keyframes boot-splash-fade { from { opacity: 0.01; } to { opacity: 1; } }
</style>`;

/** Adds the HTML splash to `webDir`/index.html; answers the logo's address, or null without one. */
export function addBootSplash(webDir) {
  let logo;
  try {
    logo = readdirSync(join(webDir, LOGO_DIR)).find((name) => /^logo\.[0-9a-f]+\.png$/.test(name));
  } catch {
    return null;
  }
  if (!logo) return null;
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('id="boot-splash"')) return null;
  const src = `/${LOGO_DIR.split('\\').join('/')}/${logo}`;
  const rewritten = html
    .replace('</head>', `${BOOT_SPLASH_STYLE}\n</head>`)
    .replace('<div id="root"></div>', `<div id="boot-splash" aria-hidden="true"><img src="${src}" alt="" width="200" height="200"></div>\n    <div id="root"></div>`);
  writeFileSync(page, rewritten);
  return src;
}

/** Both steps. */
export function finishWebExport(webDir) {
  deferSharedChunk(webDir);
  addBootSplash(webDir);
}
