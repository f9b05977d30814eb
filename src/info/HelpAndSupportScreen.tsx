// Help & Support: how to reach the business, and the two support links from the settings.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { business, NOT_AVAILABLE } from '../config/business';
import { openExternal } from '../platform/browser';
import { Button } from '../ui/Button';
import type { IconName } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { color, fontSize, space, typography } from '../ui/tokens';

/**
 * Each sentence is also its React key below, so no two entries may be the same.
 */
const LINES = [
  'We are here to assist you with any issues or questions.',
  'Please check our FAQ section or contact support.',
  'Our support team is available 24/7.',
  'You can reach us via email or phone.',
  'For urgent requests, please call us.',
  'We aim to respond to emails within 24 hours.',
  'Your satisfaction is our top priority.',
  'Thank you for choosing our service!',
];

/**
 * Both links come from business() and either may be undefined. The screen then still shows both
 * buttons, with the one that lacks a link disabled and explained.
 */
export function HelpAndSupportScreen() {
  const { supportEmailLink, supportCallLink } = business();
  // The launcher's result is ignored: a failed launch leaves the screen as it is.
  const _launchURL = () => supportEmailLink && void openExternal(supportEmailLink);
  // Both handlers check their link before launching, because openExternal needs one and the type
  // allows undefined. The void drops the promise, so a press doesn't wait for the launcher.
  const _launchURL2 = () => supportCallLink && void openExternal(supportCallLink);
  // The picture is decoration and is hidden from screen readers twice over:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures['assets/image/mywebsite.png']} style={styles.picture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.title}>How can we help you?</Text>
      {LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <SupportButton icon="email" label="Email Support" link={supportEmailLink} onPress={_launchURL} />
      <SupportButton icon="phone" label="Call Support" link={supportCallLink} onPress={_launchURL2} />
    </ScrollView>
  );
}

/**
 * The link is used here just to decide whether the button is available; opening it is left to
 * onPress. Without a link the button is disabled and a line under it gives the reason, for example
 * "Call Support: " followed by the NOT_AVAILABLE text.
 */
function SupportButton({ icon, label, link, onPress }: { icon: IconName; label: string; link?: string; onPress: () => void }) {
  // The type marks a missing link as undefined, and this one flag drives both the disabled state
  // and the explaining line, so the two can't disagree.
  const available = link !== undefined;
  return (
    <View style={styles.buttonBlock}>
      <Button label={label} onPress={onPress} disabled={!available} tone="blue" icon={icon} />
      {!available && <Text style={styles.unavailable}>{`${label}: ${NOT_AVAILABLE}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  picture: { width: '100%', height: 200 },
  title: { ...typography.headline, fontSize: fontSize.title, color: color.text, marginTop: space.lg, marginBottom: space.xs },
  line: { ...typography.bodyLarge, color: color.text, marginTop: space.sm },
  buttonBlock: { marginTop: space.lg },
  unavailable: { ...typography.small, color: color.mutedText, marginTop: space.xs, textAlign: 'center' },
});
