// My favourites: the text tabs under 20 points of space.
import { StyleSheet, View } from 'react-native';

import { color, space } from '../ui/tokens';
import { FAVORITE_TABS } from './tabbedPages';
import { TextTabs } from './TextTabs';

export function MyFavoriteScreen() {
  return (
    <View style={styles.page}>
      <TextTabs tabs={FAVORITE_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background, paddingTop: space.xl },
});
