// The page of one company, drawn for the company page and for its member-page variant: banners
// (company page only), the company entries, the category chips and the services grid. The grid is
// a virtualised list, so a company with hundreds of services builds only the cards in view.
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CategoryType, CompanyBanner, CompanyEntry, CompanyService } from '../../api/providers';
import { Button } from '../../ui/Button';
import { Carousel } from '../../ui/Carousel';
import { useDocumentTitle } from '../../navigation/documentTitle';
import { ChipStrip, type ChipLook } from '../../ui/Chip';
import { Icon } from '../../ui/Icon';
import { LoadFailed, StaleNote } from '../../ui/LoadFailed';
import { NetworkImage } from '../../ui/NetworkImage';
import { NotFound } from '../../ui/NotFound';
import { pictures } from '../../ui/pictures';
import { Block, Placeholders } from '../../ui/placeholders';
import { color, fontWeight, MIN_TOUCH, radius, shadow, space, typography } from '../../ui/tokens';
import { filledStars, gridColumns, ratingOf, shownPrice, usableServiceId } from './companyPage';
import { useCompanyScreen, type CompanyVariant } from './useCompanyScreen';

/**
 * Extends the variant that useCompanyScreen takes, so one object steers both the hook's behaviour
 * and the drawing here. The fields below concern the drawing alone; a new page variant needs only
 * another object of this type, not another component.
 */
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

/**
 * Used when the hook reports the company as missing. It comes without a retry, unlike the message
 * for a failed load.
 */
export const COMPANY_NOT_FOUND = 'This company could not be found.';

/**
 * Stands in for banner, company and service pictures alike when NetworkImage has to fall back.
 */
const FALLBACK = pictures['assets/image/mywebsite.png'];
const GAP = space.sm;
const INSET = space.sm;
const TARGET = MIN_TOUCH;
/**
 * The line height of a card's name, also used for the member card's price line. The text styles
 * and the height sum below both read it, so a larger font needs a change here, not in the styles
 * alone.
 */
const NAME_LINE = 17;
/** The height of a service card without its picture: inner spacing, the name's two lines and the rows of controls. */
const CARD_CHROME = { company: 2 * INSET + 4 + 2 * NAME_LINE + 2 * TARGET, member: 2 * NAME_LINE + NAME_LINE + TARGET };

/**
 * Takes the loaded state and all actions from useCompanyScreen and turns them into one scrolling
 * list. The banners, entries and chips form the list's header, and the services are its cells.
 * Choosing a chip changes the hook's index, which gives a new filteredServices and so a new grid;
 * the component keeps no state of its own.
 */
