import type { FastifyServerOptions } from 'fastify';
import type { LogLevel } from './config.js';

/**
 * Names of the values that must never reach a log line: the access key, and every password
 * the protocol carries (Password, Currentpassword, newpassword) or a client may send
 * (OldPassword, NewPassword, ConfirmPassword...), whatever their case.
 */
export function isSecretName(name: string): boolean {
  return /^key$|pass|pwd/i.test(name);
}

export const MASK = '[redacted]';

/** Names spelt as the protocol and the usual clients spell them, for the object paths. */
const SECRET_NAMES = [
  'key',
  'Password',
  'password',
  'Currentpassword',
  'CurrentPassword',
  'currentPassword',
  'newpassword',
  'NewPassword',
  'newPassword',
  'OldPassword',
  'oldPassword',
  'ConfirmPassword',
];

/** A request address with the value of every secret query parameter masked. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A name that is not valid percent-encoding is judged as it stands.
      }
      return isSecretName(name) ? `${rawName}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

/**
 * Masks secrets in free text (an error's message or stack): `name=value` as in a query, and
 * `"name": "value"` as in JSON, for every secret name.
 */
export function scrubText(text: string): string {
  return text
    .replace(/([?&\s"'(]|^)([A-Za-z_]*(?:key|pass|pwd)[A-Za-z_]*)=([^&\s"')]*)/gi, (whole, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${MASK}` : whole,
    )
    .replace(/(\\?")([A-Za-z_]*(?:key|pass|pwd)[A-Za-z_]*)\1(\s*:\s*)(\\?")(?:[^"\\]|\\.)*?\4/gi, (whole, q: string, name: string, colon: string, vq: string) =>
      isSecretName(name) ? `${q}${name}${q}${colon}${vq}${MASK}${vq}` : whole,
    );
}

/** A parsed query with the value of every secret parameter masked (queries are flat). */
export function maskQuery(query: unknown): unknown {
  if (typeof query !== 'object' || query === null) return query;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) out[name] = isSecretName(name) ? MASK : value;
  return out;
}

interface RequestLike {
  method?: string;
  url?: string;
  ip?: string;
  id?: string;
}

interface ErrorLike {
  name?: string;
  message?: string;
  stack?: string;
  code?: string;
  statusCode?: number;
}

/**
 * Options of Fastify's logger (pino). Requests are written as method, masked address and
 * client address only (no headers, no body); errors as type, code, message and stack with
 * secrets masked, and none of the other fields an error may carry (a parser error holds the
 * raw bytes of the request); a parsed `query` with its secret parameters masked. Objects that
 * a line may carry beside them (`query`, `body`) have their secret keys redacted by pino.
 */
export function loggerOptions(level: LogLevel, stream: NodeJS.WritableStream): NonNullable<FastifyServerOptions['logger']> {
  return {
    level,
    stream,
    redact: {
      paths: SECRET_NAMES.flatMap((name) => [`query.${name}`, `body.${name}`, `req.query.${name}`, `req.body.${name}`]),
      censor: MASK,
    },
    serializers: {
      req: (req: RequestLike) => ({ method: req.method, url: maskUrl(String(req.url ?? '')), remoteAddress: req.ip }),
      res: (res: { statusCode?: number }) => ({ statusCode: res.statusCode }),
      query: maskQuery,
      err: (err: ErrorLike) => ({
        type: String(err.name ?? 'Error'),
        code: err.code,
        statusCode: err.statusCode,
        message: scrubText(String(err.message ?? '')),
        stack: scrubText(String(err.stack ?? '')),
      }),
    },
  };
}
