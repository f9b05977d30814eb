// The home page: the place in the header, the search, banners, news, categories, companies,
// services and the fixed showcase sections, top to bottom. The long services grid is the list
// itself (virtualised), with every other section drawn as its header.
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PopularCategorySummary } from '../../api/catalogue';
import type { CompanySummary } from '../../api/companies';
import { diag } from '../../api/diagnostics';
import { links } from '../../config/links';
import type { CategorySummary, RootNavigation } from '../../navigation/types';
import { FETCHING_LOCATION } from '../../location/liveLocation';
import { openExternal } from '../../platform/browser';
import { colors } from '../../ui/theme';
import { memberIdOf, rowsOf, serviceIdOf, type ServiceRecord } from './homeFilter';
import {
  BannerCarousel,
  CategoryGrid,
  CompanyGrid,
  FollowUs,
  Highlights,
  LocationHeader,
  NewsTicker,
  PopularCategoryRow,
  PopularServicesRow,
  PromoCarousel,
  ReviewerPanel,
  SearchBox,
  SectionHeader,
  ServiceGridRow,
  useCardSizes,
} from './homeSections';
import { highlights, promoBanners, testimonials, useHomePage } from './useHomePage';

const SALON_CATEGORY_ID = 4;

export function HomePage() {
  const navigation = useNavigation<RootNavigation>();
  // A home page pushed above the shell (from the location screen) has no bottom bar: give it a way back.
  const pushed = useRoute().name === 'HomePage' && navigation.canGoBack();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { body, cardWidth, imageHeight } = useCardSizes(width, height);
  const home = useHomePage();
  const { state } = home;
  const settings = links();

  const openCategory = useCallback(
    (category: CategorySummary) => {
      if (category.categoryId === SALON_CATEGORY_ID && settings.salonSiteUrl) {
        void openExternal(settings.salonSiteUrl);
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

  const push = useCallback((name: 'AllCategoriesScreen' | 'Allcompanyscreen' | 'SeeMoreScreen' | 'SeeMorePopularServices' | 'CategoryListScreen' | 'ProviderDetailsScreen' | 'SetLocationScreen') => navigation.push(name), [navigation]);
  const openCategoryList = useCallback(() => push('CategoryListScreen'), [push]);
  const openProvider = useCallback(() => push('ProviderDetailsScreen'), [push]);
  const openCompanies = useCallback(() => push('Allcompanyscreen'), [push]);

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

  const rows = useMemo(() => rowsOf(state.filteredServices, 2), [state.filteredServices]);

  const header = (
    <View>
      <SearchBox value={home.searchText} onChangeText={home._filterServices} />
      <BannerCarousel loading={state.isLoadingBanners} banners={state.banners} move={home.bannerMove} width={body} />
      <NewsTicker news={state.newsItems.length === 0 ? undefined : (state.newsItems[0]!.News ?? 'No News Available')} />
      <View style={styles.gap10} />

      <View style={styles.panel}>
        <SectionHeader title="All Categories" onSeeAll={() => push('AllCategoriesScreen')} />
        <CategoryGrid categories={state.filteredCategories} onPress={openCategory} />
      </View>

      <View style={styles.panel}>
        <SectionHeader title="All Company" titleStyle={{ fontSize: Math.max(14, Math.round(width * 0.03)) }} onSeeAll={openCompanies} />
        <CompanyGrid companies={state.filteredCompanies} onPress={openCompany} />
      </View>

      <Highlights items={highlights} width={body - 20} />
      <View style={styles.gap10} />

      <SectionHeader title="Popular Services" onSeeAll={() => push('SeeMoreScreen')} />
      <PopularServicesRow services={state.filteredServices} onOpen={openPopularService} onAdd={addService} />
      <View style={styles.gap10} />

      <ReviewerPanel
        title="Recommended Services For You"
        titleSize={12}
        testimonials={testimonials}
        round={false}
        lines={3}
        onSeeAll={() => push('SeeMorePopularServices')}
      />
      <ReviewerPanel title="Providers Near you" titleSize={10} testimonials={testimonials} round lines={2} onSeeAll={openCompanies} onCard={openProvider} />
      <ReviewerPanel title="Recommended Experts For You" titleSize={10} testimonials={testimonials} round lines={3} onSeeAll={openCompanies} onCard={openProvider} />

      <PromoCarousel count={promoBanners.length} width={body} />
      <View style={styles.gap10} />

      {['House Cleaning', 'Car Service', 'AC Repair'].map((title) => (
        <PopularCategoryRow key={title} title={title} categories={state.filteredPopularCategories} onOpen={openPopularCategory} onSeeAll={openCategoryList} />
      ))}
      <View style={styles.gap10} />

      <SectionHeader title="All Services" inset={10} />
      <View style={styles.gap10} />
    </View>
  );

  return (
    <View style={styles.page} testID="home-page">
      <LocationHeader
        text={state.locationText ?? FETCHING_LOCATION}
        onPress={() => push('SetLocationScreen')}
        top={insets.top}
        onBack={pushed ? () => navigation.goBack() : undefined}
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${serviceIdOf(row[0]!)}`}
        renderItem={({ item }) => (
          <ServiceGridRow row={item} cardWidth={cardWidth} imageHeight={imageHeight} onOpen={openGridService} onAdd={addService} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.emptyServices}>No services available</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            <FollowUs links={settings} onOpen={(address) => void openSocial(address)} />
          </View>
        }
        contentContainerStyle={styles.body}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={30}
        windowSize={11}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} colors={[colors.accent]} tintColor={colors.accent} />}
        testID="home-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 8 },
  gap10: { height: 10 },
  panel: { backgroundColor: colors.white, marginBottom: 10 },
  emptyServices: { textAlign: 'center', color: colors.grey700, fontSize: 14, paddingVertical: 20 },
  footer: { marginTop: 20 },
});
