// A service card as the offer and sample grids draw it: the picture with its discount badge and
// heart, the title, the prices (the original one struck through) and a plus. Each grid gives its
// own sizes through `look`; the card, the heart and the plus do nothing when tapped.
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { pictures, type PictureName } from './pictures';
import { color, fontSize, fontWeight, radius, space } from './tokens';

export type OfferCardContent = {
  title: string;
  price: string;
  /** Shown struck through before the price when present. */
  originalPrice?: string;
  /** The badge on the picture when present. */
  discount?: string;
};

/** What a grid sets on each part of the card, laid over the shared look. */
export type OfferCardLook = {
  card?: ViewStyle;
  picture?: ImageStyle;
  badge?: ViewStyle;
  badgeText?: TextStyle;
  heart?: ViewStyle;
  body?: ViewStyle;
  title?: TextStyle;
  prices?: ViewStyle;
  originalPrice?: TextStyle;
  price?: TextStyle;
  plus?: ViewStyle;
  heartSize?: number;
  plusSize?: number;
};

export function OfferCard({
  content,
  picture,
  look,
  style,
  testID,
  pictureLabel,
  hidePicture = false,
  titleLines,
}: {
  content: OfferCardContent;
  picture: PictureName;
  look: OfferCardLook;
  /** Laid over `look.card` (the cell's size in the grid). */
  style?: StyleProp<ViewStyle>;
  testID: string;
  pictureLabel?: string;
  /** Leaves the picture out of what assistive technology reads. */
  hidePicture?: boolean;
  titleLines?: number;
}) {
  return (
    <View style={[styles.card, look.card, style]} testID={testID}>
      <View>
        <Image
          source={pictures[picture]}
          style={[styles.picture, look.picture]}
          resizeMode="cover"
          accessibilityLabel={pictureLabel}
          accessibilityElementsHidden={hidePicture || undefined}
        />
        {content.discount !== undefined && (
          <View style={[styles.badge, look.badge]}>
            <Text style={[styles.badgeText, look.badgeText]}>{content.discount}</Text>
          </View>
        )}
        <View style={[styles.heart, look.heart]}>
          <Icon name="heart-outline" size={look.heartSize ?? 20} color={color.inverseText} />
        </View>
      </View>
      <View style={[styles.body, look.body]}>
        <Text style={[styles.title, look.title]} numberOfLines={titleLines}>
          {content.title}
        </Text>
        <View style={[styles.prices, look.prices]}>
          {content.originalPrice !== undefined && <Text style={[styles.originalPrice, look.originalPrice]}>{content.originalPrice}</Text>}
          <Text style={[styles.price, look.price]}>{content.price}</Text>
        </View>
        <View style={[styles.plus, look.plus]}>
          <Icon name="plus-circle" size={look.plusSize ?? 24} color={color.primaryMark} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, borderRadius: radius.md, overflow: 'hidden' },
  picture: { width: '100%' },
  badge: { position: 'absolute', top: space.sm, left: space.sm, backgroundColor: color.danger, borderRadius: radius.xs, paddingHorizontal: 6, paddingVertical: space.xxs },
  badgeText: { color: color.onDanger, fontSize: fontSize.caption },
  heart: { position: 'absolute' },
  body: { padding: 8 },
  title: { fontWeight: fontWeight.bold },
  prices: { flexDirection: 'row', gap: 5 },
  originalPrice: { fontSize: fontSize.caption, color: color.subtleText, textDecorationLine: 'line-through' },
  price: { fontWeight: fontWeight.bold },
  plus: {},
});
