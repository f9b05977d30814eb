// The pieces the home page is built from, section by section. They draw what they are given and
// report taps; the page decides what a tap opens.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Banner, PopularCategorySummary } from '../../api/catalogue';
import type { CompanySummary } from '../../api/companies';
import type { Links } from '../../config/links';
import type { CategorySummary } from '../../navigation/types';
import { Icon, type IconName } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { picture, pictures } from '../../ui/pictures';
import { Block, Placeholders } from '../../ui/placeholders';
import { scrollRegion } from '../../ui/scrollRegion';
import { colors, NATIVE_DRIVER } from '../../ui/theme';
import { discountOf, firstOf, memberIdOf, priceLine, serviceIdOf, shownText, type ServiceRecord } from './homeFilter';
import type { BannerMove } from './useHomePage';

/**
 * Stands in wherever banners, company tiles, service cards, category cards and reviewer portraits
 * need a fallback picture. The small version below is used for the category tiles.
 */
const SITE_PICTURE = pictures['assets/image/mywebsite.png'];
const SITE_PICTURE_SMALL = pictures['assets/image/mywebsite-min.png'];
/**
 * Shared by the raised boxes in the style sheet, so a change here shows on the search card,
 * ticker, placeholder tiles, grid cards, panels and others at once. The empty ticker overrides it
 * with 'none'.
 */
const SHADOW = '0 2px 6px rgba(0, 0, 0, 0.12)';

// Header and search -----------------------------------------------------------------------------

type HeaderProps = { text: string; onPress: () => void; top: number; onBack?: () => void };

/**
 * The top inset is added to the height as well as the padding, so the row below it keeps its full
 * 60 points: an inset of 24 gives a header 84 high. Without onBack there is no back button and the
 * location row takes the whole width. The two pressables are siblings, so a tap on the arrow does
 * not also report a location tap.
 */
export function LocationHeader({ text, onPress, top, onBack }: HeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: top, height: 60 + top }]}>
      {onBack && (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.back}>
          <Icon name="arrow-left" size={22} color={colors.white} />
        </Pressable>
      )}
      <Pressable
        style={styles.headerRow}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint="Set your location"
        testID="location-header"
      >
        <Icon name="map-marker" size={18} color={colors.white} />
        <Text style={styles.headerText} numberOfLines={1}>
          {text}
        </Text>
        <Icon name="arrow-right" size={16} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A controlled field that keeps no text of its own. The owner must feed each onChangeText value
 * back through value, or the field falls back to the old text.
 */
export function SearchBox({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.searchCard}>
      <View style={styles.searchField}>
        <Icon name="magnify" size={22} color={colors.grey600} />
        <TextInput
          style={styles.searchInput}
          value={value}
          onChangeText={onChangeText}
          placeholder="Search services..."
          placeholderTextColor={colors.grey600}
          accessibilityLabel="Search services..."
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="home-search"
        />
      </View>
    </View>
  );
}

// Banner carousel -------------------------------------------------------------------------------

/** Banner pictures are drawn 9:4; a page shows them whole, with the texts on a strip below. */
export const BANNER_ASPECT = 2.25;

/**
 * One page of either carousel. The given width covers the slot, including the 8 points of padding
 * on its right, so the card itself is 8 narrower and a scroll step of exactly width lands on the
 * next card. The picture is placed first because later siblings paint over earlier ones: shade
 * over picture, then texts over shade.
 */
