// What a catalogue list screen shows: the placeholder while its read is under way, a failure in
// plain words with "Try again", its empty text centred in the body, or the list itself (under the
// note that it may be out of date when the last refresh failed).
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import type { LoadState } from '../queries/loadState';
import { LoadFailed, StaleNote } from '../ui/LoadFailed';
import { color, typography } from '../ui/tokens';
import { ListPlaceholder } from './ListPlaceholder';

export function FailedBody({ message, onRetry, retrying }: { message?: string; onRetry: () => void; retrying: boolean }) {
  return (
    <View style={styles.body}>
      <LoadFailed message={message} onRetry={onRetry} retrying={retrying} />
    </View>
  );
}

export function EmptyBody({ text }: { text: string }) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

type ListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  state: LoadState<readonly T[]>;
  retry: () => void;
  retrying: boolean;
  /** What the body says when the read answered an empty list. */
  emptyText: string;
};

/** A catalogue list screen's body in each state of its read; the rest goes to the list. */
export function CatalogueList<T>({ state, retry, retrying, emptyText, style, ...list }: ListProps<T>) {
  if (state.kind === 'loading') return <ListPlaceholder />;
  if (state.kind === 'failed') return <FailedBody onRetry={retry} retrying={retrying} />;
  if (state.kind === 'empty') return <EmptyBody text={emptyText} />;
  return (
    <View style={styles.page}>
      {state.stale && <StaleNote onRetry={retry} />}
      <FlatList style={[styles.page, style]} data={state.data} {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: color.surface },
  text: { ...typography.bodyLarge, textAlign: 'center', color: color.text },
});