export function CompanyPage({ memberId, look }: { memberId: string; look: CompanyLook }) {
  const page = useCompanyScreen(memberId, look);
  // Read from the window on every change, so turning the device or resizing a browser window
  // recalculates the columns and card sizes below.
  const { width, height } = useWindowDimensions();
  const { state } = page;
  // Called before the early returns because a hook must run on every render. The title is
  // undefined until data is there, and the optional chaining also covers a reply whose list of
  // entries is empty.
  useDocumentTitle(state.kind === 'data' ? state.data.dt[0]?.CompanyName : undefined);

  // The order of these checks matters: loading first, then not found, then any other state without
  // data. Past them, state is known to hold data, which is what allows state.data below.
  if (state.kind === 'loading') return look.loading === 'spinner' ? <Spinner /> : _buildShimmerLoading();
  if (page.notFound) return <NotFound message={COMPANY_NOT_FOUND} />;
  // Testing for "not data" instead of "failed" also lets TypeScript narrow the type for the rest
  // of the function.
  if (state.kind !== 'data') {
    return (
      <View style={styles.centre} testID="company-page-failed">
        <LoadFailed message="Failed to load details." onRetry={page.fetchMemberDetails} retrying={page.retrying} />
      </View>
    );
  }
  const details = state.data;

  // The count has to be at least two: FlatList refuses columnWrapperStyle, used below, on a list
  // with a single column.
  const columns = gridColumns(width);
  // Takes the two outer insets and the gaps between columns off the width and shares out the rest.
  // With a spacing of 8, a width of 360 and two columns, that is (360 - 16 - 8) / 2 = 168.
  // Rounding down keeps a row from becoming wider than the screen by a fraction.
  const cellWidth = Math.floor((width - INSET * 2 - GAP * (columns - 1)) / columns);
  // The picture follows the window's height, not the cell's width: on a window 800 high it is 72
  // for a company card and 80 for a member card. That is why a narrow cell can be too short for
  // its content and needs the minimum below.
  const imageHeight = height * (look.card === 'company' ? 0.09 : 0.1);
  // The cell keeps its shape unless that would clip the card's 44-point controls.
  const cellHeight = Math.max(look.card === 'company' ? cellWidth / 0.85 : cellWidth, imageHeight + CARD_CHROME[look.card]);

  // Passed to the list as an element, not as a function written inline. Such a function would be a
  // new component type on each render, so React would rebuild the header every time and the
  // carousel would lose its place.
  const header = (
    <View>
      {state.stale && <StaleNote onRetry={page.fetchMemberDetails} />}
      {look.banners && <BannerArea banners={details.CompanyBanner} width={width} />}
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

  // The service id alone may be missing or repeated, so the key adds the index. Each cell gets its
  // size from here and the card fills it, which keeps all the rows equally high whatever the cards
  // contain. The hook's functions are handed on directly, not wrapped in new ones, so that the
  // memoised card can skip renders.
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
  // The index is enough as a key, since these blocks never move or change.
  return (
    <Placeholders style={styles.placeholders}>
      {Array.from({ length: 5 }, (_, i) => (
        <Block key={i} width="100%" height={150} radius={radius.sm} />
      ))}
    </Placeholders>
  );
}

/**
 * The wrapper is the one element a screen reader meets, named "Loading"; the indicator inside is
 * hidden so that it is not announced a second time.
 */
function Spinner() {
  return (
    <View style={styles.centre}>
      <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={color.selection} aria-hidden />
      </View>
    </View>
  );
}

// Banners -------------------------------------------------------------------------------------

function BannerArea({ banners, width }: { banners: readonly CompanyBanner[]; width: number }) {
  // With no banners the same 150-point area stays and shows a text, so the entries below sit at
  // the same height, and the carousel never has to deal with an empty list.
  if (banners.length === 0) {
    return (
      <View style={[styles.bannerArea, styles.centre]}>
        <Text style={styles.plain}>No banners available</Text>
      </View>
    );
  }
  // The carousel turns every 3 seconds over 300 ms and keeps its own count of the page it turns
  // to, whatever page a swipe left on screen.
  return (
    <View style={styles.bannerArea}>
      <Carousel
        items={banners}
        width={width}
        height={150}
        intervalMs={3000}
        moveMs={300}
        accessibilityLabel="Banner"
        testID="company-banners"
        renderPage={(banner) => <BannerPage banner={banner} />}
      />
    </View>
  );
}

/**
 * Missing texts have fallbacks of their own, and the picture's label falls back to "Banner" so
 * that a reader does not hear "No Title" as its name. The shade is drawn after the picture and
 * before the text; in another order it would lie beneath the picture or dim the caption.
 */
function BannerPage({ banner }: { banner: CompanyBanner }) {
  return (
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
  );
}

// Company entries -----------------------------------------------------------------------------

type EntryProps = {
  /**
   * The card does not know its own position or how to open anything. The page binds the entry's
   * position and phone number into the three callbacks, which therefore take no arguments.
   */
  entry: CompanyEntry;
  look: CompanyLook;
  onQuery: () => void;
  /**
   * Fires for the chip with the number, which opens WhatsApp whatever badge the look gives it.
   */
  onPhoneChip: () => void;
  /**
   * Fires for the number in the "Mobile:" line, which is drawn as a link only when there is a
   * number.
   */
  onCall: () => void;
};

/**
 * Draws one company: picture or icon, name, address, number, stars and the two buttons. An
 * undefined picture gets the grey box with an icon, while an address that fails to load is left to
 * NetworkImage and its fallback.
 */
function EntryCard({ entry, look, onQuery, onPhoneChip, onCall }: EntryProps) {
  // One boolean per star, true for a filled one. The same list drives the colours and the spoken
  // label, so three filled stars are read as "Rating: 3 of 5 stars" and the two cannot disagree.
  const stars = filledStars(ratingOf(entry));
  // Used for the chip alone. The "Mobile:" line tests entry.MobileNo itself, because it also has
  // to drop its link when there is no number.
  const mobile = entry.MobileNo ?? 'N/A';
  return (
    <View style={styles.entryCard}>
      {entry.CompanyImage === undefined ? (
        <View style={styles.noPicture}>
          <Icon name="account" size={36} color={color.inverseText} />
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
            <Icon key={k} name="star" size={20} color={filled ? color.rating : color.divider} />
          ))}
        </View>
        <View style={styles.chipRow}>
          <Button
            label={mobile}
            onPress={onPhoneChip}
            tone="success"
            size="small"
            corners="chip"
            accessibilityLabel={`WhatsApp ${mobile}`}
            icon={look.phoneBadge === 'whatsapp' ? 'whatsapp' : undefined}
            leading={look.phoneBadge === 'dot' ? <View style={styles.greenDot} /> : undefined}
          />
          <Button label="Query" onPress={onQuery} tone="outline" size="small" corners="xs" />
        </View>
      </View>
    </View>
  );
}