function PageCard({ image, title, caption, width }: { image: ReactNode; title: string; caption: string; width: number }) {
  return (
    <View style={[styles.pageSlot, { width }]}>
      <View style={styles.pageCard}>
        {image}
        <View style={styles.pageShade} />
        <View style={styles.pageTexts}>
          <Text style={styles.pageTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.pageCaption} numberOfLines={2}>
            {caption}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A move holds the page to go to and a tick. The carousel starts no timer: it scrolls by itself
 * only when its parent hands it a different move object.
 */
type BannerProps = { loading: boolean; banners: readonly Banner[]; move: BannerMove; width: number };

/**
 * Draws one of three bodies in the same 180-point box, so the sections below do not shift as
 * loading gives way to pictures or to the empty message. The hooks stand before the early returns
 * because React needs them to run in the same order on every render.
 */
export const BannerCarousel = memo(function BannerCarousel({ loading, banners, move, width }: BannerProps) {
  const list = useRef<FlatList<Banner>>(null);
  // A page is nine tenths of the width, which leaves the edge of the next one in view: 360 gives
  // 324. This one number drives the scroll offset, the snapping, the item layout and the card
  // width. If any of them used another value, pages would come to rest off their edges.
  const pageWidth = Math.round(width * 0.9);
  // Depends on the move object and not just its page, so a new move to the same page scrolls again
  // after the user has swiped away. A changed page width also runs it, which lines the list up
  // again on the last requested page. With pages 324 wide, page 2 means offset 648.
  useEffect(() => {
    // Tick 0 stands for no move yet, so the list stays where it is on first mount and does not
    // animate to its starting page.
    if (move.tick === 0) return;
    // The ref is null while the placeholder or the empty message is drawn. A move that arrives
    // then is dropped, and is not replayed when the list appears unless the move or the width
    // changes again.
    list.current?.scrollToOffset({ offset: move.page * pageWidth, animated: true });
  }, [move, pageWidth]);

  // Checked before the empty case, so an empty list that is still loading shows the placeholder
  // and not "No banners available".
  if (loading) {
    return (
      <View style={styles.carousel}>
        <Placeholders style={styles.bannerPlaceholder}>
          <Block width="100%" height={150} radius={8} style={styles.whiteBlock} />
        </Placeholders>
      </View>
    );
  }
  if (banners.length === 0) {
    return (
      <View style={[styles.carousel, styles.centred]}>
        <Text style={styles.emptyText}>No banners available</Text>
      </View>
    );
  }
  // The fixed item layout lets the list work out the offset of a page it has not measured yet,
  // which scrollToOffset relies on for distant pages. Picture height follows the card's width at
  // the banner aspect and is capped at the box: width 400 gives pages of 360, cards of 352 and a
  // height of about 156, while cards wider than 405 stop at 180.
  return (
    <View style={styles.carousel} testID="banner-carousel">
      <FlatList
        ref={list}
        horizontal
        focusable
        role="region"
        aria-label="Banners"
        data={banners}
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
                style={[styles.pageImage, { height: Math.min(180, (pageWidth - 8) / BANNER_ASPECT) }]}
                accessibilityLabel={item.BannerName}
              />
            }
          />
        )}
      />
    </View>
  );
});

/** The promotional pages: the packaged offer picture, three times, with no timer and no taps. */
export const PromoCarousel = memo(function PromoCarousel({ count, width }: { count: number; width: number }) {
  // The same share of the width as in the banner carousel, so the pages of both have equal size
  // and snap alike.
  const pageWidth = Math.round(width * 0.9);
  if (count === 0) {
    return (
      <View style={[styles.carousel, styles.centred]}>
        <Text style={styles.emptyText}>No banners available</Text>
      </View>
    );
  }
  // The count decides how many pages are drawn. They differ in nothing but position, so the index
  // is a sufficient key. No address is passed to the picture, which leaves the packaged one as its
  // source.
  return (
    <View style={[styles.carousel, styles.promo]} testID="promo-carousel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={pageWidth} decelerationRate="fast" focusable role="region" aria-label="Promotions">
        {Array.from({ length: count }, (_, index) => (
          <PageCard
            key={index}
            width={pageWidth}
            title="No Title"
            caption="No Description"
            image={<View style={styles.pageImage}><NetworkImage uri={undefined} fallback={pictures['assets/image/bannervelmora.png']} style={styles.fill} /></View>}
          />
        ))}
      </ScrollView>
    </View>
  );
});

// News ticker -----------------------------------------------------------------------------------

const TICKER_SPEED = 40; // logical pixels per second
/**
 * Used twice and must stay one value: as the margin between copies of the text and as part of the
 * distance travelled. If the two differed, the line would jump at each restart.
 */
const TICKER_GAP = 10;
/**
 * The resting position of the first copy, and the point the second copy must reach before the line
 * can be set back unseen.
 */
const TICKER_START = 10;

/**
 * Works in two passes. The first render draws a single copy whose onLayout reports the width of
 * the text; that state change then adds the further copies and starts the animation. News of a
 * different width is measured again and restarts the loop from the beginning.
 */
