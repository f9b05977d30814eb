// Turning a picked photo into the Base64 text of the profile update. The photo travels inside
// one JSON body, so one too large for the service is re-encoded smaller on the device first.
import type { PhotoFiles } from '../platform/filesTypes';

/**
 * The service keeps photos of at most 5 MiB and reads bodies of at most 8 MiB; the Base64 of a
 * 5 MiB photo (about 6.7 MiB) leaves room for the rest of the record.
 */
export const PHOTO_BYTE_LIMIT = 5 * 1024 * 1024;

/** Smaller copies tried in turn for a photo over the limit: longer side in pixels, JPEG quality. */
export const SHRINK_STEPS: readonly (readonly [number, number])[] = [
  [2048, 0.85],
  [1280, 0.8],
  [800, 0.7],
];

export type EncodedPhoto =
  | { kind: 'encoded'; base64: string; reencoded: boolean }
  /** No file at the picked address, or it could not be read. */
  | { kind: 'unreadable'; error: unknown }
  /** Over the limit even after the smallest copy, or it could not be made smaller. */
  | { kind: 'tooLarge'; bytes: number };

/** The number of bytes a Base64 text stands for. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor(base64.length / 4) * 3 - padding;
}

export async function encodePhoto(uri: string, files: PhotoFiles, limit = PHOTO_BYTE_LIMIT): Promise<EncodedPhoto> {
  let bytes: number;
  try {
    const size = await files.size(uri);
    if (size === undefined) return { kind: 'unreadable', error: new Error('The picked photo is no longer on the device') };
    bytes = size;
    // A photo that fits goes as it is; a large one is not read whole only to be thrown away.
    if (size <= limit) {
      const base64 = await files.readBase64(uri);
      bytes = base64Bytes(base64);
      if (bytes <= limit) return { kind: 'encoded', base64, reencoded: false };
    }
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  for (const [maxSide, quality] of SHRINK_STEPS) {
    try {
      const base64 = await files.reencodeBase64(uri, maxSide, quality);
      if (base64Bytes(base64) <= limit) return { kind: 'encoded', base64, reencoded: true };
    } catch {
      // A file the device cannot decode as a picture cannot be made smaller.
      break;
    }
  }
  return { kind: 'tooLarge', bytes };
}
