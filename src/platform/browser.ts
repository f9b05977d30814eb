// Opens a web address outside the app: the browser, or the app that handles the address.
import * as Linking from 'expo-linking';

/** The result of the launch is ignored: a failed launch leaves the screen as it is. */
export async function openExternal(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // nothing to show: the customer stays where they are
  }
}
