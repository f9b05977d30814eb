// What several home sections share: the packaged pictures, the card and box styles, the "Add"
// button, the empty text and the failure line of a section whose read failed.
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button } from '../../../ui/Button';
import { LoadFailed } from '../../../ui/LoadFailed';
import { pictures } from '../../../ui/pictures';
import { color, fontWeight, radius, shadow, space, typography } from '../../../ui/tokens';

export const SITE_PICTURE = pictures['assets/image/mywebsite.png'];
export const SITE_PICTURE_SMALL = pictures['assets/image/mywebsite-min.png'];
export const SHADOW = shadow.card;

/** A card of the sideways rows is 170 wide with 10 to its right. */
export const ROW_CARD_STEP = 180;

/** The centred text of a section with nothing to show. */
export function EmptyText({ text, style }: { text: string; style?: ViewStyle }) {
  return (
    <View style={[shared.centred, style]}>
      <Text style={shared.emptyText}>{text}</Text>
    </View>
  );
}

/** In place of a section whose read failed: what could not be loaded, and "Try again". */
export function SectionFailed({ text, onRetry, retrying, style }: { text: string; onRetry: () => void; retrying: boolean; style?: ViewStyle }) {
  return (
    <View style={[shared.centred, style]}>
      <LoadFailed message={text} onRetry={onRetry} retrying={retrying} style={shared.failed} />
    </View>
  );
}

type AddProps = { onPress: () => void; label: string; centred?: boolean; busy?: boolean };

/** The accent "Add" of a service card; while its request runs it turns and ignores taps. */
export function AddButton({ onPress, label, centred = false, busy = false }: AddProps) {
  return (
    <Button
      label="Add"
      accessibilityLabel={label}
      onPress={onPress}
      busy={busy}
      tone="accent"
      size="small"
      style={centred ? shared.addCentred : shared.addEnd}
    />
  );
}

/** The body's width and the services grid's card width and picture height for a window. */
export function useCardSizes(width: number, height: number) {
  return useMemo(() => {
    const body = width - 2 * space.sm;
    return { body, cardWidth: Math.floor((body - space.sm) / 2), imageHeight: Math.round(height * 0.15) };
  }, [width, height]);
}

export const shared = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  emptyText: { ...typography.body, color: color.mutedText, textAlign: 'center' },
  failed: { padding: space.md, gap: space.md },

  rowBox: { height: 240, marginTop: 10 },
  rowCard: {
    width: 170,
    marginRight: 10,
    backgroundColor: color.surface,
    borderColor: color.border,
    borderWidth: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
    height: 232,
  },
  rowCardImage: { width: '100%', height: 110, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
  cardName: { ...typography.bodyStrong, color: color.text, paddingHorizontal: space.sm, marginTop: space.sm },
  price: { color: color.success, fontWeight: fontWeight.bold },

  addEnd: { alignSelf: 'flex-end' },
  addCentred: { alignSelf: 'center' },
});
