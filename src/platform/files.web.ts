// Picked pictures in the browser: the file chooser hands blob URLs, read here with FileReader;
// a smaller copy is drawn on a canvas and encoded as JPEG.
import type { PhotoFiles } from './filesTypes';

export type { PhotoFiles } from './filesTypes';

async function blobAt(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture at ${uri} cannot be read`);
  return response.blob();
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture cannot be read'));
    reader.readAsDataURL(blob);
  });
}

export const photoFiles: PhotoFiles = {
  async size(uri) {
    try {
      return (await blobAt(uri)).size;
    } catch {
      return undefined;
    }
  },

  async readBase64(uri) {
    return base64Of(await blobAt(uri));
  },

  async reencodeBase64(uri, maxSide, quality) {
    const bitmap = await createImageBitmap(await blobAt(uri));
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn');
    // JPEG has no transparency: what was see-through becomes white rather than black.
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!jpeg) throw new Error('The picture could not be re-encoded');
    return base64Of(jpeg);
  },
};
