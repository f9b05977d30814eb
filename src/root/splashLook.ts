// The splash screen's look and timing, shared by the splash screen and the first frame the root
// view draws while the rest of the app's code is still on its way (the two are drawn alike).
import { StyleSheet } from 'react-native';

import { color } from '../ui/tokens';

export const FADE_DELAY_MS = 200;
export const FADE_MS = 1000;
export const CHECK_DELAY_MS = 3000;

export const splashStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});

let createdAt: number | undefined;

/** The root view drew the splash's first frame: the splash's clock starts now. */
export function splashDrawn(): void {
  createdAt ??= Date.now();
}

/**
 * The moment the splash was created: when the root view drew its first frame, or now. Taken once,
 * by the splash screen, so that every later start counts from its own creation.
 */
export function takeSplashStart(): number {
  const at = createdAt ?? Date.now();
  createdAt = undefined;
  return at;
}
