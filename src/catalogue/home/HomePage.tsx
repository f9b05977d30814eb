// The home page: the place in the header, the search, banners, news, categories, companies,
// services and the fixed showcase sections, top to bottom. The long services grid is the list
// itself (virtualised), with every other section drawn as its header.
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PopularCategorySummary } from '../../api/catalogue';
import type { CompanySummary } from '../../api/companies';
import { diag } from '../../api/diagnostics';
import { links } from '../../config/links';
import type { CategorySummary, RootNavigation } from '../../navigation/types';
import { FETCHING_LOCATION } from '../../location/liveLocation';
import { openExternal } from '../../platform/browser';
import { StaleNote } from '../../ui/LoadFailed';
import { categoryTarget } from '../categories/categoryLogic';
import { color } from '../../ui/tokens';
import { highlights, promoBanners, testimonials } from './homeContent';
import { memberIdOf, serviceIdOf, serviceKeys, serviceRows, type ServiceRecord, type ServiceRow } from './homeFilter';
import {
  BannerCarousel,
  CategoryGrid,
  CompanyGrid,
  EmptyText,
  FollowUs,
  gridCardHeight,
  Highlights,
  LocationHeader,
  NewsTicker,
  PopularCategoryRow,
  PopularServicesRow,
  PromoCarousel,
  ReviewerPanel,
  SearchBox,
  SectionFailed,
  SectionHeader,
  SERVICES_FAILED,
  ServiceGridCard,
  useCardSizes,
} from './sections';
import { useHomePage } from './useHomePage';

const POPULAR_ROWS = ['House Cleaning', 'Car Service', 'AC Repair'];
const BODY_INSET = 8;
const ROW_GAP = 10;
/** The header's height until it has been laid out. */
const ESTIMATED_HEADER = 3000;

type Pushed = 'AllCategoriesScreen' | 'Allcompanyscreen' | 'SeeMoreScreen' | 'SeeMorePopularServices' | 'CategoryListScreen' | 'ProviderDetailsScreen' | 'SetLocationScreen';

