// The gallery on Android and iOS. The system photo picker needs no library permission; the
// picture comes back as a file in the app's cache, at full size.
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PicturePicker } from './imagePickerTypes';

export type { PickedPicture, PicturePicker } from './imagePickerTypes';

export const picturePicker: PicturePicker = {
  async pickFromGallery() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : undefined;
  },
};
