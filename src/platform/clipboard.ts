// The system clipboard. The web build goes through the browser's clipboard, which expo-clipboard
// reaches as well, so there is no twin.
import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
