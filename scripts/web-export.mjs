// The last step of every web export of this app: the chunk of code that several screens share
// is taken out of the page's first load (index.html lists it as a <script>, loaded before the
// splash can paint) and named in <meta name="deferred-chunk"> instead, which
// src/app/deferredChunks.web.ts fetches before the first screen chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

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
