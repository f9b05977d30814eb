// My posts: there are none to show.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

export function MyPostScreen() {
  return (
    <View style={styles.page}>
      <Icon name="file-document-outline" size={80} color={colors.blue} />
      <Text style={styles.text}>No Posts Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.grey600 },
});
