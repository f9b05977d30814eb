// The first screen: the logo fades in, and 3 seconds after the screen was created the stored
// login flag alone decides between the main shell and the sign-in screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { readLoginFlag } from '../session/session';
import { NATIVE_DRIVER } from '../ui/theme';
import { color } from '../ui/tokens';
import { pictures } from '../ui/pictures';
import { resetTo, type RootStackParamList } from '../navigation';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/**
 * The fade runs from 200 ms to 1200 ms after mounting, which leaves the logo fully visible for
 * about 1.8 seconds before the check at 3000 ms.
 */
export const FADE_DELAY_MS = 200;
export const FADE_MS = 1000;
export const CHECK_DELAY_MS = 3000;

export function SplashScreen({ navigation }: Props) {
  // The initialiser function makes one animated value for the life of the screen; redraws reuse
  // it.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let alive = true;
    // _animateSplashScreen
    const fade = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }, FADE_DELAY_MS);
    // _checkLoginStatus
    const check = setTimeout(async () => {
      const loggedIn = await readLoginFlag();
      // Anything other than exactly `true` leads to sign-in. The reset replaces the whole stack,
      // so going back cannot return to the splash.
      if (alive) resetTo(navigation, loggedIn === true ? 'Navigationscreen' : 'SignUpPage');
    }, CHECK_DELAY_MS);
    return () => {
      // Clearing the timer cannot stop a check that is already waiting for the stored flag;
      // `alive` keeps that late answer from resetting the stack.
      alive = false;
      clearTimeout(fade);
      clearTimeout(check);
    };
  }, [navigation, opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Animated.Image
        source={pictures['assets/image/logo.png']}
        style={[styles.logo, { opacity }]}
        accessibilityLabel="Logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
