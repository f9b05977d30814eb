// The home page: the place in the header, the search, banners, news, categories, companies,
// services and the fixed showcase sections, top to bottom. The long services grid is the list
// itself (virtualised), with every other section drawn as its header.
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PopularCategorySummary } from '../../api/catalogue';
import type { CompanySummary } from '../../api/companies';
import { diag } from '../../api/diagnostics';
import { links } from '../../config/links';
import type { CategorySummary, RootNavigation } from '../../navigation/types';
import { FETCHING_LOCATION } from '../../orders/location/liveLocation';
import { openExternal } from '../../platform/browser';
import { StaleNote } from '../../ui/LoadFailed';
import { categoryTarget } from '../categories/categoryLogic';
import { colors } from '../../ui/theme';
import { highlights, promoBanners, testimonials } from './homeContent';
import { memberIdOf, serviceIdOf, serviceKeys, type ServiceRecord } from './homeFilter';
import {
  BannerCarousel,
  CategoryGrid,
  CompanyGrid,
  EmptyText,
  FollowUs,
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

const ROW_GAP = 10;
const POPULAR_ROWS = ['House Cleaning', 'Car Service', 'AC Repair'];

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

  const { _filterServices, banners, news, categories, companies, services, popularCategories, bannerMove, adding } = home;
  // Everything above the grid, drawn again only when one of its sections has something new
  // (a keystroke alone redraws the search field, nothing else).
  const header = useMemo(
    () => (
      <View>
        <SearchBox onChangeText={_filterServices} />
        <BannerCarousel {...banners} move={bannerMove} width={body} />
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

        <Highlights items={highlights} width={body - 20} />
        <View style={styles.gap10} />

        <SectionHeader title="Popular Services" onSeeAll={openSeeMore} />
        <PopularServicesRow {...services} onOpen={openPopularService} onAdd={addService} adding={adding} />
        <View style={styles.gap10} />

        <ReviewerPanel title="Recommended Services For You" titleSize={12} testimonials={testimonials} round={false} lines={3} onSeeAll={openRecommended} />
        <ReviewerPanel title="Providers Near you" titleSize={10} testimonials={testimonials} round lines={2} onSeeAll={openCompanies} onCard={openProvider} />
        <ReviewerPanel title="Recommended Experts For You" titleSize={10} testimonials={testimonials} round lines={3} onSeeAll={openCompanies} onCard={openProvider} />

        <PromoCarousel count={promoBanners.length} width={body} />
        <View style={styles.gap10} />

        {POPULAR_ROWS.map((title) => (
          <PopularCategoryRow key={title} title={title} {...popularCategories} onOpen={openPopularCategory} onSeeAll={openCategoryList} />
        ))}
        <View style={styles.gap10} />

        <SectionHeader title="All Services" inset={10} />
        <View style={styles.gap10} />
      </View>
    ),
    [
      _filterServices,
      banners,
      bannerMove,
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

  // The grid: two cards a row, keyed by service id, every row as high as the next.
  const keys = useMemo(() => serviceKeys(services.items), [services.items]);
  const keyOf = useCallback((record: ServiceRecord) => keys.get(record)!, [keys]);
  const renderCard = useCallback<ListRenderItem<ServiceRecord>>(
    ({ item }) => (
      <ServiceGridCard
        record={item}
        width={cardWidth}
        imageHeight={imageHeight}
        busy={adding.has(serviceIdOf(item))}
        onOpen={openGridService}
        onAdd={addService}
      />
    ),
    [cardWidth, imageHeight, adding, openGridService, addService],
  );

  const empty = useMemo(
    () =>
      services.status === 'failed' ? (
        <SectionFailed text={SERVICES_FAILED} onRetry={services.onRetry} retrying={services.retrying} style={styles.emptyServices} />
      ) : (
        <EmptyText text="No services available" style={styles.emptyServices} />
      ),
    [services.status, services.onRetry, services.retrying],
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
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.accent]} tintColor={colors.accent} />,
    [refreshing, refresh],
  );

  return (
    <View style={styles.page} testID="home-page">
      <LocationHeader text={home.locationText ?? FETCHING_LOCATION} onPress={openLocation} top={insets.top} onBack={pushed ? goBack : undefined} />
      {home.stale && <StaleNote onRetry={home.retryAll} />}
      <FlatList
        data={services.status === 'ready' ? services.items : undefined}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={services.status === 'loading' ? null : empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.body}
        // About a screen of rows at first, then a few at a time, and three screens kept in all.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
        testID="home-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 8 },
  row: { gap: 8, marginBottom: ROW_GAP },
  gap10: { height: 10 },
  panel: { backgroundColor: colors.white, marginBottom: 10 },
  emptyServices: { paddingVertical: 20 },
  footer: { marginTop: 20 },
});
