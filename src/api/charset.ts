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

/** Strict UTF-8: overlong forms, surrogates, truncated and stray bytes all fail. */
function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  const fail = (at: number): never => {
    throw new DecodeError(`Invalid UTF-8 byte at offset ${at}`);
  };
  let i = 0;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (i < bytes.length) {
    const first = bytes[i]!;
    let code: number;
    let length: number;
    let min: number;
    if (first < 0x80) {
      code = first;
      length = 1;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      code = first & 0x1f;
      length = 2;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 0x0f;
      length = 3;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 0x07;
      length = 4;
      min = 0x10000;
    } else {
      return fail(i);
    }
    if (i + length > bytes.length) fail(i);
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) fail(i + k);
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) fail(i);
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
    i += length;
  }
  return text + String.fromCharCode(...units);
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
