import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { SERVER_ROOT, type Config } from './config.js';
import { badRequest } from './http.js';

/** Committed catalogue pictures, made by scripts/make-pictures.ts. */
export const PICTURE_DIR = path.join(SERVER_ROOT, 'public', 'images');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/**
 * Pictures are stored as paths relative to the service ("images/…", "uploads/…")
 * and turned into absolute addresses when a reply is built, so a change of the
 * public address needs no data change. Foreign absolute addresses pass unchanged.
 */
export function pictureUrl(config: Config, stored: string | null | undefined): string | undefined {
  if (stored === null || stored === undefined || stored === '') return undefined;
  if (/^https?:\/\//i.test(stored)) return stored;
  return `${config.publicUrl}/${stored}`;
}

/** Sniffs the picture format from its first bytes. */
export function pictureExtension(bytes: Buffer): string | undefined {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return '.png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return '.jpg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return '.gif';
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return '.webp';
  return undefined;
}

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * The profile photo of an update: either Base64 picture bytes (written to the
 * upload folder; returns the stored path), an absolute web address (kept), or an
 * empty text (no photo). Returns null for "no photo".
 */
export function acceptProfileImage(config: Config, value: string, customerId: number): string | null {
  const text = value.trim();
  if (text === '') return null;
  if (/^https?:\/\//i.test(text)) {
    if (text.length > 2048) throw badRequest('Image address is too long.');
    try {
      new URL(text);
    } catch {
      throw badRequest('Image is not a valid web address.');
    }
    const own = `${config.publicUrl}/`;
    return text.startsWith(own) ? text.slice(own.length) : text;
  }
  const base64 = text.replace(/^data:image\/[a-z+.-]+;base64,/i, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    throw badRequest('Image must be a web address or the Base64 encoding of a picture file.');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) throw badRequest('Image is larger than 5 MB.');
  const ext = pictureExtension(bytes);
  if (!ext) throw badRequest('Image must be a PNG, JPEG, GIF or WebP picture.');
  fs.mkdirSync(config.uploadDir, { recursive: true });
  const name = `customer-${customerId}-${crypto.randomBytes(8).toString('hex')}${ext}`;
  fs.writeFileSync(path.join(config.uploadDir, name), bytes);
  return `uploads/${name}`;
}

/** Removes a replaced profile photo of ours; other addresses are left alone. */
export function discardUpload(config: Config, stored: string | null): void {
  const m = stored === null ? null : /^uploads\/([A-Za-z0-9_-]+\.[a-z]+)$/.exec(stored);
  if (m) fs.rmSync(path.join(config.uploadDir, m[1]!), { force: true });
}

/** Serves the catalogue pictures and uploaded photos; no key needed. */
export function registerPictureRoutes(app: FastifyInstance, config: Config): void {
  // The catalogue pictures ship with the service and never change while it runs (a few MB in
  // all): each is read from disk once. Uploaded photos are read on every request.
  const shipped = new Map<string, Buffer>();
  const serve = (root: string, keep: boolean) => async (request: { params: unknown }, reply: import('fastify').FastifyReply) => {
    const rel = String((request.params as { '*': string })['*'] ?? '');
    const ext = path.extname(rel).toLowerCase();
    const type = TYPES[ext];
    if (!type || !/^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\.[a-z]+$/.test(rel)) {
      return reply.code(404).send({ message: 'No such picture.' });
    }
    const file = path.join(root, rel);
    let bytes = keep ? shipped.get(file) : undefined;
    if (!bytes) {
      try {
        bytes = await fs.promises.readFile(file);
      } catch {
        return reply.code(404).send({ message: 'No such picture.' });
      }
      if (keep) shipped.set(file, bytes);
    }
    return reply.type(type).header('cache-control', 'public, max-age=86400').send(bytes);
  };
  app.get('/images/*', { config: { public: true } }, serve(PICTURE_DIR, true));
  app.get('/uploads/*', { config: { public: true } }, serve(config.uploadDir, false));
}
