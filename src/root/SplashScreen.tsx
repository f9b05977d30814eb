// The first screen: the logo fades in, and 3 seconds after the screen was created the stored
// login flag alone decides between the main shell and the sign-in screen. The screen the
// address names (web) or the deep link (phones) then opens above the shell, or after sign-in.
// The root view draws the splash's first frame before this screen's code has arrived; the
// screen goes on from that moment (splashLook.ts).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { RootStackParamList } from '../navigation';
import { openFirstScreen } from '../navigation/linking';
import { readLoginFlag } from '../session/session';
import { NATIVE_DRIVER } from '../ui/theme';
import { pictures } from '../ui/pictures';
import { hideBootSplash } from './bootSplash';
import { CHECK_DELAY_MS, FADE_DELAY_MS, FADE_MS, splashStyles as styles, takeSplashStart } from './splashLook';

export { CHECK_DELAY_MS, FADE_DELAY_MS, FADE_MS };

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({ navigation }: Props) {
  const [createdAt] = useState(takeSplashStart);
  const [opacity] = useState(() => new Animated.Value(Math.min(1, Math.max(0, (Date.now() - createdAt - FADE_DELAY_MS) / FADE_MS))));

  useEffect(() => {
    let alive = true;
    const elapsed = () => Date.now() - createdAt;
    // _animateSplashScreen: from 200 ms after creation, linearly over 1 second.
    const fade = setTimeout(
      () => {
        const left = Math.max(0, FADE_MS - Math.max(0, elapsed() - FADE_DELAY_MS));
        Animated.timing(opacity, { toValue: 1, duration: left, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start();
      },
      Math.max(0, FADE_DELAY_MS - elapsed()),
    );
    // The page's own splash (web) gives way once this one's logo has faded in beneath it.
    hideBootSplash(Math.max(0, FADE_DELAY_MS + FADE_MS + 100 - elapsed()));
    // _checkLoginStatus
    const check = setTimeout(
      async () => {
        const loggedIn = await readLoginFlag();
        if (alive) openFirstScreen(navigation, loggedIn === true);
      },
      Math.max(0, CHECK_DELAY_MS - elapsed()),
    );
    return () => {
      alive = false;
      clearTimeout(fade);
      clearTimeout(check);
    };
  }, [createdAt, navigation, opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Animated.Image source={pictures['assets/image/logo.png']} style={[styles.logo, { opacity }]} accessibilityRole="image" accessibilityLabel="Logo" />
    </View>
  );
}