// Category chips ------------------------------------------------------------------------------

const CHIP_LOOK: ChipLook = { chosen: { backgroundColor: color.accent }, label: typography.label, chosenLabel: { color: color.onAccent } };

/**
 * Stateless: the hook holds the selected index and this strip only reports presses, so the
 * highlight and the filtered grid follow the same value.
 */
function CategoryChips({ types, selected, onSelect }: { types: readonly CategoryType[]; selected: number; onSelect: (index: number) => void }) {
  // "ALL" takes index 0 and shifts the categories by one: the third category, types[2], is chip 3.
  // The index passed to onSelect and compared with selected is the chip's, not the category's.
  // Names may be missing or equal, which is why the key is the index and not the label.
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
  /**
   * The whole record goes back through onOpen, so the card needs no knowledge of which fields the
   * service page requires.
   */
  service: CompanyService;
  kind: 'company' | 'member';
  imageHeight: number;
  onOpen: (service: CompanyService) => void;
  /**
   * Takes a definite number; the card calls it only after usableServiceId has accepted the
   * record's id.
   */
  onAddToCart: (serviceId: number) => void;
  /** This service's add to the cart is under way. */
  adding: boolean;
  /**
   * Called without the service, so the feedback action is the same from every card.
   */
  onFeedback: () => void;
};

/**
 * Memoised because a change to one cart button makes the list draw its rows again. A card is
 * skipped when its props are the same by identity, so a callback created anew on each render would
 * undo this for all cards; only "adding" should differ for the one being added.
 */
