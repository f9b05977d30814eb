// In the browser a web address opens in a new tab, so the app stays open behind it; other
// addresses (tel:, mailto:) go to the handler the browser has for them.
import * as Linking from 'expo-linking';

export async function openExternal(address: string): Promise<void> {
  try {
    if (/^https?:/i.test(address)) {
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(address);
  } catch {
    // nothing to show: the customer stays where they are
  }
}
