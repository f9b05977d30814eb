// The message bar at the bottom of a screen: one line that goes away by itself after 4 seconds.
// Showing it again, even while it is up, starts a new bar with its full time.
import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

export const MESSAGE_BAR_MS = 4000;

export function useMessageBar() {
  const [bar, setBar] = useState<{ text: string; serial: number } | null>(null);
  const show = useCallback((text: string) => setBar((last) => ({ text, serial: (last?.serial ?? 0) + 1 })), []);
  const element = bar ? (
    <Snackbar key={bar.serial} visible duration={MESSAGE_BAR_MS} onDismiss={() => setBar(null)}>
      {bar.text}
    </Snackbar>
  ) : null;
  return { show, element };
}
