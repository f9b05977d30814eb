// The promotional pages: the packaged offer picture, three times, turned by hand only.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../ui/Carousel';
import { NetworkImage } from '../../../ui/NetworkImage';
import { pictures } from '../../../ui/pictures';
import { NO_BANNERS } from './BannerCarousel';
import { EmptyText, shared } from './common';
import { CAROUSEL_HEIGHT, PAGE_FRACTION, PageCard, pageStyles } from './PageCard';

/**
 * pages supplies only the number of pages: renderPage ignores its item, so changing the strings
 * changes nothing on screen. No interval is passed, unlike in the banner carousel. The view around
 * the picture takes the absolute place and full height of pageStyles.image, and the picture fills
 * that view.
 */
export const PromoCarousel = memo(function PromoCarousel({ pages, width }: { pages: readonly string[]; width: number }) {
  // The empty box has the carousel's own height but not the bottom margin of 15, which belongs to
  // the wrapper below.
  if (pages.length === 0) return <EmptyText text={NO_BANNERS} style={pageStyles.carousel} />;
  return (
    <View style={styles.promo}>
      <Carousel
        items={pages}
        width={width}
        height={CAROUSEL_HEIGHT}
        pageFraction={PAGE_FRACTION}
        accessibilityLabel="Promotion"
        testID="promo-carousel"
        renderPage={() => (
          <PageCard
            title="No Title"
            caption="No Description"
            image={
              <View style={pageStyles.image}>
                <NetworkImage source={pictures['assets/image/bannervelmora.png']} style={shared.fill} />
              </View>
            }
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  promo: { marginBottom: 15 },
});
