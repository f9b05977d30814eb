// Packaged pictures fetched ahead of the screen that draws them, so that it is drawn whole rather
// than first without them. On the web that fills the browser's image cache; a phone has the
// pictures in the app already. Not part of the first page load (expo-asset comes with the
// screens' shared code).
import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

import { pictures, type PictureName } from './pictures';

export function prefetchPictures(names: readonly PictureName[]): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  return Promise.all(
    names.map((name) => {
      try {
        return Image.prefetch(Asset.fromModule(pictures[name] as number).uri).catch(() => false);
      } catch {
        return false;
      }
    }),
  ).then(() => undefined);
}
