import crypto from 'node:crypto';

/**
 * scrypt cost: N=2^14, r=8, p=5, one of the equal-strength settings of the OWASP password
 * storage guidance. Its memory per check is 128 * N * r = 16 MiB (N=2^17, p=1 would take
 * 128 MiB), about 250 ms of one core here. Hashes are self-describing, so a stored hash of
 * another cost still verifies and is replaced on the next successful sign-in.
 */
export const COST = { N: 2 ** 14, r: 8, p: 5 } as const;
const KEY_LENGTH = 64;
const SALT_BYTES = 16;
/** The largest cost a stored hash may name (a bigger one is refused, never computed). */
const MAX_MEMORY = 64 * 1024 * 1024;

/**
 * Checks running at once. scrypt runs on libuv's pool of four threads, which also serves
 * file reads and the compression of replies: two checks at a time leave the other endpoints
 * their threads and bound the memory of a flood of sign-ins to 32 MiB. Later checks wait
 * their turn in order.
 */
export const CONCURRENT_CHECKS = 2;

let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= CONCURRENT_CHECKS) await new Promise<void>((start) => waiting.push(start));
  else running++;
  try {
    return await work();
  } finally {
    // The slot passes straight to the next one waiting, or is freed.
    const next = waiting.shift();
    if (next) next();
    else running--;
  }
}

function scrypt(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        crypto.scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { N: n, r, p, maxmem: MAX_MEMORY }, (err, key) =>
          err ? reject(err) : resolve(key),
        );
      }),
  );
}

/** Returns a self-describing salted hash: scrypt$N$r$p$salt$hash (Base64 parts). */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(SALT_BYTES);
  const key = await scrypt(password, salt, COST.N, COST.r, COST.p);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

interface StoredHash {
  n: number;
  r: number;
  p: number;
  salt: Buffer;
  key: Buffer;
}

function parseHash(stored: string): StoredHash | undefined {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return undefined;
  const [n, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  const sane = [n, r, p].every((v) => Number.isSafeInteger(v) && v > 0) && 128 * n * r + 128 * r * p <= MAX_MEMORY;
  return sane ? { n, r, p, salt: Buffer.from(parts[4]!, 'base64'), key: Buffer.from(parts[5]!, 'base64') } : undefined;
}

/** True when the stored hash was made at another cost than today's and is due for renewal. */
export function needsRehash(stored: string): boolean {
  const h = parseHash(stored);
  return h !== undefined && (h.n !== COST.N || h.r !== COST.r || h.p !== COST.p);
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const h = parseHash(stored);
  if (!h) return false;
  const actual = await scrypt(password, h.salt, h.n, h.r, h.p);
  return actual.length === h.key.length && crypto.timingSafeEqual(actual, h.key);
}
