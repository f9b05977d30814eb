// The list loading placeholder of the catalogue lists: twelve rounded rows under one sweep.
import { StyleSheet, View } from 'react-native';

import { Block, Placeholders } from '../ui/placeholders';
import { color } from '../ui/tokens';

/**
 * The rows are identical and keep their order, so the index is enough as a key; `rows` of 0 draws
 * none.
 */
export function ListPlaceholder({ rows = 12 }: { rows?: number }) {
  return (
    <View style={styles.page}>
      <Placeholders style={styles.list}>
        {Array.from({ length: rows }, (_, index) => (
          <Block key={index} width="100%" height={60} radius={8} style={styles.row} />
        ))}
      </Placeholders>
    </View>
  );
}

/**
 * Twelve rows ask for 12 × 60 + 11 × 10 + 2 × 12 = 854 points, and `overflow: 'hidden'` cuts what
 * a shorter body cannot hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: color.surface, overflow: 'hidden' },
  list: { padding: 12, gap: 10 },
  row: { backgroundColor: color.border },
});
