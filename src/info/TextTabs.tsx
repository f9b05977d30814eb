// A row of text tabs above the text of the selected one (the inbox and the favourites screen).
// Every opening starts on the first tab.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, MIN_TOUCH, space, typography } from '../ui/tokens';
import type { TextTab } from './tabbedPages';

/**
 * The selection lives in here as an index into `tabs`, and the caller is not told of it. Titles
 * serve as React keys, so they must differ within one list.
 */
export function TextTabs({ tabs }: { tabs: readonly TextTab[] }) {
  // Kept as long as the component stays mounted, even if `tabs` changes. An index past the end, or
  // an empty list, gives an empty text through the `?.` below.
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          // One flag drives the title colour, the bar and the state given to screen readers, so
          // these cannot disagree.
          const selected = index === selectedTab;
          return (
            <Pressable
              key={tab.title}
              style={styles.tab}
              onPress={() => setSelectedTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.title, selected && styles.selectedTitle]}>{tab.title}</Text>
              <View style={[styles.bar, selected && styles.selectedBar]} />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.text}>{tabs[selectedTab]?.text}</Text>
    </View>
  );
}

/**
 * The bar keeps its 40 by 2 size on unselected tabs and only gains a colour, so selecting a tab
 * moves nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flex: 1, alignItems: 'center', paddingTop: space.sm, minHeight: MIN_TOUCH },
  title: { ...typography.bodyStrong, color: color.text, textAlign: 'center', paddingHorizontal: space.xs },
  selectedTitle: { color: color.link },
  bar: { width: 40, height: 2, marginTop: 6 },
  selectedBar: { backgroundColor: color.primaryMark },
  text: { ...typography.body, flex: 1, margin: space.lg, color: color.text, lineHeight: 20 },
});
