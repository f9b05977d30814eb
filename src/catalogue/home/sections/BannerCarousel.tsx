// The banner carousel: the banners as pages that turn every 3 seconds (500 ms a turn), its
// placeholder while they load, "No banners available" when there are none or they could not be
// loaded.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Banner } from '../../../api/catalogue';
import { Carousel } from '../../../ui/Carousel';
import { NetworkImage } from '../../../ui/NetworkImage';
import { Block, Placeholders } from '../../../ui/placeholders';
import { color } from '../../../ui/tokens';
import { EmptyText, SectionFailed, SITE_PICTURE } from './common';
import { BANNER_ASPECT, CAROUSEL_HEIGHT, PAGE_FRACTION, PageCard, pageStyles } from './PageCard';
import type { SectionProps } from './types';

export const NO_BANNERS = 'No banners available';
export const BANNER_PERIOD_MS = 3000;
export const BANNER_MOVE_MS = 500;

type Props = SectionProps<Banner> & { width: number };

export const BannerCarousel = memo(function BannerCarousel({ status, items, onRetry, retrying, width }: Props) {
  if (status === 'loading') {
    return (
      <View style={pageStyles.carousel}>
        <Placeholders style={styles.placeholder}>
          <Block width="100%" height={150} radius={8} style={styles.block} />
        </Placeholders>
      </View>
    );
  }
  if (status === 'failed') return <SectionFailed text={NO_BANNERS} onRetry={onRetry} retrying={retrying} style={pageStyles.carousel} />;
  if (items.length === 0) return <EmptyText text={NO_BANNERS} style={pageStyles.carousel} />;
  // The timer keeps its own count of the page it turns to, whatever page a swipe left on screen.
  const imageHeight = Math.min(CAROUSEL_HEIGHT, (width * PAGE_FRACTION - 8) / BANNER_ASPECT);
  return (
    <Carousel
      items={items}
      width={width}
      height={CAROUSEL_HEIGHT}
      pageFraction={PAGE_FRACTION}
      intervalMs={BANNER_PERIOD_MS}
      moveMs={BANNER_MOVE_MS}
      accessibilityLabel="Banner"
      testID="banner-carousel"
      renderPage={(item) => (
        <PageCard
          title={item.BannerName ?? 'No Title'}
          caption={item.Discreaption ?? 'No Description'}
          image={
            <NetworkImage
              uri={item.BannerImage ?? ''}
              fallback={SITE_PICTURE}
              style={[pageStyles.image, { height: imageHeight }]}
              accessibilityLabel={item.BannerName}
            />
          }
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 16, paddingVertical: 15 },
  block: { backgroundColor: color.border },
});
