// What the profile editor needs of the device's files: test for a picked picture, read it as
// Base64, and write a smaller copy when it is too large to upload. `files.ts` works on the app's
// files through expo-file-system and expo-image-manipulator on Android and iOS; `files.web.ts`
// reads blob URLs with FileReader and re-encodes on a canvas.

export type PhotoFiles = {
  /** The size in bytes of the file at `uri`, or undefined when there is no such file. */
  size(uri: string): Promise<number | undefined>;
  /** The file's bytes in Base64 (standard alphabet, padded, no line breaks). */
  readBase64(uri: string): Promise<string>;
  /**
   * The picture re-encoded as JPEG at `quality` (0 to 1), scaled down so that its longer side is
   * at most `maxSide` pixels (never scaled up), in Base64.
   */
  reencodeBase64(uri: string, maxSide: number, quality: number): Promise<string>;
};
