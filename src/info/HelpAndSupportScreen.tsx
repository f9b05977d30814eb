// Help & Support: how to reach the business, and the two support links from the settings.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { business, NOT_AVAILABLE } from '../config/business';
import { openExternal } from '../platform/browser';
import { Icon, type IconName } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { colors } from '../ui/theme';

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

export function HelpAndSupportScreen() {
  const { supportEmailLink, supportCallLink } = business();
  // The launcher's result is ignored: a failed launch leaves the screen as it is.
  const _launchURL = () => supportEmailLink && void openExternal(supportEmailLink);
  const _launchURL2 = () => supportCallLink && void openExternal(supportCallLink);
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

function SupportButton({ icon, label, link, onPress }: { icon: IconName; label: string; link?: string; onPress: () => void }) {
  const available = link !== undefined;
  return (
    <View style={styles.buttonBlock}>
      <Pressable
        onPress={onPress}
        disabled={!available}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !available }}
        style={({ pressed }) => [styles.button, !available && styles.buttonOff, pressed && styles.pressed]}
      >
        <Icon name={icon} size={20} color={colors.white} />
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      {!available && <Text style={styles.unavailable}>{`${label}: ${NOT_AVAILABLE}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginTop: 16, marginBottom: 4 },
  line: { fontSize: 15, color: colors.text, marginTop: 8 },
  buttonBlock: { marginTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.blueStrong,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  buttonOff: { backgroundColor: colors.grey },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  unavailable: { fontSize: 13, color: colors.textMuted, marginTop: 4, textAlign: 'center' },
});
