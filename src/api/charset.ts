// Reply bodies are decoded by the charset their Content-Type names; with none named the body is
// ISO-8859-1. Bytes that are not valid in the charset make the decoding fail.

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
      return value || undefined;
    }
  }
  return undefined;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((byte) => byte > 0x7f);
  if (bad >= 0) throw new DecodeError(`Invalid US-ASCII byte at offset ${bad}`);
  return decodeLatin1(bytes);
}

type Utf8Decoder = { decode: (bytes: Uint8Array) => string };

let utf8: Utf8Decoder | null | undefined;

/** The platform's strict UTF-8 decoder (it drops a leading byte-order mark), where there is one. */
function platformUtf8(): Utf8Decoder | null {
  if (utf8 === undefined) {
    const Decoder = (globalThis as { TextDecoder?: new (label: string, options: { fatal: boolean }) => Utf8Decoder }).TextDecoder;
    try {
      utf8 = Decoder ? new Decoder('utf-8', { fatal: true }) : null;
    } catch {
      utf8 = null;
    }
  }
  return utf8;
}

/**
 * Strict UTF-8: overlong forms, surrogates, truncated and stray bytes all fail. A runtime without
 * TextDecoder goes through the language's own strict decoder of percent escapes.
 */
function decodeUtf8(bytes: Uint8Array): string {
  const decoder = platformUtf8();
  try {
    if (decoder) return decoder.decode(bytes);
    const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
    let escaped = '';
    for (let i = start; i < bytes.length; i++) escaped += '%' + (bytes[i]! < 16 ? '0' : '') + bytes[i]!.toString(16);
    return decodeURIComponent(escaped);
  } catch {
    throw new DecodeError('Invalid UTF-8 bytes in the reply');
  }
}

export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  switch (charset) {
    case undefined:
    case 'iso-8859-1':
    case 'latin1':
    case 'l1':
    case 'iso_8859-1':
      return decodeLatin1(bytes);
    case 'utf-8':
    case 'utf8':
      return decodeUtf8(bytes);
    case 'us-ascii':
    case 'ascii':
      return decodeAscii(bytes);
    default:
      throw new DecodeError(`Unsupported charset "${charset}"`);
  }
}
