// My posts: there are none to show.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { color, fontSize, typography } from '../ui/tokens';

/**
 * Takes no props and loads nothing, so it looks the same for each member.
 */
export function MyPostScreen() {
  return (
    <View style={styles.page}>
      <Icon name="file-document-outline" size={80} color={color.primaryMark} />
      <Text style={styles.text}>No Posts Found</Text>
    </View>
  );
}

/**
 * The page fills the screen, which is what lets the two centring rules put the icon and text in
 * its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.headline, fontSize: fontSize.title, marginTop: 20, color: color.subtleText },
});
