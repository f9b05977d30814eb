// What the platform starts. The first frame needs little: the splash's look, drawn here with
// nothing but the view layer. The rest of the app (the navigation, the screens' frame, the data
// layer) is fetched once that frame is on the screen and takes over from it, the splash screen
// going on where this frame left off.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { afterPaint } from '../platform/idle';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { hideBootSplash } from './bootSplash';
import { splashDrawn, splashStyles } from './splashLook';
import { markFirstDraw, useStartState } from './startGate';

const loadApp = () => import('./MyApp');

/** The splash's first frame: the white screen with the logo not yet faded in. */
function FirstFrame() {
  useEffect(() => {
    splashDrawn();
    return afterPaint(markFirstDraw);
  }, []);
  return (
    <View style={splashStyles.screen} testID="splash">
      <Image source={pictures['assets/image/logo.png']} style={[splashStyles.logo, styles.unseen]} accessibilityRole="image" accessibilityLabel="Logo" />
    </View>
  );
}

/** Nothing until the start-up steps have run; then the splash's first frame, then the app. */
export function Root() {
  const start = useStartState();
  const [App, setApp] = useState<ComponentType | undefined>();
  const started = start.phase === 'started';

  useEffect(() => {
    if (!started) return;
    let alive = true;
    const cancel = afterPaint(() => {
      void loadApp().then((module) => {
        // A background render: the app's first render is long (the navigation and its table of
        // screens), and the first frame, which looks the same, stays up until it is done.
        if (alive) startTransition(() => setApp(() => module.MyApp));
      });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [started]);

  if (started) return App ? <App /> : <FirstFrame />;
  if (start.phase === 'failed') {
    hideBootSplash(0);
    return (
      <View style={styles.failed} accessibilityRole="alert">
        <Text style={styles.failedTitle}>The app cannot start</Text>
        <Text style={styles.failedText}>{start.message}</Text>
        <Text style={styles.failedHint}>Set it in the build&apos;s environment (see .env.example) and build again.</Text>
      </View>
    );
  }
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  blank: { flex: 1, backgroundColor: colors.white },
  failed: { flex: 1, backgroundColor: colors.white, padding: 32, justifyContent: 'center' },
  failedTitle: { fontSize: 22, fontWeight: 'bold', marginBottom: 12, color: colors.text },
  failedText: { fontSize: 16, color: colors.failureRed, marginBottom: 12 },
  failedHint: { fontSize: 14, color: colors.hintGrey },
});
