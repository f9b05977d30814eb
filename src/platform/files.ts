// Picked pictures on Android and iOS: the app's files through expo-file-system, and smaller
// copies through expo-image-manipulator.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PhotoFiles } from './filesTypes';

export type { PhotoFiles } from './filesTypes';

export const photoFiles: PhotoFiles = {
  async size(uri) {
    const file = new File(uri);
    // A missing file gives undefined, which keeps it apart from an empty file of 0 bytes.
    return file.exists ? file.size : undefined;
  },

  readBase64(uri) {
    return new File(uri).base64();
  },

  async reencodeBase64(uri, maxSide, quality) {
    // Rendered without any change, only to learn the picture's width and height.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const context = ImageManipulator.manipulate(uri);
    if (Math.max(original.width, original.height) > maxSide) {
      // Only the longer side is given and the other follows in proportion: 4000 by 3000 with
      // `maxSide` 1000 becomes 1000 by 750. A picture already within the limit is not resized.
      context.resize(original.width >= original.height ? { width: maxSide } : { height: maxSide });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    if (!saved.base64) throw new Error('The picture could not be re-encoded');
    return saved.base64;
  },
};