export function HomePage() {
  const navigation = useNavigation<RootNavigation>();
  // A home page pushed above the shell (from the location screen) has no bottom bar: give it a way back.
  const pushed = useRoute().name === 'HomePage' && navigation.canGoBack();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { body, cardWidth, imageHeight } = useCardSizes(width, height);
  const home = useHomePage();
  const settings = links();

  const push = useCallback((name: Pushed) => navigation.push(name), [navigation]);
  const openAllCategories = useCallback(() => push('AllCategoriesScreen'), [push]);
  const openSeeMore = useCallback(() => push('SeeMoreScreen'), [push]);
  const openRecommended = useCallback(() => push('SeeMorePopularServices'), [push]);
  const openCategoryList = useCallback(() => push('CategoryListScreen'), [push]);
  const openProvider = useCallback(() => push('ProviderDetailsScreen'), [push]);
  const openCompanies = useCallback(() => push('Allcompanyscreen'), [push]);
  const openLocation = useCallback(() => push('SetLocationScreen'), [push]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const openCategory = useCallback(
    (category: CategorySummary) => {
      if (categoryTarget(category, settings.salonSiteUrl) === 'salon') {
        void openExternal(settings.salonSiteUrl!);
        return;
      }
      navigation.push('CategoryScreen', { categoryId: category.categoryId, categoryType: category.categoryType });
    },
    [navigation, settings.salonSiteUrl],
  );

  const openCompany = useCallback(
    (company: CompanySummary) => navigation.push('CompanyDetailsScreen', { memberId: company.memberId }),
    [navigation],
  );

  const openPopularService = useCallback(
    (record: ServiceRecord) => {
      const memberId = memberIdOf(record, 'null');
      const serviceId = serviceIdOf(record);
      diag('Member ID: ', memberId);
      diag('Service ID: ', serviceId);
      navigation.push('ServiceDetailsScreenrq', { memberId, serviceId });
    },
    [navigation],
  );

  const openGridService = useCallback(
    (record: ServiceRecord) => {
      diag('Filtered Service - Member ID: ', record['MemberId']);
      diag('Filtered Service - Service ID: ', record['ServiceId']);
      navigation.push('ServiceDetailsScreenrq', { memberId: memberIdOf(record, ''), serviceId: serviceIdOf(record) });
    },
    [navigation],
  );

  const { addToCart } = home;
  const addService = useCallback(
    (record: ServiceRecord) => void addToCart(serviceIdOf(record), memberIdOf(record, 'null')),
    [addToCart],
  );

  const openPopularCategory = useCallback(
    (category: PopularCategorySummary) => {
      diag('Category ID: ', category.CategoryId);
      navigation.push('PopularCategory', { categoryId: category.CategoryId ?? 0 });
    },
    [navigation],
  );

  const openSocial = useCallback(async (address: string) => {
    void openExternal(address);
    // Writes whether the platform says it can open the address.
    let canOpen = false;
    try {
      canOpen = await Linking.canOpenURL(address);
    } catch {
      canOpen = false;
    }
    diag(String(canOpen));
  }, []);
  const onSocial = useCallback((address: string) => void openSocial(address), [openSocial]);

  const { _filterServices, banners, news, categories, companies, services, popularCategories, adding } = home;
  const keys = useMemo(() => serviceKeys(services.items), [services.items]);
  // Everything above the grid, drawn again only when one of its sections has something new
  // (a keystroke alone redraws the search field, nothing else).
  // The grid's rows are all as high as each other; the list learns the header's height from its
  // layout, and so knows where every row is before it has drawn it.
  const [headerHeight, setHeaderHeight] = useState(ESTIMATED_HEADER);
  // A page out of sight (another tab, or a screen pushed above it) measures nothing: it keeps the
  // height it had rather than drawing its list again for none.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0) setHeaderHeight(height);
  }, []);
  // The first frame draws what the screen shows first, down to the two grids; everything below
  // them follows in the background straight after, so that the page is there at once.
  const whole = useDeferredValue(true, false);
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <SearchBox onChangeText={_filterServices} />
        <BannerCarousel {...banners} width={body} />
        <NewsTicker status={news.status} news={news.text} onRetry={news.onRetry} retrying={news.retrying} />
        <View style={styles.gap10} />

        <View style={styles.panel}>
          <SectionHeader title="All Categories" onSeeAll={openAllCategories} />
          <CategoryGrid {...categories} onPress={openCategory} />
        </View>

        <View style={styles.panel}>
          <SectionHeader title="All Company" titleStyle={{ fontSize: Math.max(14, Math.round(width * 0.03)) }} onSeeAll={openCompanies} />
          <CompanyGrid {...companies} onPress={openCompany} />
        </View>

        {whole && (
          <>
            <Highlights items={highlights} width={body - 20} />
            <View style={styles.gap10} />

            <SectionHeader title="Popular Services" onSeeAll={openSeeMore} />
            <PopularServicesRow {...services} onOpen={openPopularService} onAdd={addService} adding={adding} keys={keys} />
            <View style={styles.gap10} />

            <ReviewerPanel title="Recommended Services For You" titleSize={12} testimonials={testimonials} round={false} lines={3} onSeeAll={openRecommended} />
            <ReviewerPanel title="Providers Near you" titleSize={10} testimonials={testimonials} round lines={2} onSeeAll={openCompanies} onCard={openProvider} />
            <ReviewerPanel title="Recommended Experts For You" titleSize={10} testimonials={testimonials} round lines={3} onSeeAll={openCompanies} onCard={openProvider} />

            <PromoCarousel pages={promoBanners} width={body} />
            <View style={styles.gap10} />

            {POPULAR_ROWS.map((title) => (
              <PopularCategoryRow key={title} title={title} {...popularCategories} onOpen={openPopularCategory} onSeeAll={openCategoryList} />
            ))}
            <View style={styles.gap10} />

            <SectionHeader title="All Services" inset={10} />
            <View style={styles.gap10} />
          </>
        )}
      </View>
    ),
    [
      whole,
      onHeaderLayout,
      _filterServices,
      banners,
      body,
      news.status,
      news.text,
      news.onRetry,
      news.retrying,
      openAllCategories,
      categories,
      openCategory,
      width,
      openCompanies,
      companies,
      openCompany,
      openSeeMore,
      services,
      keys,
      openPopularService,
      addService,
      adding,
      openRecommended,
      openProvider,
      popularCategories,
      openPopularCategory,
      openCategoryList,
    ],
  );

  // The list: everything above the grid as its first item (so that the list knows where the
  // grid starts and builds only the rows near the screen), then the grid's rows of two cards,
  // keyed by their services, or the grid's failure line or empty text.
  const rows = useMemo(() => serviceRows(services.items, 2, keys), [services.items, keys]);
  const headerItem = useMemo<HomeItem>(() => ({ kind: 'header', key: 'header', element: header }), [header]);
  const statusItem = useMemo<HomeItem | undefined>(() => {
    if (services.status === 'failed') {
      return {
        kind: 'status',
        key: 'failed',
        element: <SectionFailed text={SERVICES_FAILED} onRetry={services.onRetry} retrying={services.retrying} style={styles.emptyServices} />,
      };
    }
    if (services.status === 'ready' && rows.length === 0) {
      return { kind: 'status', key: 'empty', element: <EmptyText text="No services available" style={styles.emptyServices} /> };
    }
    return undefined;
  }, [services.status, services.onRetry, services.retrying, rows.length]);
  const items = useMemo<readonly HomeItem[]>(() => {
    if (!whole) return [headerItem];
    return [headerItem, ...(statusItem ? [statusItem] : services.status === 'ready' ? rows.map((row) => ({ kind: 'row' as const, ...row })) : [])];
  }, [whole, headerItem, statusItem, services.status, rows]);
  const renderItem = useCallback<ListRenderItem<HomeItem>>(
    ({ item }) =>
      item.kind === 'row' ? (
        <View style={styles.row}>
          {item.cards.map((record, index) => (
            <ServiceGridCard
              key={index}
              record={record}
              width={cardWidth}
              imageHeight={imageHeight}
              busy={adding.has(serviceIdOf(record))}
              onOpen={openGridService}
              onAdd={addService}
            />
          ))}
        </View>
      ) : (
        item.element
      ),
    [cardWidth, imageHeight, adding, openGridService, addService],
  );

  const rowHeight = gridCardHeight(cardWidth, imageHeight) + ROW_GAP;
  const getItemLayout = useCallback(
    (_: ArrayLike<HomeItem> | null | undefined, index: number) =>
      index === 0
        ? { index, offset: BODY_INSET, length: headerHeight }
        : { index, offset: BODY_INSET + headerHeight + (index - 1) * rowHeight, length: rowHeight },
    [headerHeight, rowHeight],
  );

  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <FollowUs links={settings} onOpen={onSocial} />
      </View>
    ),
    [settings, onSocial],
  );
  const { refreshing, refresh } = home;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[color.accent]} tintColor={color.accent} />,
    [refreshing, refresh],
  );

  return (
    <View style={styles.page} testID="home-page">
      <LocationHeader text={home.locationText ?? FETCHING_LOCATION} onPress={openLocation} top={insets.top} onBack={pushed ? goBack : undefined} />
      {home.stale && <StaleNote onRetry={home.retryAll} />}
      <FlatList
        data={items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListFooterComponent={whole ? footer : null}
        contentContainerStyle={styles.body}
        // About a screen at first, then a few rows at a time, and three screens kept in all.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={50}
        windowSize={3}
        // The list's own work on scrolling, at most twenty times a second.
        scrollEventThrottle={50}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
        testID="home-list"
      />
    </View>
  );
}

type HomeItem =
  | { readonly kind: 'header' | 'status'; readonly key: string; readonly element: ReactElement }
  | ({ readonly kind: 'row' } & ServiceRow);

const keyOfItem = (item: HomeItem) => item.key;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  body: { padding: BODY_INSET },
  row: { flexDirection: 'row', gap: 8, marginBottom: ROW_GAP },
  gap10: { height: 10 },
  panel: { backgroundColor: color.surface, marginBottom: 10 },
  emptyServices: { paddingVertical: 20 },
  footer: { marginTop: 20 },
});
