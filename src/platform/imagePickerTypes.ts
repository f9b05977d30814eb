// What the profile editor needs of the device's picture gallery. `imagePicker.ts` opens the
// system gallery through expo-image-picker on Android and iOS; `imagePicker.web.ts` opens the
// browser's file chooser.

/** A picture the customer picked: an address the app can draw and read (a file or blob URL). */
export type PickedPicture = { uri: string };

export type PicturePicker = {
  /** Opens the gallery; undefined when the customer cancels. */
  pickFromGallery(): Promise<PickedPicture | undefined>;
};
