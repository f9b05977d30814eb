// The page of one company, drawn for the company page and for its member-page variant: banners
// (company page only), the company entries, the category chips and the services grid. The grid is
// a virtualised list, so a company with hundreds of services builds only the cards in view.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CategoryType, CompanyBanner, CompanyEntry, CompanyService } from '../../api/providers';
import { ChipStrip, type ChipLook } from '../../ui/Chip';
import { Icon } from '../../ui/Icon';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { NetworkImage } from '../../ui/NetworkImage';
import { pictures } from '../../ui/pictures';
import { Block, Placeholders } from '../../ui/placeholders';
import { colors } from '../../ui/theme';
import { filledStars, gridColumns, ratingOf, shownPrice, usableServiceId } from './companyPage';
import { useCompanyScreen, type CompanyVariant } from './useCompanyScreen';

export type CompanyLook = CompanyVariant & {
  /** A placeholder list while loading (company page) or a spinner (member page). */
  loading: 'placeholders' | 'spinner';
  /** Height of a company entry's picture box. */
  entryPictureHeight: number;
  /** The phone chip's badge: the WhatsApp logo or a green dot. */
  phoneBadge: 'whatsapp' | 'dot';
  /** The service card: with price row and "Feedback" link (company), or square and plain (member). */
  card: 'company' | 'member';
};

const FALLBACK = pictures['assets/image/mywebsite.png'];
const GAP = 8;
const INSET = 8;
/** A touch target's least side, in points. */
const TARGET = 44;
const NAME_LINE = 17;
/** The height of a service card without its picture: inner spacing, the name's two lines and the rows of controls. */
const CARD_CHROME = { company: 2 * INSET + 4 + 2 * NAME_LINE + 2 * TARGET, member: 2 * NAME_LINE + NAME_LINE + TARGET };

export function CompanyPage({ memberId, look }: { memberId: string; look: CompanyLook }) {
  const page = useCompanyScreen(memberId, look);
  const { width, height } = useWindowDimensions();
  const { state } = page;

  if (state.kind === 'loading') return look.loading === 'spinner' ? <Spinner /> : _buildShimmerLoading();
  if (state.kind !== 'data') {
    return (
      <View style={styles.centre} testID="company-page-failed">
        <LoadFailed message="Failed to load details." onRetry={page.fetchMemberDetails} retrying={page.retrying} />
      </View>
    );
  }
  const details = state.data;

  const columns = gridColumns(width);
  const cellWidth = Math.floor((width - INSET * 2 - GAP * (columns - 1)) / columns);
  const imageHeight = height * (look.card === 'company' ? 0.09 : 0.1);
  // The cell keeps its shape unless that would clip the card's 44-point controls.
  const cellHeight = Math.max(look.card === 'company' ? cellWidth / 0.85 : cellWidth, imageHeight + CARD_CHROME[look.card]);

  const header = (
    <View>
      {state.stale && <StaleNote onRetry={page.fetchMemberDetails} />}
      {look.banners && <BannerArea banners={details.CompanyBanner} page={page.currentBannerPage} width={width} />}
      {details.dt.map((entry, position) => (
        <EntryCard
          key={position}
          entry={entry}
          look={look}
          onQuery={() => page.openQuery(position)}
          onPhoneChip={() => page.openWhatsApp(entry.MobileNo)}
          onCall={() => page.callPhone(entry.MobileNo)}
        />
      ))}
      <CategoryChips types={details.dt2} selected={page.selectedCategoryIndex} onSelect={page.selectCategory} />
      {page.filteredServices.length > 0 && <View style={{ height: INSET }} />}
    </View>
  );

  return (
    <FlatList
      // The column count is fixed for a list's life: a new count builds a new list.
      key={`grid-${columns}`}
      testID="company-page"
      data={page.filteredServices}
      // The rows draw again when a cart button turns busy or idle.
      extraData={page.cartButtons}
      numColumns={columns}
      keyExtractor={(service, index) => `${String(service.ServiceId)}-${index}`}
      ListHeaderComponent={header}
      columnWrapperStyle={styles.gridRow}
      ListFooterComponent={<View style={{ height: INSET }} />}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>
          <ServiceCard
            service={item}
            kind={look.card}
            imageHeight={imageHeight}
            onOpen={page.openService}
            onAddToCart={page.addToCart}
            adding={page.isAdding(item)}
            onFeedback={page.openFeedback}
          />
        </View>
      )}
    />
  );
}

