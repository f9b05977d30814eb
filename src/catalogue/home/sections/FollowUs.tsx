// "Follow Us:": the five social pages of the business, each opened in the browser or its app.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Links } from '../../../config/links';
import { Icon, type IconName } from '../../../ui/Icon';
import { color, typography } from '../../../ui/tokens';
import { shared } from './common';

/**
 * The order here is the order of the icons in the row. Each key must be a field of Links, so a
 * mistyped one fails to compile. The label serves as both the React key and the accessible name,
 * so no two entries may share one.
 */
const SOCIAL: readonly { label: string; icon: IconName; key: keyof Links }[] = [
  { label: 'Instagram', icon: 'instagram', key: 'instagramUrl' },
  { label: 'WhatsApp', icon: 'whatsapp', key: 'whatsappUrl' },
  { label: 'X', icon: 'twitter', key: 'xUrl' },
  { label: 'YouTube', icon: 'youtube', key: 'youtubeUrl' },
  { label: 'Facebook', icon: 'facebook', key: 'facebookUrl' },
];

/**
 * Being memoised, the row redraws only when links or onOpen changes identity, so a caller that
 * builds either of them inline loses the benefit.
 */
export const FollowUs = memo(function FollowUs({ links, onOpen }: { links: Links; onOpen: (address: string) => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        Follow Us:
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SOCIAL.map(({ label, icon, key }) => {
          // An entry without an address keeps its place in the row but is dimmed to 0.4, has no
          // press handler and is announced as disabled. Only undefined counts as missing.
          const address = links[key];
          return (
            <Pressable
              key={label}
              style={({ pressed }) => [styles.social, address === undefined && styles.disabled, pressed && shared.pressed]}
              onPress={address === undefined ? undefined : () => onOpen(address)}
              disabled={address === undefined}
              accessibilityRole="link"
              accessibilityLabel={label}
              accessibilityState={{ disabled: address === undefined }}
            >
              <Icon name={icon} size={25} color={address === undefined ? color.icon : color.link} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The radius of 20 is half of 40, which makes each icon's box a circle. flexGrow lets the content
 * fill the scroll view, so the icons sit centred while they fit; five circles and four gaps need 5
 * * 40 + 4 * 20 = 280, and a narrower box scrolls.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: color.surfacePanel, borderRadius: 10, padding: 12, marginBottom: 10 },
  title: { ...typography.label, fontSize: 15, color: color.text },
  row: { flexGrow: 1, justifyContent: 'center', gap: 20, marginTop: 7 },
  social: { width: 40, height: 40, borderRadius: 20, backgroundColor: color.surface, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
