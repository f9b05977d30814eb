// One category's providers under a strip of every category's chip; a chip switches the category
// without leaving the screen, a provider card opens the member's page.
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategorySummary, RootScreenProps } from '../../navigation/types';
import { ChipStrip, CHIP_HEIGHT, type ChipLook } from '../../ui/Chip';
import { Icon } from '../../ui/Icon';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { NetworkImage } from '../../ui/NetworkImage';
import { NotFound } from '../../ui/NotFound';
import { Block, Placeholders } from '../../ui/placeholders';
import { color, fontWeight, shadow, typography } from '../../ui/tokens';
import { ListPlaceholder } from '../ListPlaceholder';
import { EmptyBody, FailedBody } from '../ScreenBodies';
import { CATEGORY_NOT_FOUND, type ProviderCard } from './categoryLogic';
import { useCategoryScreen } from './useCategoryScreen';

/**
 * Names the strip's own failure, so that it can be told from a failure of the provider list below
 * it.
 */
export const STRIP_FAILED = 'The categories could not be loaded.';

function ProviderPhoto({ uri }: { uri: string | undefined }) {
  const noPhoto = (
    <View style={[styles.photo, styles.noPhoto]}>
      <Icon name="account" size={34} color={color.inverseText} />
    </View>
  );
  return <NetworkImage uri={uri} fallback={noPhoto} style={styles.photo} />;
}

/**
 * The text of a line is also its key, so the lines of one card must differ from each other, as
 * "Name: 7" and "City: N/A" do.
 */
function Provider({ card, onPress }: { card: ProviderCard; onPress: () => void }) {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} onPress={onPress} accessibilityRole="button">
      <ProviderPhoto uri={card.photo} />
      <View style={styles.cardText}>
        <Text style={styles.company} numberOfLines={1}>
          {card.company}
        </Text>
        {card.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

export function CategoryScreen({ navigation, route }: RootScreenProps<'CategoryScreen'>) {
  const { categoryId, categoryType } = route.params;
  // A screen opened by its id alone has no `categoryType`; the hook then gets null, and the title
  // it returns is used either way.
  const screen = useCategoryScreen(categoryId, categoryType ?? null);
  const { title } = screen;

  // A layout effect sets the title before the screen is painted. It has to stay above the early
  // returns below, because React needs the same hooks in the same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleStyle: { ...typography.barTitle, fontSize: 13, color: color.onAccent } });
  }, [navigation, title]);

  // Comes before the look at the read's state, so an unknown category gets its plain message and
  // not a placeholder or an empty list.
  if (screen.notFound) return <NotFound message={CATEGORY_NOT_FOUND} />;
  const { state, strip } = screen;
  // While the providers load, the placeholder fills the body, the strip too.
  if (state.kind === 'loading') return <ListPlaceholder />;

  // Stays undefined when the strip's read answered an empty list; the page then draws nothing
  // above the providers.
  let chips;
  if (strip.kind === 'loading') {
    chips = (
      <Placeholders style={styles.stripPlaceholder}>
        {[0, 1, 2, 3].map((index) => (
          <Block key={index} width={84} height={32} radius={10} />
        ))}
      </Placeholders>
    );
  } else if (strip.kind === 'failed') {
    // Only the strip reports this failure; the providers below keep their own state and stay
    // usable.
    chips = <LoadFailed message={STRIP_FAILED} onRetry={screen.retryStrip} retrying={screen.stripRetrying} style={styles.stripFailed} />;
  } else if (strip.kind === 'data') {
    // The selected chip is found by comparing ids with the hook's `selectedCategoryId`, not with
    // the route's `categoryId`, which stays the same when a chip is tapped.
    chips = (
      <ChipStrip<CategorySummary>
        items={strip.data}
        keyOf={(item, index) => `${item.categoryId ?? 'x'}-${index}`}
        labelOf={(item) => item.categoryType ?? 'Unnamed category'}
        isSelected={(item) => item.categoryId === screen.selectedCategoryId}
        onSelect={(item) => screen.onChip(item.categoryId)}
        look={CHIP_LOOK}
        testID="category-chips"
      />
    );
  }

  // Loading has already returned above, so after failed and empty the last branch is left with
  // data.
  let body;
  if (state.kind === 'failed') body = <FailedBody onRetry={screen.retry} retrying={screen.retrying} />;
  else if (state.kind === 'empty') body = <EmptyBody text="No providers found for this category." />;
  else {
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.data}
        keyExtractor={(item, index) => `${item.memberId ?? 'x'}-${index}`}
        initialNumToRender={8}
        renderItem={({ item }) => <Provider card={item} onPress={() => screen.onProvider(item.memberId)} />}
        testID="category-providers"
      />
    );
  }
  // Not every state carries `stale`, hence the `in` checks. One old read is enough for the note,
  // so there is a single note for both, and its retry asks for the providers and the categories
  // together.
  const stale = ('stale' in state && state.stale) || ('stale' in strip && strip.stale);
  return (
    <View style={styles.page}>
      {stale && <StaleNote onRetry={() => void Promise.all([screen.retry(), screen.retryStrip()])} />}
      {chips}
      {body}
    </View>
  );
}

/**
 * `stripPlaceholder` takes its height from `CHIP_HEIGHT`, so the space held during loading follows
 * the chips if their height changes. The photo's radius of 30 is half its side of 60, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface, paddingTop: 10 },
  stripPlaceholder: { height: CHIP_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  stripFailed: { padding: 8, gap: 8 },
  chipSelected: { backgroundColor: color.accent },
  chipText: { ...typography.body },
  chipTextSelected: { color: color.onAccent, fontWeight: fontWeight.bold },
  list: { flex: 1 },
  listContent: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: color.surface,
    borderRadius: 5,
    boxShadow: shadow.card,
    padding: 12,
  },
  pressed: { opacity: 0.7 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  noPhoto: { backgroundColor: color.icon, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  company: { ...typography.label, color: color.text, marginBottom: 2 },
  line: { ...typography.small, fontSize: 13, color: color.mutedText },
});

/**
 * Built once, so the strip gets the same object on every render. It must stand below `styles`,
 * which it reads as the module loads; the screen above reads it only when rendering.
 */
const CHIP_LOOK: ChipLook = { chosen: styles.chipSelected, label: styles.chipText, chosenLabel: styles.chipTextSelected };
