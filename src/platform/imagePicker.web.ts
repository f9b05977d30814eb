// The gallery in the browser: the file chooser, limited to pictures. The chosen file is handed
// on as a blob URL, which the avatar draws and `files.web.ts` reads.
import type { PicturePicker } from './imagePickerTypes';

export type { PickedPicture, PicturePicker } from './imagePickerTypes';

export const picturePicker: PicturePicker = {
  pickFromGallery() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file ? { uri: URL.createObjectURL(file) } : undefined);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
