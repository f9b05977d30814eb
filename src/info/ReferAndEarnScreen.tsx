// Refer & Earn: the referral code the caller passes, a copy button, and how the scheme works.
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../navigation';
import { copyText } from '../platform/clipboard';
import { useAlive } from '../ui/lifetime';
import { Icon } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';
import { HowItWorksSheet } from './HowItWorksSheet';
import { useMessageBar } from './MessageBar';

export function ReferAndEarnScreen({ route }: RootScreenProps<'ReferAndEarnScreen'>) {
  const { referralCode } = route.params;
  const alive = useAlive();
  const bar = useMessageBar();
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const copy = async () => {
    const copied = await copyText(referralCode);
    if (!alive()) return;
    bar.show(copied ? 'Referral code copied to clipboard!' : 'The referral code could not be copied.');
  };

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
            <Icon name="content-copy" size={24} color={colors.blue} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" style={({ pressed }) => [styles.share, pressed && styles.pressed]}>
          <Icon name="share-variant" size={20} color={colors.white} />
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
        <Pressable onPress={() => setSheetOpen(true)} accessibilityRole="button" style={styles.how}>
          <Text style={styles.howText}>How it works?</Text>
        </Pressable>
      </View>
      <HowItWorksSheet visible={sheetOpen} onClose={closeSheet} />
      {bar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, alignItems: 'stretch' },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: 16 },
  subtitle: { fontSize: 15, color: colors.grey600, textAlign: 'center', marginTop: 8 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardGrey,
    borderRadius: 10,
    paddingLeft: 16,
    marginTop: 24,
    minHeight: 52,
  },
  code: { flex: 1, fontSize: 18, fontWeight: 'bold', letterSpacing: 1, color: colors.text },
  copy: { padding: 12 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.blueStrong,
    borderRadius: 8,
    minHeight: 48,
    marginTop: 20,
  },
  pressed: { opacity: 0.8 },
  shareText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  how: { alignSelf: 'center', justifyContent: 'center', marginTop: 12, padding: 10, minHeight: 44 },
  howText: { color: colors.linkBlue, fontSize: 16, fontWeight: 'bold' },
});
