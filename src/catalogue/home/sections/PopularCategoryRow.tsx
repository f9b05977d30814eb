// One of the three rows of popular categories ("House Cleaning", "Car Service", "AC Repair"): the
// same list of category cards under each title.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopularCategorySummary } from '../../../api/catalogue';
import { NetworkImage } from '../../../ui/NetworkImage';
import { color, typography } from '../../../ui/tokens';
import { AddButton, EmptyText, ROW_CARD_STEP, SectionFailed, shared, SITE_PICTURE } from './common';
import { SectionHeader } from './SectionHeader';
import type { SectionProps } from './types';

export const POPULAR_CATEGORIES_FAILED = 'The popular categories could not be loaded.';

type CardProps = { category: PopularCategorySummary; onOpen: (category: PopularCategorySummary) => void };

/**
 * The picture with its texts and the button both lead to onOpen, but they are siblings rather than
 * nested, so a press reaches one handler only. Memoising lets a card skip the redraws of its row
 * as long as category and onOpen keep their identity.
 */
const PopularCategoryCard = memo(function PopularCategoryCard({ category, onOpen }: CardProps) {
  return (
    <View style={shared.rowCard}>
      <Pressable onPress={() => onOpen(category)} accessibilityRole="button" accessibilityLabel={category.CategoryName} style={({ pressed }) => pressed && shared.pressed}>
        <NetworkImage uri={category.Image} fallback={SITE_PICTURE} style={shared.rowCardImage} />
        <Text style={shared.cardName} numberOfLines={1}>
          {category.CategoryName}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {category.Description}
        </Text>
      </Pressable>
      <View style={styles.add}>
        {/* The card names no service: its button opens the category's services to pick from. */}
        <AddButton label={`Add from ${category.CategoryName}`} onPress={() => onOpen(category)} centred />
      </View>
    </View>
  );
});

type Props = SectionProps<PopularCategorySummary> & {
  title: string;
  onOpen: (category: PopularCategorySummary) => void;
  onSeeAll: () => void;
};

/**
 * The header is drawn above whichever body is chosen, so "see all" stays within reach while the
 * list loads, is empty or has failed.
 */
export const PopularCategoryRow = memo(function PopularCategoryRow({ title, status, items, onRetry, retrying, onOpen, onSeeAll }: Props) {
  // Failure is tested first, so the retry box shows even if items still holds something. Loading
  // comes before the list for the same reason: old items are not drawn under a loading status.
  let body;
  if (status === 'failed') body = <SectionFailed text={POPULAR_CATEGORIES_FAILED} onRetry={onRetry} retrying={retrying} style={shared.rowBox} />;
  // While they load the rows say there are none yet, as they always have.
  else if (status === 'loading' || items.length === 0) body = <EmptyText text="No categories found" style={shared.rowBox} />;
  else {
    // getItemLayout places a card without measuring it: the one at index 3 starts at 3 *
    // ROW_CARD_STEP. That step must equal the width a card really takes, margins included, or
    // scrolling lands in the wrong place. The index in the key keeps keys unique when ids are
    // missing or repeated: two cards without an id become x-0 and x-1. A windowSize of 3 keeps
    // about one row's width of cards mounted on either side of the visible part.
    body = (
      <FlatList
        style={shared.rowBox}
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.CategoryId ?? 'x'}-${index}`}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: ROW_CARD_STEP, offset: ROW_CARD_STEP * index, index })}
        renderItem={({ item }) => <PopularCategoryCard category={item} onOpen={onOpen} />}
      />
    );
  }
  return (
    <View style={styles.row}>
      <SectionHeader title={title} onSeeAll={onSeeAll} />
      {body}
    </View>
  );
});

/**
 * The add box takes the height left under the texts and pushes its button to the bottom, whether
 * the description fills one line or two.
 */
const styles = StyleSheet.create({
  row: { padding: 8, marginBottom: 10 },
  text: { ...typography.small, color: color.mutedText, paddingHorizontal: 8, marginTop: 4 },
  add: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
});