const ServiceCard = memo(function ServiceCard({ service, kind, imageHeight, onOpen, onAddToCart, adding, onFeedback }: CardProps) {
  // Undefined when the record's id cannot be used. The cart button is then disabled, and the check
  // in its onPress also narrows the type for the call; the rest of the card still works.
  const serviceId = usableServiceId(service.ServiceId);
  const name = service.ServiceName ?? 'No Service Name';
  // Shared by the picture with the name and by "Request Query": both lead to the same service
  // page, which holds the form.
  const open = () => onOpen(service);
  // An icon button: the glyph is its face, "Add to cart" its name.
  const cart = (
    <Button
      label=""
      icon="cart-plus"
      accessibilityLabel="Add to cart"
      tone="text"
      onPress={() => serviceId !== undefined && onAddToCart(serviceId)}
      disabled={serviceId === undefined}
      busy={adding}
    />
  );
  // Built once for both layouts, like the cart button above, so the branches below differ only in
  // arrangement. A false entry in a style array is ignored, which lets the company card add its
  // offset conditionally.
  const query = <Button label="Request Query" onPress={open} tone="text" size="small" style={[styles.queryButton, kind === 'company' && styles.queryFlush]} />;
  // Only the company card has inner padding; on the member card the picture runs to the edges and
  // the hidden overflow gives it the rounded corners. The rows drawn in each branch have to match
  // that kind's sum in CARD_CHROME: a row added here without raising the sum would be clipped at
  // the bottom.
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
            <Pressable onPress={onFeedback} accessibilityRole="link" style={({ pressed }) => [styles.feedbackTarget, pressed && styles.pressed]}>
              <Text style={styles.link}>Feedback</Text>
            </Pressable>
          </View>
          <View style={styles.cardActions}>
            {query}
            <View style={styles.actionGap} />
            {cart}
          </View>
        </>
      ) : (
        <>
          <Text style={[styles.bold, styles.centreText, styles.priceLine]} numberOfLines={1}>
            {service.Price === undefined ? 'No Price Available' : shownPrice(service.Price)}
          </Text>
          <View style={[styles.cardActions, styles.cardActionsCentred]}>
            {query}
            {cart}
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Several sizes here belong together. The banner picture is 180 high inside a 150-point page that
 * hides its overflow, so 30 points are cut off. The call target's margins of -14 take 28 from its
 * 44 points, so it adds only 16 to the layout while staying easy to press. The entry picture has
 * no height here because the look supplies it, just as the card picture gets its height from the
 * window.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  plain: { ...typography.bodyLarge, color: color.text, textAlign: 'center' },
  bold: { ...typography.bodyStrong, color: color.text },
  centreText: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
  placeholders: { padding: space.sm, gap: 10 },

  bannerArea: { height: 150, width: '100%', marginTop: space.sm },
  bannerPage: { height: 150, marginHorizontal: space.sm, borderRadius: radius.md, overflow: 'hidden', backgroundColor: color.surfaceSunken },
  bannerImage: { width: '100%', height: 180 },
  // A dark band under the caption keeps it legible over any picture.
  bannerShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64, backgroundColor: color.scrim },
  bannerText: { position: 'absolute', left: space.lg, right: space.lg, bottom: space.xl },
  bannerTitle: { ...typography.small, color: color.inverseText, textShadowColor: color.scrim, textShadowRadius: 3 },
  bannerCaption: { ...typography.caption, fontWeight: fontWeight.bold, color: color.inverseText, textShadowColor: color.scrim, textShadowRadius: 3 },

  entryCard: {
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderRadius: 5,
    marginVertical: 6,
    marginHorizontal: space.sm,
    padding: space.md,
    gap: space.md,
    boxShadow: shadow.card,
  },
  noPicture: { width: 60, height: 60, backgroundColor: color.icon, alignItems: 'center', justifyContent: 'center' },
  entryPicture: { width: 60, borderRadius: radius.sm },
  entryText: { flex: 1, gap: 3 },
  entryTitle: { ...typography.label, color: color.text },
  entryLine: { ...typography.body, color: color.mutedText },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  // A 44-point target around a one-line number, overlapping the plain text above and below it.
  callTarget: { minHeight: TARGET, marginVertical: -14, justifyContent: 'center' },
  phoneLink: { color: color.link },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space.xs },
  greenDot: { width: 20, height: 20, borderRadius: radius.pill, backgroundColor: color.success },

  chips: { marginTop: space.sm },

  gridRow: { paddingHorizontal: INSET, gap: GAP, marginBottom: GAP },
  card: { flex: 1, backgroundColor: color.surfaceSunken, borderRadius: radius.md, overflow: 'hidden' },
  cardPadded: { padding: space.sm },
  cardImage: { width: '100%' },
  cardName: { ...typography.bodyStrong, textAlign: 'center', color: color.text, lineHeight: NAME_LINE },
  cardNameSpaced: { marginTop: space.xs },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.xs, minHeight: TARGET },
  priceLine: { lineHeight: NAME_LINE },
  feedbackTarget: { minHeight: TARGET, minWidth: TARGET, justifyContent: 'center', alignItems: 'flex-end' },
  // As bold as the card's "Request Query" beside it.
  link: { ...typography.bodyStrong, color: color.link },
  cardActions: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: TARGET },
  cardActionsCentred: { justifyContent: 'center' },
  actionGap: { width: 5 },
  // The text button's name shrinks first, with an ellipsis; on the company card it sits flush with
  // the card's inner edge, under the price.
  queryButton: { flexShrink: 1 },
  queryFlush: { marginLeft: -space.sm },
});
