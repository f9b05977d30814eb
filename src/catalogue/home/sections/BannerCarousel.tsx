// The banner carousel: the banners as pages that the page's timer turns, its placeholder while
// they load, "No banners available" when there are none or they could not be loaded.
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Banner } from '../../../api/catalogue';
import { NetworkImage } from '../../../ui/NetworkImage';
import { Block, Placeholders } from '../../../ui/placeholders';
import { colors } from '../../../ui/theme';
import { EmptyText, SectionFailed, SITE_PICTURE } from './common';
import { BANNER_ASPECT, PageCard, pageStyles } from './PageCard';
import type { BannerMove, SectionProps } from './types';

export const NO_BANNERS = 'No banners available';

type Props = SectionProps<Banner> & { move: BannerMove; width: number };

export const BannerCarousel = memo(function BannerCarousel({ status, items, onRetry, retrying, move, width }: Props) {
  const list = useRef<FlatList<Banner>>(null);
  const pageWidth = Math.round(width * 0.9);
  useEffect(() => {
    if (move.tick === 0) return;
    list.current?.scrollToOffset({ offset: move.page * pageWidth, animated: true });
  }, [move, pageWidth]);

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
  return (
    <View style={pageStyles.carousel} testID="banner-carousel">
      <FlatList
        ref={list}
        horizontal
        focusable
        role="region"
        aria-label="Banners"
        data={items}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item }) => (
          <PageCard
            width={pageWidth}
            title={item.BannerName ?? 'No Title'}
            caption={item.Discreaption ?? 'No Description'}
            image={
              <NetworkImage
                uri={item.BannerImage ?? ''}
                fallback={SITE_PICTURE}
                style={[pageStyles.image, { height: Math.min(180, (pageWidth - 8) / BANNER_ASPECT) }]}
                accessibilityLabel={item.BannerName}
              />
            }
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 16, paddingVertical: 15 },
  block: { backgroundColor: colors.grey300 },
});
