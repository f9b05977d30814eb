import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SERVER_ROOT, type Config } from './config.js';
import { badRequest, notFound } from './http.js';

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

/** Picture formats a customer may upload, by their first bytes and header: PNG and JPEG. */
export function pictureExtension(bytes: Buffer): '.png' | '.jpg' | undefined {
  if (isPng(bytes)) return '.png';
  if (isJpeg(bytes)) return '.jpg';
  return undefined;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bit depths allowed for each PNG colour type. */
const PNG_DEPTHS: Record<number, number[]> = { 0: [1, 2, 4, 8, 16], 2: [8, 16], 3: [1, 2, 4, 8], 4: [8, 16], 6: [8, 16] };

/** The PNG signature, then an IHDR chunk of 13 bytes with sound values and a matching CRC. */
function isPng(b: Buffer): boolean {
  if (b.length < 8 + 25 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  if (b.readUInt32BE(8) !== 13 || b.toString('latin1', 12, 16) !== 'IHDR') return false;
  const width = b.readUInt32BE(16);
  const height = b.readUInt32BE(20);
  const [depth, colourType, compression, filter, interlace] = [b[24]!, b[25]!, b[26]!, b[27]!, b[28]!];
  const sound =
    width > 0 && width < 2 ** 31 && height > 0 && height < 2 ** 31 &&
    (PNG_DEPTHS[colourType]?.includes(depth) ?? false) && compression === 0 && filter === 0 && interlace <= 1;
  return sound && zlib.crc32(b.subarray(12, 29)) === b.readUInt32BE(29);
}

/**
 * The JPEG start marker, then marker segments of sound lengths up to a frame header (SOFn)
 * with a precision of 8 or 12 bits, a size above zero and one to four components.
 */
function isJpeg(b: Buffer): boolean {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8 || b[2] !== 0xff) return false;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return false;
    const marker = b[at + 1]!;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a segment
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9 || marker === 0xda) return false; // no frame before the data
    const length = b.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > b.length) return false;
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) {
      if (length < 8) return false;
      const precision = b[at + 4]!;
      const height = b.readUInt16BE(at + 5);
      const width = b.readUInt16BE(at + 7);
      const components = b[at + 9]!;
      return (precision === 8 || precision === 12) && height > 0 && width > 0 && components >= 1 && components <= 4 && length === 8 + 3 * components;
    }
    at += 2 + length;
  }
  return false;
}

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Uploaded photos are named for their customer: customer-<id>-<random hex>.<ext>. */
function uploadPattern(customerId: number): RegExp {
  return new RegExp(`^uploads/(customer-${customerId}-[0-9a-f]+\\.(?:png|jpg|gif|webp))$`);
}

/**
 * The profile photo of an update, given the one the customer has now (`current`, as stored):
 *  - empty: no photo (null);
 *  - the address of the current photo, as GetUserById answers it: kept as it is;
 *  - Base64 of a PNG or JPEG picture: written to the upload folder under the customer's name;
 *  - another web address: kept, unless it is one of this service's own addresses, for those
 *    name pictures that are not the customer's own (another customer's upload among them).
 */
export function acceptProfileImage(config: Config, value: string, customerId: number, current: string | null): string | null {
  const text = value.trim();
  if (text === '') return null;
  if (/^https?:\/\//i.test(text)) {
    if (text.length > 2048) throw badRequest('Image address is too long.');
    if (current !== null && text === pictureUrl(config, current)) return current;
    try {
      new URL(text);
    } catch {
      throw badRequest('Image is not a valid web address.');
    }
    if (text.startsWith(`${config.publicUrl}/`)) {
      throw badRequest('Image may name only your own current photo; send a new photo as a picture file.');
    }
    return text;
  }
  const base64 = text.replace(/^data:image\/[a-z+.-]+;base64,/i, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    throw badRequest('Image must be a web address or the Base64 encoding of a picture file.');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) throw badRequest('Image is larger than 5 MB.');
  const ext = pictureExtension(bytes);
  if (!ext) throw badRequest('Image must be a PNG or JPEG picture.');
  fs.mkdirSync(config.uploadDir, { recursive: true });
  const name = `customer-${customerId}-${crypto.randomBytes(8).toString('hex')}${ext}`;
  fs.writeFileSync(path.join(config.uploadDir, name), bytes);
  return `uploads/${name}`;
}

/** Removes a replaced profile photo when it is an upload of this customer; anything else stays. */
export function discardUpload(config: Config, stored: string | null, customerId: number): void {
  const m = stored === null ? null : uploadPattern(customerId).exec(stored);
  if (m) fs.rmSync(path.join(config.uploadDir, m[1]!), { force: true });
}

/** Serves the catalogue pictures and uploaded photos; no key needed. */
export function registerPictureRoutes(app: FastifyInstance, config: Config): void {
  // The catalogue pictures ship with the service and never change while it runs (a few MB in
  // all): each is read from disk once. Uploaded photos are read on every request.
  const shipped = new Map<string, Buffer>();
  const serve = (root: string, keep: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const rel = String((request.params as { '*'?: string })['*'] ?? '');
    const type = TYPES[path.extname(rel).toLowerCase()];
    if (!type || !/^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\.[a-z]+$/.test(rel)) throw notFound('No such picture.');
    const file = path.join(root, rel);
    let bytes = keep ? shipped.get(file) : undefined;
    if (!bytes) {
      try {
        bytes = await fs.promises.readFile(file);
      } catch {
        throw notFound('No such picture.');
      }
      if (keep) shipped.set(file, bytes);
    }
    return reply.type(type).header('cache-control', 'public, max-age=86400').send(bytes);
  };
  app.get('/images/*', { config: { public: true } }, serve(PICTURE_DIR, true));
  app.get('/uploads/*', { config: { public: true } }, serve(config.uploadDir, false));
}
