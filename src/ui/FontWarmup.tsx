// The app's type drawn once, out of sight, while the customer fills the sign-in form. In a
// desktop browser the first text in a size or weight not drawn before costs a round of font
// lookups, several milliseconds each in Chromium on Linux, and a new screen needing many of them
// pays for all in its first frame: on the mid-range phone profile, about an eighth of a second
// of the home page's first frame after the sign-in tap. Drawn here, a size a frame once the
// screen is idle, they cost the customer nothing. The phones draw text without such lookups, so
// this is the browser's alone.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { afterPaint, whenIdle } from '../platform/idle';
import { Icon } from './Icon';
import { fontFamily, fontSize, fontWeight } from './tokens';

const sizes = Object.values(fontSize);
/** Every whole size from the smallest of the type scale to the largest, as the screens use them all. */
const TEXT_SIZES = Array.from({ length: Math.max(...sizes) - Math.min(...sizes) + 1 }, (_, index) => Math.min(...sizes) + index);
const WEIGHTS = Object.values(fontWeight);
/** The sizes icons are drawn at, step by step beside the text. */
const ICON_SIZES = Array.from({ length: TEXT_SIZES.length }, (_, index) => 14 + index);
/** How long the warm-up waits for an idle moment at the most. */
const IDLE_WITHIN_MS = 2000;

/**
 * Once the screen around it is idle, draws a step (one size of text in every weight, one size of
 * icon) a frame, then nothing.
 */
export function FontWarmup() {
  const [step, setStep] = useState(-1);
  const done = Platform.OS !== 'web' || step >= TEXT_SIZES.length;
  useEffect(() => {
    if (done) return undefined;
    const next = () => setStep((current) => current + 1);
    if (step >= 0) return afterPaint(next);
    let live = true;
    whenIdle(() => {
      if (live) next();
    }, IDLE_WITHIN_MS);
    return () => {
      live = false;
    };
  }, [done, step]);
  if (done || step < 0) return null;
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {WEIGHTS.map((weight) => (
        <Text key={weight} style={{ fontFamily, fontSize: TEXT_SIZES[step], fontWeight: weight }}>
          Ag
        </Text>
      ))}
      <Icon name="magnify" size={ICON_SIZES[step]} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
