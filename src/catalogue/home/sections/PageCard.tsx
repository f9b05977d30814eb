// One page of the banner and promotional carousels: a picture with its title and caption on a
// strip over its lower part.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, fontWeight, radius, typography } from '../../../ui/tokens';

/** Banner pictures are drawn 9:4; a page shows them whole, with the texts on a strip below. */
export const BANNER_ASPECT = 2.25;
/** The height of the two carousels; each page takes 0.9 of the width, its neighbours at the edges. */
export const CAROUSEL_HEIGHT = 180;
export const PAGE_FRACTION = 0.9;

type Props = { image: ReactNode; title: string; caption: string };

export function PageCard({ image, title, caption }: Props) {
  return (
    <View style={pageStyles.slot}>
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
  carousel: { height: CAROUSEL_HEIGHT, width: '100%' },
  slot: { flex: 1, paddingHorizontal: 4 },
  card: { flex: 1, borderRadius: radius.xl, overflow: 'hidden', backgroundColor: color.iconStrong },
  image: { width: '100%', height: CAROUSEL_HEIGHT, position: 'absolute', top: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, backgroundColor: color.scrimSoft },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 10 },
  title: { ...typography.small, color: color.inverseText },
  caption: { ...typography.caption, fontWeight: fontWeight.bold, color: color.inverseText, marginTop: 2 },
});