export const NewsTicker = memo(function NewsTicker({ news }: { news: string | undefined }) {
  // Zero means not measured yet, which holds back both the animation and the extra copies.
  const [textWidth, setTextWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  // The initialiser function runs once, so the same animated value lives as long as the component.
  // A value created on each render would lose its position and leave the running loop driving an
  // object no longer on screen.
  const [offset] = useState(() => new Animated.Value(TICKER_START));
  useEffect(() => {
    if (textWidth === 0) return;
    // One full period of the line, text plus gap. After moving this far, the second copy stands
    // exactly where the first one began. Text 300 wide gives 310, so the offset runs from 10 to
    // -300 and the second copy ends at -300 + 300 + 10 = 10.
    const distance = textWidth + TICKER_GAP;
    // Puts the line back at its start before a new loop is built, since the previous loop may have
    // been stopped halfway with a different distance.
    offset.setValue(TICKER_START);
    // Each round slides at constant speed, rests a second, then jumps back in zero time. The jump
    // is invisible because the copies look the same and the next one already stands at the start.
    // Duration comes from the distance, so long and short news move equally fast: 310 points at 40
    // per second take 7750 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: TICKER_START - distance,
          duration: (distance / TICKER_SPEED) * 1000,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(1000),
        Animated.timing(offset, { toValue: TICKER_START, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // The loop has no end of its own. Stopping it on unmount, and before the effect runs again for
    // a new width, keeps two loops from driving the same offset.
    return () => loop.stop();
  }, [offset, textWidth]);

  // Placed after the hooks so their order stays the same when news appears or goes away. Only
  // undefined counts as no news; an empty string goes on to the moving line.
  if (news === undefined) {
    return (
      <View style={[styles.ticker, styles.tickerEmpty]}>
        <Text style={styles.emptyText}>No news available</Text>
      </View>
    );
  }
  // Enough copies that the line never shows a gap while it moves.
  const copies = textWidth === 0 ? 1 : Math.max(2, Math.ceil(boxWidth / (textWidth + TICKER_GAP)) + 1);
  // The copy count covers the box and adds one for the part that slides out on the left: a box of
  // 360 with text of 300 needs ceil(360 / 310) + 1 = 3. Long text still gets two, since the
  // restart depends on a second copy. Only the first copy is measured, because all are alike. The
  // box carries the news as its label and the copies are hidden, so a screen reader need not meet
  // the text several times.
  return (
    <View
      style={styles.ticker}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="text"
      accessibilityLabel={news}
      testID="news-ticker"
    >
      <Animated.View style={[styles.tickerLine, { transform: [{ translateX: offset }] }]} importantForAccessibility="no-hide-descendants">
        {Array.from({ length: copies }, (_, index) => (
          <Text
            key={index}
            style={[styles.tickerText, index > 0 && { marginLeft: TICKER_GAP }]}
            numberOfLines={1}
            onLayout={index === 0 ? (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width) : undefined}
          >
            {news}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
});

// Section headers and grids ---------------------------------------------------------------------

export function SectionHeader({
  title,
  onSeeAll,
  titleStyle,
  inset = 0,
  seeAllLabel,
}: {
  title: string;
  /**
   * Leaving this out removes the link altogether, so a section with nothing further to show has
   * just its title.
   */
  onSeeAll?: () => void;
  titleStyle?: object;
  /**
   * Horizontal padding for callers that are not already inset. The popular category row has
   * padding of its own and keeps the default of 0.
   */
  inset?: number;
  /**
   * What a screen reader says for the link. By default the title is added, as in "See All
   * Companies", so that several such links on a page can be told apart.
   */
  seeAllLabel?: string;
}) {
  return (
    <View style={[styles.sectionHeader, { paddingHorizontal: inset }]}>
      <Text style={[styles.sectionTitle, titleStyle]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {onSeeAll && (
        <Pressable onPress={onSeeAll} accessibilityRole="link" accessibilityLabel={seeAllLabel ?? `See All ${title}`} style={styles.seeAllTarget}>
          <Text style={styles.seeAll}>See All</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Eight white tiles with a round block and a bar, as the two grids look while they load. */
export function GridPlaceholder({ testID }: { testID: string }) {
  // The tiles use the same cell style as the loaded grids, so the real ones take their places
  // without a change of layout. Keep the count of eight in step with the limit passed to firstOf
  // in both grids.
  return (
    <Placeholders style={styles.grid}>
      <View testID={testID} style={styles.gridWrap}>
        {Array.from({ length: 8 }, (_, index) => (
          <View key={index} style={[styles.gridCell, styles.placeholderTile]}>
            <Block width={40} height={40} radius={20} />
            <Block width={60} height={10} radius={4} style={styles.placeholderBar} />
          </View>
        ))}
      </View>
    </Placeholders>
  );
}

/**
 * The fallback is the number of a packaged picture. A null image is passed on as an empty address
 * together with that fallback.
 */
type TileProps = { name: string; image: string | null; fallback: number; onPress: () => void; nameSize: number };

/**
 * Shared by the category and company grids. It reports a bare tap; the grid wraps the handler so
 * that its own caller receives the whole entry.
 */
function Tile({ name, image, fallback, onPress, nameSize }: TileProps) {
  return (
    <Pressable style={({ pressed }) => [styles.gridCell, styles.tile, pressed && styles.pressed]} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <NetworkImage uri={image ?? ''} fallback={fallback} style={styles.tileImage} />
      <Text style={[styles.tileName, { fontSize: nameSize }]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

export const CategoryGrid = memo(function CategoryGrid({
  categories,
  onPress,
}: {
  categories: readonly CategorySummary[];
  onPress: (category: CategorySummary) => void;
}) {
  // An empty list is drawn as loading, with no message of its own: this component cannot tell a
  // list still on its way from one that came back empty.
  if (categories.length === 0) return <GridPlaceholder testID="categories-placeholder" />;
  // The index is part of the key because the id may be missing and may repeat. Two categories
  // without an id become "x-0" and "x-1" and do not clash.
  return (
    <View style={[styles.grid, styles.gridWrap]} testID="categories-grid">
      {firstOf(categories, 8).map((category, index) => (
        <Tile
          key={`${category.categoryId ?? 'x'}-${index}`}
          name={category.categoryType ?? 'Unknown'}
          image={category.image}
          fallback={SITE_PICTURE_SMALL}
          nameSize={10}
          onPress={() => onPress(category)}
        />
      ))}
    </View>
  );
});

export const CompanyGrid = memo(function CompanyGrid({
  companies,
  onPress,
}: {
  companies: readonly CompanySummary[];
  onPress: (company: CompanySummary) => void;
}) {
  // As in the category grid, no companies looks the same as companies not loaded yet.
  if (companies.length === 0) return <GridPlaceholder testID="companies-placeholder" />;
  // The name is compared with the empty string, not with null, so the fallback "No Name" is for
  // companies whose username is blank.
  return (
    <View style={[styles.grid, styles.gridWrap]} testID="companies-grid">
      {firstOf(companies, 8).map((company, index) => (
        <Tile
          key={`${company.memberId}-${index}`}
          name={company.username === '' ? 'No Name' : company.username}
          image={company.image}
          fallback={SITE_PICTURE}
          nameSize={10}
          onPress={() => onPress(company)}
        />
      ))}
    </View>
  );
});

// Highlights ------------------------------------------------------------------------------------

export type Highlight = { image?: string; title?: string; rating?: string; reviews?: string; description?: string };

/**
 * Paging stops at multiples of the scroll view's own size, while the pages and the dots are worked
 * out from the width given. That width must therefore be the space left inside the section's 10
 * points of padding on either side, or the cards and dots drift apart as the user swipes.
 */
export const Highlights = memo(function Highlights({ items, width }: { items: readonly Highlight[]; width: number }) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the dot halfway between two pages: at width 360 an offset of 170 is still
    // page 0 and 200 is page 1. The lower bound of 1 avoids dividing by zero while the width is
    // not known.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events arrive many times during one swipe, and most of them fall on the same page.
    // The check leaves the state alone until the page really changes.
    if (next !== page) setPage(next);
  };
  // The picture is looked up by name among the packaged ones, and a missing or unknown name gives
  // the default picture. The other absent fields get sample texts, so a card keeps its shape
  // whatever an item leaves out.
  return (
    <View style={styles.highlights}>
      <Text style={styles.highlightsTitle} accessibilityRole="header">
        Highlight For You
      </Text>
      <View style={styles.highlightsBlock}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          focusable
          role="region"
          aria-label="Highlight For You"
        >
          {items.map((item, index) => (
            <View key={index} style={[styles.highlightPage, { width }]}>
              <View style={styles.highlightCard}>
                <NetworkImage
                  uri={undefined}
                  fallback={picture(item.image ?? '') ?? pictures['assets/image/default.jpg']}
                  style={styles.highlightImage}
                  resizeMode="contain"
                />
                <Text style={styles.highlightTitle}>{item.title ?? 'Title'}</Text>
                <View style={styles.ratingRow}>
                  <Icon name="star" size={16} color={colors.starOrange} />
                  <Text style={styles.rating}>{item.rating ?? '4.5'}</Text>
                  <Text style={styles.reviews}>{` | ${item.reviews ?? '0'} Reviews`}</Text>
                </View>
                <Text style={styles.highlightText} numberOfLines={2}>
                  {item.description ?? 'Short description here.'}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} role="img" aria-label={`Page ${page + 1} of ${items.length}`}>
          {items.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotCurrent]} />
          ))}
        </View>
      </View>
    </View>
  );
});

// Service cards ---------------------------------------------------------------------------------

function AddButton({ onPress, label, centred = false }: { onPress: () => void; label: string; centred?: boolean }) {
  // Style order matters: the centred style comes after the base one and replaces its alignment to
  // the right edge. The label names the item to add, as the visible text is the same "Add" on
  // every card.
  return (
    <Pressable
      style={({ pressed }) => [styles.addButton, centred && styles.addCentred, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
    >
      <Text style={styles.addText}>Add</Text>
    </Pressable>
  );
}

/**
 * Both handlers receive the whole record, and the rows pass them down unchanged. The cards are
 * memoised, so the handlers should keep their identity between renders; a fresh function each time
 * would redraw every mounted card.
 */
type CardActions = { onOpen: (record: ServiceRecord) => void; onAdd: (record: ServiceRecord) => void };

/**
 * The upper part opens the record and the button adds it. They are siblings and not nested, so a
 * tap on Add does not open the service as well.
 */
const PopularServiceCard = memo(function PopularServiceCard({ record, onOpen, onAdd }: { record: ServiceRecord } & CardActions) {
  const name = shownText(record, 'ServiceName', 'Unknown Service');
  return (
    <View style={styles.rowCard}>
      <Pressable onPress={() => onOpen(record)} accessibilityRole="button" accessibilityLabel={name} style={({ pressed }) => pressed && styles.pressed}>
        <NetworkImage uri={shownText(record, 'Image', '')} fallback={SITE_PICTURE} style={styles.rowCardImage} />
        <Text style={styles.cardName} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.rowCardFoot}>
        <View style={styles.priceRow}>
          <Icon name="currency-inr" size={18} color={colors.priceGreen} />
          <Text style={styles.rowPrice} numberOfLines={1}>
            {shownText(record, 'Price', 'Not available')}
          </Text>
        </View>
        <AddButton label={`Add ${name}`} onPress={() => onAdd(record)} />
      </View>
    </View>
  );
});

/**
 * Must equal the width plus the right margin of the rowCard style. Both horizontal lists use it as
 * their item layout, where card 3 starts at 540; if the style changes alone, cards are placed and
 * mounted at the wrong offsets.
 */
const ROW_CARD_STEP = 180; // 170 wide and 10 to its right

export const PopularServicesRow = memo(function PopularServicesRow({ services, onOpen, onAdd }: { services: readonly ServiceRecord[] } & CardActions) {
  // The message sits in a box of the same height as the list, so the page does not jump when
  // services arrive or are filtered away.
  if (services.length === 0) {
    return (
      <View style={[styles.rowBox, styles.centred]}>
        <Text style={styles.emptyText}>No services found</Text>
      </View>
    );
  }
  // The small first batch and narrow window keep few cards mounted at a time, so a long list does
  // not load all its pictures at once. The index in the key separates records that share both
  // service and member.
  return (
    <FlatList
      style={styles.rowBox}
      horizontal
      data={services}
      keyExtractor={(item, index) => `${serviceIdOf(item)}-${memberIdOf(item, '')}-${index}`}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      getItemLayout={(_, index) => ({ length: ROW_CARD_STEP, offset: ROW_CARD_STEP * index, index })}
      renderItem={({ item }) => <PopularServiceCard record={item} onOpen={onOpen} onAdd={onAdd} />}
      testID="popular-services"
    />
  );
});

type GridCardProps = { record: ServiceRecord; width: number; imageHeight: number } & CardActions;

/**
 * Unlike the card in the horizontal row, which writes "Not available", this one leaves out the
 * price line when there is no price. Cards in one row can therefore differ in content height.
 */
const ServiceGridCard = memo(function ServiceGridCard({ record, width, imageHeight, onOpen, onAdd }: GridCardProps) {
  const name = shownText(record, 'ServiceName', 'Unknown Service');
  const price = priceLine(record['Price']);
  // The badge depends on undefined alone, so whatever other text discountOf gives is drawn as it
  // stands over the corner of the picture.
  const discount = discountOf(record);
  return (
    <View style={[styles.gridCard, { width }]}>
      <Pressable onPress={() => onOpen(record)} accessibilityRole="button" accessibilityLabel={name} style={({ pressed }) => pressed && styles.pressed}>
        <View>
          <NetworkImage uri={shownText(record, 'Image', '')} fallback={SITE_PICTURE} style={[styles.gridCardImage, { height: imageHeight }]} />
          {discount !== undefined && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{discount}</Text>
            </View>
          )}
        </View>
        <Text style={[styles.cardName, styles.gridCardName]} numberOfLines={1}>
          {name}
        </Text>
        {price !== undefined && (
          <Text style={styles.gridPrice} numberOfLines={1}>
            {price}
          </Text>
        )}
      </Pressable>
      <View style={styles.gridAdd}>
        <AddButton label={`Add ${name}`} onPress={() => onAdd(record)} centred />
      </View>
    </View>
  );
});

/**
 * Draws a single row, so the caller splits the services into rows beforehand and may mount them
 * one by one. Widths come from outside and nothing wraps: a row holding one record leaves the
 * other half blank, and the card does not stretch.
 */
export const ServiceGridRow = memo(function ServiceGridRow({
  row,
  cardWidth,
  imageHeight,
  onOpen,
  onAdd,
}: { row: readonly ServiceRecord[]; cardWidth: number; imageHeight: number } & CardActions) {
  // Keys are positions, so when the row changes, the card in a place is kept and given the new
  // record. That suits these cards, which hold no state of their own.
  return (
    <View style={styles.gridRow}>
      {row.map((record, index) => (
        <ServiceGridCard key={index} record={record} width={cardWidth} imageHeight={imageHeight} onOpen={onOpen} onAdd={onAdd} />
      ))}
    </View>
  );
});

// Popular categories ----------------------------------------------------------------------------

const PopularCategoryCard = memo(function PopularCategoryCard({
  category,
  onOpen,
}: {
  category: PopularCategorySummary;
  /**
   * Called for a tap on the card and for its button alike, since both lead to the category.
   */
  onOpen: (category: PopularCategorySummary) => void;
}) {
  return (
    <View style={styles.rowCard}>
      <Pressable onPress={() => onOpen(category)} accessibilityRole="button" accessibilityLabel={category.CategoryName} style={({ pressed }) => pressed && styles.pressed}>
        <NetworkImage uri={category.Image} fallback={SITE_PICTURE} style={styles.rowCardImage} />
        <Text style={styles.cardName} numberOfLines={1}>
          {category.CategoryName}
        </Text>
        <Text style={styles.rowCardText} numberOfLines={2}>
          {category.Description}
        </Text>
      </Pressable>
      <View style={styles.centreAdd}>
        {/* The card names no service: its button opens the category's services to pick from. */}
        <AddButton label={`Add from ${category.CategoryName}`} onPress={() => onOpen(category)} centred />
      </View>
    </View>
  );
});

export const PopularCategoryRow = memo(function PopularCategoryRow({
  title,
  categories,
  onOpen,
  onSeeAll,
}: {
  title: string;
  categories: readonly PopularCategorySummary[];
  onOpen: (category: PopularCategorySummary) => void;
  onSeeAll: () => void;
}) {
  // The header stays when there are no categories, so "See All" can still be reached. The cards
  // share the step and the box height of the service row, and a missing id is replaced by "x" in
  // the key.
  return (
    <View style={styles.popularRow}>
      <SectionHeader title={title} onSeeAll={onSeeAll} />
      {categories.length === 0 ? (
        <View style={[styles.rowBox, styles.centred]}>
          <Text style={styles.emptyText}>No categories found</Text>
        </View>
      ) : (
        <FlatList
          style={styles.rowBox}
          horizontal
          data={categories}
          keyExtractor={(item, index) => `${item.CategoryId ?? 'x'}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
          windowSize={3}
          getItemLayout={(_, index) => ({ length: ROW_CARD_STEP, offset: ROW_CARD_STEP * index, index })}
          renderItem={({ item }) => <PopularCategoryCard category={item} onOpen={onOpen} />}
        />
      )}
    </View>
  );
});

// Reviewer panels -------------------------------------------------------------------------------

export type Testimonial = { image?: string; userName?: string; rating?: number; description?: string };

type PanelProps = {
  title: string;
  /**
   * The title is drawn 2 points larger than this number: 14 shows as 16.
   */
  titleSize: number;
  testimonials: readonly Testimonial[];
  /**
   * Portraits are 80 points square, so a radius of 40 makes a circle; otherwise the corners are
   * rounded by 8.
   */
  round: boolean;
  lines: number;
  onSeeAll?: () => void;
  /**
   * Takes no argument, so the caller learns that a card was tapped but not which one. Its presence
   * also decides whether the cards are buttons or plain views.
   */
  onCard?: () => void;
};

export const ReviewerPanel = memo(function ReviewerPanel({ title, titleSize, testimonials, round, lines, onSeeAll, onCard }: PanelProps) {
  // The focus properties are spread on the scroll view only when the cards cannot be pressed. With
  // buttons inside, keyboard focus already has places to land within the row.
  return (
    <View style={styles.panel} testID={`reviewers-${title}`}>
      <View style={styles.panelHeader}>
        <Text style={[styles.panelTitle, { fontSize: titleSize + 2 }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {onSeeAll && (
          <Pressable onPress={onSeeAll} accessibilityRole="link" accessibilityLabel={`See All ${title}`} style={styles.seeAllTarget}>
            <Text style={styles.panelSeeAll}>See All</Text>
          </Pressable>
        )}
      </View>
      {testimonials.length === 0 ? (
        <Text style={[styles.emptyText, styles.centredText]}>No testimonials available</Text>
      ) : (
        // Cards that are not buttons leave the row nothing to focus: the row itself takes focus.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...(onCard ? {} : scrollRegion(title))}>
          {testimonials.map((entry, index) => {
            // Built once and wrapped below in either a button or a plain view, so both kinds of
            // card have the same content. The array length drops a fraction: a rating of 4.5 draws
            // four stars, while the label still says 4.5. A missing rating draws none, and the
            // minimum height of the row keeps the text below in place.
            const body = (
              <>
                <NetworkImage uri={undefined} fallback={SITE_PICTURE} style={[styles.reviewerImage, { borderRadius: round ? 40 : 8 }]} />
                <View style={styles.reviewerColumn}>
                  <Text style={styles.reviewerName} numberOfLines={1}>
                    {entry.userName ?? 'No User'}
                  </Text>
                  <View style={styles.stars} role="img" aria-label={`${entry.rating ?? 0} stars`}>
                    {Array.from({ length: entry.rating ?? 0 }, (_, star) => (
                      <Icon key={star} name="star" size={15} color={colors.starOrange} />
                    ))}
                  </View>
                  <Text style={styles.reviewerText} numberOfLines={3}>
                    {entry.description ?? 'No Description'}
                  </Text>
                  <Text style={styles.reviewerText} numberOfLines={lines}>
                    {entry.description ?? 'No Description'}
                  </Text>
                </View>
              </>
            );
            // The key belongs on the outermost element returned to map, which is why both branches
            // carry it and the shared body does not.
            return onCard ? (
              <Pressable
                key={index}
                style={({ pressed }) => [styles.reviewerCard, pressed && styles.pressed]}
                onPress={onCard}
                accessibilityRole="button"
                accessibilityLabel={entry.userName ?? 'No User'}
              >
                {body}
              </Pressable>
            ) : (
              <View key={index} style={styles.reviewerCard}>
                {body}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

// Follow us -------------------------------------------------------------------------------------

const SOCIAL: readonly { label: string; icon: IconName; key: keyof Links }[] = [
  { label: 'Instagram', icon: 'instagram', key: 'instagramUrl' },
  { label: 'WhatsApp', icon: 'whatsapp', key: 'whatsappUrl' },
  { label: 'X', icon: 'twitter', key: 'xUrl' },
  { label: 'YouTube', icon: 'youtube', key: 'youtubeUrl' },
  { label: 'Facebook', icon: 'facebook', key: 'facebookUrl' },
];

/**
 * The order and choice of icons come from the table above, not from the links given, so the row
 * looks the same however many addresses are set. A new service needs an entry there and a matching
 * key in Links.
 */
export function FollowUs({ links, onOpen }: { links: Links; onOpen: (address: string) => void }) {
  return (
    <View style={styles.follow}>
      <Text style={styles.followTitle} accessibilityRole="header">
        Follow Us:
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.socialRow}>
        {SOCIAL.map(({ label, icon, key }) => {
          // An undefined address leaves the icon in its place but faded, disabled and without a
          // handler. Holding the value in a constant lets TypeScript keep it narrowed to a string
          // inside the tap handler.
          const address = links[key];
          return (
            <Pressable
              key={label}
              style={({ pressed }) => [styles.social, address === undefined && styles.disabled, pressed && styles.pressed]}
              onPress={address === undefined ? undefined : () => onOpen(address)}
              disabled={address === undefined}
              accessibilityRole="link"
              accessibilityLabel={label}
              accessibilityState={{ disabled: address === undefined }}
            >
              <Icon name={icon} size={25} color={address === undefined ? colors.grey : colors.socialBlue} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function useCardSizes(width: number, height: number) {
  // Returns the same object until the width or height changes, so it can be passed on or listed as
  // a dependency without causing needless work.
  return useMemo(() => {
    const body = width - 16;
    // Two cards and the gap of 8 between them must fit the body, hence rounding down. Width 375
    // gives a body of 359 and cards of 175, which take 358 together; rounding up would make 360
    // and overflow. The 8 must match the gap of the gridRow style. Picture height follows the
    // screen: 800 gives 120.
    return { body, cardWidth: Math.floor((body - 8) / 2), imageHeight: Math.round(height * 0.15) };
  }, [width, height]);
}

/**
 * Several numbers depend on each other. Grid cells start at 23%, so four and their gaps fit a row
 * but a fifth does not, and two rows of 90 with 8 between take 188 of the 200 minimum. The ticker
 * line is far wider than the box so that text can take its natural width and be measured.
 * Carousel, page slot and page picture share the height of 180, and row cards of 232 fit their box
 * of 240.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center', paddingVertical: 20 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  emptyText: { fontSize: 14, color: colors.grey700 },

  header: { backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  back: { marginRight: 10 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, height: 60 },
  headerText: { flex: 1, color: colors.white, fontSize: 13, fontWeight: '600', textShadowColor: colors.scrimSoft, textShadowRadius: 2 },

  searchCard: { backgroundColor: colors.white, borderRadius: 16, boxShadow: SHADOW, marginBottom: 8, padding: 6 },
  searchField: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey200, borderRadius: 30, paddingHorizontal: 14, height: 46, gap: 8 },
  searchInput: { flex: 1, fontSize: 15, color: colors.text, paddingVertical: 0, outlineStyle: 'none' } as object,

  carousel: { height: 180, width: '100%' },
  promo: { marginBottom: 15 },
  bannerPlaceholder: { paddingHorizontal: 16, paddingVertical: 15 },
  whiteBlock: { backgroundColor: colors.grey300 },
  pageSlot: { height: 180, paddingRight: 8 },
  pageCard: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.grey900 },
  pageImage: { width: '100%', height: 180, position: 'absolute', top: 0 },
  pageShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, backgroundColor: colors.scrimSoft },
  pageTexts: { position: 'absolute', left: 16, right: 16, bottom: 10 },
  pageTitle: { color: colors.white, fontSize: 12 },
  pageCaption: { color: colors.white, fontSize: 10, fontWeight: 'bold', marginTop: 2 },

  ticker: {
    height: 60,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: colors.blue50,
    boxShadow: SHADOW,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  tickerEmpty: { backgroundColor: colors.white, boxShadow: 'none', alignItems: 'center' },
  tickerLine: { flexDirection: 'row', position: 'absolute', left: 0, width: 6000, alignItems: 'center' },
  tickerText: { color: colors.linkBlue, fontSize: 16, fontWeight: 'bold' },

  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5, gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  seeAll: { color: colors.linkBlue, fontWeight: '600', textDecorationLine: 'underline' },
  /** A 44-point target around the small link text; the negative margins keep the header's height. */
  seeAllTarget: { minHeight: 44, minWidth: 44, marginVertical: -14, justifyContent: 'center', alignItems: 'flex-end' },

  grid: { minHeight: 200 },
  gridWrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 8 },
  gridCell: { width: '23%', flexGrow: 1, maxWidth: '24%', height: 90, borderRadius: 16, alignItems: 'center' },
  tile: { backgroundColor: colors.homeTile, paddingTop: 10, paddingHorizontal: 4 },
  tileImage: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white },
  tileName: { marginTop: 5, color: colors.grey900, fontWeight: 'bold', textAlign: 'center' },
  placeholderTile: { backgroundColor: colors.white, borderRadius: 10, boxShadow: SHADOW, justifyContent: 'center', gap: 10 },
  placeholderBar: { maxWidth: '80%' },

  highlights: { paddingTop: 10, paddingHorizontal: 10 },
  highlightsTitle: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  highlightsBlock: { height: 255, marginTop: 10 },
  highlightPage: { paddingHorizontal: 2, paddingVertical: 4 },
  highlightCard: { backgroundColor: colors.white, borderRadius: 15, boxShadow: SHADOW, padding: 8, height: 222 },
  highlightImage: { width: '100%', height: 120, borderRadius: 10, backgroundColor: colors.homeTile },
  highlightTitle: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: colors.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 3 },
  rating: { fontSize: 12, color: colors.black },
  reviews: { fontSize: 10, color: colors.grey },
  highlightText: { marginTop: 5, fontSize: 10, color: colors.black54 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey },
  dotCurrent: { width: 24, backgroundColor: colors.blue },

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
  rowCardText: { fontSize: 12, color: colors.grey700, paddingHorizontal: 8, marginTop: 4 },
  rowCardFoot: { flex: 1, justifyContent: 'space-between', padding: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  rowPrice: { color: colors.priceGreen, fontSize: 16, fontWeight: 'bold' },
  centreAdd: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  addButton: { alignSelf: 'flex-end', backgroundColor: colors.accent, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6 },
  addCentred: { alignSelf: 'center' },
  addText: { color: colors.white, fontWeight: 'bold', fontSize: 14, textShadowColor: colors.scrimSoft, textShadowRadius: 2 },

  gridRow: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  gridCard: { backgroundColor: colors.white, borderRadius: 10, boxShadow: SHADOW, paddingBottom: 10, overflow: 'hidden' },
  gridCardImage: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  gridCardName: { paddingHorizontal: 10 },
  gridPrice: { color: colors.priceGreen, fontWeight: 'bold', paddingLeft: 10, marginTop: 4 },
  gridAdd: { alignItems: 'center', marginTop: 8, paddingLeft: 10 },
  badge: { position: 'absolute', top: 8, left: 8, backgroundColor: colors.red, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },

  popularRow: { padding: 8, marginBottom: 10 },

  panel: {
    backgroundColor: colors.homePanel,
    borderColor: colors.grey300,
    borderWidth: 1,
    borderRadius: 5,
    boxShadow: SHADOW,
    paddingVertical: 10,
    marginBottom: 10,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginBottom: 10 },
  panelTitle: { fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  panelSeeAll: { color: colors.linkBlue, fontSize: 12, fontWeight: 'bold' },
  reviewerCard: {
    width: 300,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderColor: colors.grey200,
    borderWidth: 1,
    borderRadius: 10,
    boxShadow: SHADOW,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    gap: 10,
  },
  reviewerImage: { width: 80, height: 80 },
  reviewerColumn: { flex: 1 },
  reviewerName: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  stars: { flexDirection: 'row', marginTop: 5, minHeight: 15 },
  reviewerText: { fontSize: 12, color: colors.black54, marginTop: 5 },

  follow: { backgroundColor: colors.homePanel, borderRadius: 10, padding: 12, marginBottom: 10 },
  followTitle: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  socialRow: { flexGrow: 1, justifyContent: 'center', gap: 20, marginTop: 7 },
  social: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
