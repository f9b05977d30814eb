// What several home sections share: the packaged pictures, the card and box styles, the "Add"
// button, the empty text and the failure line of a section whose read failed.
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LoadFailed } from '../../../ui/LoadFailed';
import { pictures } from '../../../ui/pictures';
import { colors } from '../../../ui/theme';

export const SITE_PICTURE = pictures['assets/image/mywebsite.png'];
export const SITE_PICTURE_SMALL = pictures['assets/image/mywebsite-min.png'];
export const SHADOW = '0 2px 6px rgba(0, 0, 0, 0.12)';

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
    <Pressable
      style={({ pressed }) => [shared.addButton, centred && shared.addCentred, pressed && shared.pressed]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      hitSlop={4}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} accessibilityRole="progressbar" accessibilityLabel="Loading" />
      ) : (
        <Text style={shared.addText}>Add</Text>
      )}
    </Pressable>
  );
}

/** The body's width and the services grid's card width and picture height for a window. */
export function useCardSizes(width: number, height: number) {
  return useMemo(() => {
    const body = width - 16;
    return { body, cardWidth: Math.floor((body - 8) / 2), imageHeight: Math.round(height * 0.15) };
  }, [width, height]);
}

export const shared = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  emptyText: { fontSize: 14, color: colors.grey700, textAlign: 'center' },
  failed: { padding: 12, gap: 10 },

  rowBox: { height: 240, marginTop: 10 },
  rowCard: {
    width: 170,
    marginRight: 10,
    backgroundColor: colors.white,
    borderColor: colors.grey300,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    height: 232,
  },
  rowCardImage: { width: '100%', height: 110, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  cardName: { fontWeight: 'bold', fontSize: 14, color: colors.text, paddingHorizontal: 8, marginTop: 8 },

  addButton: {
    alignSelf: 'flex-end',
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    minWidth: 64,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addCentred: { alignSelf: 'center' },
  addText: { color: colors.white, fontWeight: 'bold', fontSize: 14, textShadowColor: colors.scrimSoft, textShadowRadius: 2 },
});
