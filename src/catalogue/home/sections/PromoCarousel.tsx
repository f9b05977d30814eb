// The promotional pages: the packaged offer picture, three times, with no timer and no taps.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../../ui/NetworkImage';
import { pictures } from '../../../ui/pictures';
import { EmptyText, shared } from './common';
import { PageCard, pageStyles } from './PageCard';
import { NO_BANNERS } from './BannerCarousel';

export const PromoCarousel = memo(function PromoCarousel({ count, width }: { count: number; width: number }) {
  const pageWidth = Math.round(width * 0.9);
  if (count === 0) return <EmptyText text={NO_BANNERS} style={pageStyles.carousel} />;
  return (
    <View style={[pageStyles.carousel, styles.promo]} testID="promo-carousel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={pageWidth} decelerationRate="fast" focusable role="region" aria-label="Promotions">
        {Array.from({ length: count }, (_, index) => (
          <PageCard
            key={index}
            width={pageWidth}
            title="No Title"
            caption="No Description"
            image={
              <View style={pageStyles.image}>
                <NetworkImage uri={undefined} fallback={pictures['assets/image/bannervelmora.png']} style={shared.fill} />
              </View>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  promo: { marginBottom: 15 },
});
