// The pictures the sign-in screen draws as it opens: the start fetches them with the screen's
// code, during the splash.
import type { PictureName } from '../ui/pictures';

export const signInPictures = {
  background: 'assets/image/background.png',
  insurance: 'assets/image/insurance.png',
} as const satisfies Record<string, PictureName>;