/** The company page's loading shape: five blocks of 150 with rounded corners. */
function _buildShimmerLoading() {
  return (
    <Placeholders style={styles.placeholders}>
      {Array.from({ length: 5 }, (_, i) => (
        <Block key={i} width="100%" height={150} radius={8} />
      ))}
    </Placeholders>
  );
}

function Spinner() {
  return (
    <View style={styles.centre}>
      <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    </View>
  );
}

// Banners -------------------------------------------------------------------------------------

function BannerArea({ banners, page, width }: { banners: readonly CompanyBanner[]; page: number; width: number }) {
  if (banners.length === 0) {
    return (
      <View style={[styles.bannerArea, styles.centre]}>
        <Text style={styles.plain}>No banners available</Text>
      </View>
    );
  }
  return <BannerCarousel banners={banners} page={page} width={width} />;
}

/** A paged carousel that the timer moves to `page` over 300 ms; the customer can swipe it too. */
function BannerCarousel({ banners, page, width }: { banners: readonly CompanyBanner[]; page: number; width: number }) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const shown = useRef(page);
  const [motion] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = motion.addListener(({ value }) => scroller.current?.scrollTo?.({ x: value, animated: false }));
    return () => motion.removeListener(id);
  }, [motion]);

  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    motion.setValue(offset.current);
    const move = Animated.timing(motion, {
      toValue: page * width,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [motion, page, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <View style={styles.bannerArea} testID="company-banners" role="group" aria-label={`Banner ${page + 1} of ${banners.length}`}>
      <ScrollView
        ref={scroller}
        // Reachable from the keyboard, so the banners can be scrolled without a swipe.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {banners.map((banner, index) => (
          <View key={index} style={{ width }}>
            <View style={styles.bannerPage}>
              <NetworkImage uri={banner.Image} fallback={FALLBACK} style={styles.bannerImage} accessibilityLabel={banner.BannerName ?? 'Banner'} />
              <View style={styles.bannerShade} />
              <View style={styles.bannerText}>
                <Text style={styles.bannerTitle} numberOfLines={1}>
                  {banner.BannerName ?? 'No Title'}
                </Text>
                <Text style={styles.bannerCaption} numberOfLines={2}>
                  {banner.Discreaption ?? 'No Description'}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// Company entries -----------------------------------------------------------------------------

type EntryProps = {
  entry: CompanyEntry;
  look: CompanyLook;
  onQuery: () => void;
  onPhoneChip: () => void;
  onCall: () => void;
};

function EntryCard({ entry, look, onQuery, onPhoneChip, onCall }: EntryProps) {
  const stars = filledStars(ratingOf(entry));
  const mobile = entry.MobileNo ?? 'N/A';
  return (
    <View style={styles.entryCard}>
      {entry.CompanyImage === undefined ? (
        <View style={styles.noPicture}>
          <Icon name="account" size={36} color={colors.white} />
        </View>
      ) : (
        <NetworkImage
          uri={entry.CompanyImage}
          fallback={FALLBACK}
          style={[styles.entryPicture, { height: look.entryPictureHeight }]}
          accessibilityLabel={entry.CompanyName ?? 'Company'}
        />
      )}
      <View style={styles.entryText}>
        <Text style={styles.entryTitle} accessibilityRole="header">
          {entry.CompanyName ?? 'No Company Name'}
        </Text>
        <Text style={styles.entryLine}>Address: {entry.Address ?? 'N/A'}</Text>
        {entry.MobileNo === undefined ? (
          <Text style={styles.entryLine}>Mobile: N/A</Text>
        ) : (
          <View style={styles.mobileRow}>
            <Text style={styles.entryLine}>Mobile: </Text>
            <Pressable onPress={onCall} accessibilityRole="link" accessibilityLabel={`Call ${entry.MobileNo}`} style={styles.callTarget}>
              <Text style={[styles.entryLine, styles.phoneLink]}>{entry.MobileNo}</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.ratingRow} accessible accessibilityLabel={`Rating: ${stars.filter(Boolean).length} of 5 stars`}>
          <Text style={styles.bold}>Rating: </Text>
          {stars.map((filled, k) => (
            <Icon key={k} name="star" size={20} color={filled ? colors.star : colors.lineGrey} />
          ))}
        </View>
        <View style={styles.chipRow}>
          <Pressable
            onPress={onPhoneChip}
            accessibilityRole="button"
            accessibilityLabel={`WhatsApp ${mobile}`}
            style={({ pressed }) => [styles.whatsappChip, pressed && styles.pressed]}
          >
            {look.phoneBadge === 'whatsapp' ? (
              <Icon name="whatsapp" size={18} color={colors.green} />
            ) : (
              <View style={styles.greenDot} />
            )}
            <Text style={styles.chipText}>{mobile}</Text>
          </Pressable>
          <Pressable onPress={onQuery} accessibilityRole="button" style={({ pressed }) => [styles.queryChip, pressed && styles.pressed]}>
            <Text style={styles.queryText}>Query</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// Category chips ------------------------------------------------------------------------------

const CHIP_LOOK: ChipLook = { chosen: { backgroundColor: colors.accent }, label: { fontSize: 16, fontWeight: 'bold' }, chosenLabel: { color: colors.white } };

function CategoryChips({ types, selected, onSelect }: { types: readonly CategoryType[]; selected: number; onSelect: (index: number) => void }) {
  const labels = ['ALL', ...types.map((type) => type.Name ?? '')];
  return (
    <ChipStrip
      items={labels}
      keyOf={(_, index) => String(index)}
      labelOf={(label) => label}
      isSelected={(_, index) => index === selected}
      onSelect={(_, index) => onSelect(index)}
      look={CHIP_LOOK}
      style={styles.chips}
    />
  );
}

// Service cards -------------------------------------------------------------------------------

type CardProps = {
  service: CompanyService;
  kind: 'company' | 'member';
  imageHeight: number;
  onOpen: (service: CompanyService) => void;
  onAddToCart: (serviceId: number) => void;
  /** This service's add to the cart is under way. */
  adding: boolean;
  onFeedback: () => void;
};

const ServiceCard = memo(function ServiceCard({ service, kind, imageHeight, onOpen, onAddToCart, adding, onFeedback }: CardProps) {
  const serviceId = usableServiceId(service.ServiceId);
  const name = service.ServiceName ?? 'No Service Name';
  const open = () => onOpen(service);
  const cart = (
    <Pressable
      onPress={serviceId === undefined ? undefined : () => onAddToCart(serviceId)}
      disabled={serviceId === undefined || adding}
      accessibilityRole="button"
      accessibilityLabel="Add to cart"
      accessibilityState={{ busy: adding, disabled: serviceId === undefined || adding }}
      style={({ pressed }) => [styles.cartButton, pressed && styles.pressed]}
    >
      {adding ? <ActivityIndicator size="small" color={colors.linkBlue} /> : <Icon name="cart-plus" size={22} color={colors.linkBlue} />}
    </Pressable>
  );
  const query = (centred: boolean): ReactNode => (
    <Pressable onPress={open} accessibilityRole="button" style={({ pressed }) => [styles.queryButton, centred && styles.queryCentred, pressed && styles.pressed]}>
      <Text style={styles.queryLink} numberOfLines={1} ellipsizeMode="tail">
        Request Query
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.card, kind === 'company' && styles.cardPadded]} testID="service-card">
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name}>
        <NetworkImage uri={service.Image} fallback={FALLBACK} style={[styles.cardImage, { height: imageHeight }]} />
        <Text style={[styles.cardName, kind === 'company' && styles.cardNameSpaced]} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      {kind === 'company' ? (
        <>
          <View style={styles.priceRow}>
            <Text style={styles.bold} numberOfLines={1}>
              {service.Price === undefined ? 'No Price' : shownPrice(service.Price)}
            </Text>
            <Pressable onPress={onFeedback} accessibilityRole="link" style={styles.feedbackTarget}>
              <Text style={styles.link}>Feedback</Text>
            </Pressable>
          </View>
          <View style={styles.cardActions}>
            {query(false)}
            <View style={{ width: 5 }} />
            {cart}
          </View>
        </>
      ) : (
        <>
          <Text style={[styles.bold, styles.centreText, styles.priceLine]} numberOfLines={1}>
            {service.Price === undefined ? 'No Price Available' : shownPrice(service.Price)}
          </Text>
          <View style={[styles.cardActions, styles.cardActionsCentred]}>
            {query(true)}
            {cart}
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  plain: { fontSize: 16, color: colors.text, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: colors.text },
  centreText: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
  placeholders: { padding: 8, gap: 10 },

  bannerArea: { height: 150, width: '100%', marginTop: 8 },
  bannerPage: { height: 150, marginHorizontal: 8, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.cardGrey },
  bannerImage: { width: '100%', height: 180 },
  // A dark band under the caption keeps it legible over any picture.
  bannerShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64, backgroundColor: colors.scrim },
  bannerText: { position: 'absolute', left: 16, right: 16, bottom: 20 },
  bannerTitle: { color: colors.white, fontSize: 12, textShadowColor: colors.scrim, textShadowRadius: 3 },
  bannerCaption: { color: colors.white, fontSize: 10, fontWeight: 'bold', textShadowColor: colors.scrim, textShadowRadius: 3 },

  entryCard: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 5,
    marginVertical: 6,
    marginHorizontal: 8,
    padding: 12,
    gap: 14,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
  },
  noPicture: { width: 60, height: 60, backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  entryPicture: { width: 60, borderRadius: 8 },
  entryText: { flex: 1, gap: 3 },
  entryTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  entryLine: { fontSize: 14, color: colors.textMuted },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  // A 44-point target around a one-line number, overlapping the plain text above and below it.
  callTarget: { minHeight: TARGET, marginVertical: -14, justifyContent: 'center' },
  phoneLink: { color: colors.tileBlue },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  whatsappChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 5,
    paddingHorizontal: 8,
    minHeight: TARGET,
  },
  greenDot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.green },
  chipText: { fontSize: 14, color: colors.text },
  queryChip: { borderWidth: 1, borderColor: colors.linkBlue, borderRadius: 5, paddingHorizontal: 14, minHeight: TARGET, justifyContent: 'center' },
  queryText: { color: colors.linkBlue, fontSize: 14 },

  chips: { marginTop: 8 },

  gridRow: { paddingHorizontal: INSET, gap: GAP, marginBottom: GAP },
  card: { flex: 1, backgroundColor: colors.cardGrey, borderRadius: 10, overflow: 'hidden' },
  cardPadded: { padding: 8 },
  cardImage: { width: '100%' },
  cardName: { fontWeight: 'bold', textAlign: 'center', color: colors.text, lineHeight: NAME_LINE },
  cardNameSpaced: { marginTop: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4, minHeight: TARGET },
  priceLine: { lineHeight: NAME_LINE },
  feedbackTarget: { minHeight: TARGET, minWidth: TARGET, justifyContent: 'center', alignItems: 'flex-end' },
  link: { color: colors.linkBlue },
  cardActions: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: TARGET },
  cardActionsCentred: { justifyContent: 'center' },
  queryButton: { flexShrink: 1, minHeight: TARGET, justifyContent: 'center' },
  queryCentred: { alignItems: 'center' },
  queryLink: { color: colors.linkBlue },
  cartButton: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
});
