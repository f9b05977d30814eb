// One page of the banner and promotional carousels: a picture with its title and caption on a
// strip over its lower part.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';

/** Banner pictures are drawn 9:4; a page shows them whole, with the texts on a strip below. */
export const BANNER_ASPECT = 2.25;

type Props = { image: ReactNode; title: string; caption: string; width: number };

export function PageCard({ image, title, caption, width }: Props) {
  return (
    <View style={[pageStyles.slot, { width }]}>
      <View style={pageStyles.card}>
        {image}
        <View style={pageStyles.shade} />
        <View style={pageStyles.texts}>
          <Text style={pageStyles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={pageStyles.caption} numberOfLines={2}>
            {caption}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  carousel: { height: 180, width: '100%' },
  slot: { height: 180, paddingRight: 8 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.grey900 },
  image: { width: '100%', height: 180, position: 'absolute', top: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, backgroundColor: colors.scrimSoft },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 10 },
  title: { color: colors.white, fontSize: 12 },
  caption: { color: colors.white, fontSize: 10, fontWeight: 'bold', marginTop: 2 },
});
