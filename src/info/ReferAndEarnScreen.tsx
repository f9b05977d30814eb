// Refer & Earn: the referral code the caller passes, a copy button, and how the scheme works.
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { copyText } from '../platform/clipboard';
import { Button } from '../ui/Button';
import { useAlive } from '../ui/lifetime';
import { Icon } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { color, fontSize, radius, space, typography } from '../ui/tokens';
import { HowItWorksSheet } from './HowItWorksSheet';
import { useMessageBar } from './MessageBar';

/**
 * The code comes from the route and nothing is fetched. The screen joins two independent parts:
 * the message bar, which reports how a copy went, and the sheet, whose open state is kept here.
 */
export function ReferAndEarnScreen({ route }: RootScreenProps<'ReferAndEarnScreen'>) {
  const { referralCode } = route.params;
  const alive = useAlive();
  const bar = useMessageBar();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty dependency list keeps this one function for the screen's life. HowItWorksSheet
  // relies on that, since its drag handler holds on to the first onClose it receives.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Reports what the clipboard answered and doesn't assume success: true gives the copied message,
  // false the failure. Each press shows a new bar, so copying twice is visible both times.
  const copy = async () => {
    const copied = await copyText(referralCode);
    // The user may leave while the clipboard is still working. Without this check the bar's state
    // would be set for a screen that is gone.
    if (!alive()) return;
    bar.show(copied ? 'Referral code copied to clipboard!' : 'The referral code could not be copied.');
  };

  // The code is selectable, so it can also be picked up by hand if the button's copy is refused.
  // hitSlop widens the copy button's touch area by 8 points on each side. The sheet stays in the
  // tree while closed and is switched by visible alone. The bar's element comes last, outside the
  // padded content, so it is placed against the whole page.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Image source={pictures['assets/image/mywebsite.png']} style={styles.picture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.title}>Invite your friends and earn rewards!</Text>
        <Text style={styles.subtitle}>Share your unique referral code and enjoy benefits together.</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} selectable testID="referral-code">
            {referralCode}
          </Text>
          <Pressable onPress={() => void copy()} accessibilityRole="button" accessibilityLabel="Copy code" hitSlop={8} style={styles.copy}>
            <Icon name="content-copy" size={24} color={color.primaryMark} />
          </Pressable>
        </View>
        <Button label="Share" onPress={() => undefined} tone="blue" icon="share-variant" style={styles.share} />
        <Button label="How it works?" onPress={() => setSheetOpen(true)} tone="text" style={styles.how} />
      </View>
      <HowItWorksSheet visible={sheetOpen} onClose={closeSheet} />
      {bar.element}
    </View>
  );
}

/**
 * The page must fill the screen, as the message bar is placed at the bottom of this view. In the
 * code box the text has flex 1, which pushes the copy button to the right edge and makes a long
 * code wrap instead of running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: space.lg, alignItems: 'stretch' },
  picture: { width: '100%', height: 200 },
  title: { ...typography.headline, color: color.text, textAlign: 'center', marginTop: space.lg },
  subtitle: { ...typography.body, color: color.subtleText, textAlign: 'center', marginTop: space.sm },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.surfaceSunken,
    borderRadius: radius.md,
    paddingLeft: space.lg,
    marginTop: space.xxl,
    minHeight: 52,
  },
  code: { ...typography.headline, fontSize: fontSize.title, flex: 1, letterSpacing: 1, color: color.text },
  copy: { padding: space.md },
  share: { marginTop: space.xl },
  how: { alignSelf: 'center', marginTop: space.md },
});
