// The home page's state and operations: the catalogue reads that run side by side and each fill
// their own section (each section ends in its list, its empty text or a failure line with "Try
// again"), the search over four lists and add-to-cart.
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import {
  categorySummary,
  homeServiceRecord,
  popularCategorySummary,
  popularDt,
  popularIds,
  type PopularCategorySummary,
} from '../../api/catalogue';
import { companySummary, type CompanySummary } from '../../api/companies';
import { diag, errorText } from '../../api/diagnostics';
import { isObject, type JsonObject } from '../../api/read';
import type { CategorySummary, RootNavigation } from '../../navigation/types';
import { fetchLiveLocation } from '../../location/liveLocation';
import { addToCart as sendToCart } from '../../cart/addToCartAction';
import {
  catalogueKeys,
  useAllCategories,
  useAllCompanies,
  useAllServices,
  useBanners,
  useNews,
  usePopularCategories,
  usePopularServices,
} from '../../queries/catalogue';
import { loadState } from '../../queries/loadState';
import { LoadError } from '../../queries/queryClient';
import { loadUserId } from '../../session/loadUserId';
import { useAlive } from '../../ui/lifetime';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { raisedText, useReplyLines } from '../replyLines';
import { GRID_TILES } from './sections/TileGrid';
import { useCompanyPagesAhead } from './useCompanyPagesAhead';
import {
  categoryIndex,
  companyIndex,
  INITIAL_SEARCH,
  narrowKeeping,
  pageServices,
  popularCategoryIndex,
  searchFor,
  searchReducer,
  serviceIndex,
  type ServiceRecord,
} from './homeFilter';
import type { SectionStatus } from './sections/types';

/** The live-location lookup of this page (kept in memory only, never on the device). */
const LOCATION_KEY = ['location', 'home'] as const;

const NO_SERVICES: readonly ServiceRecord[] = [];
const NO_CATEGORIES: readonly CategorySummary[] = [];
const NO_POPULAR: readonly PopularCategorySummary[] = [];
const NO_COMPANIES: readonly CompanySummary[] = [];

/** A failure that nothing handles: it only reaches the console. */
function unhandled(error: unknown) {
  diag('Unhandled Exception: ', errorText(error));
}

/** What the page reads of the popular-category table; the ids must be integers or absent. */
function readPopular(table: JsonObject) {
  const ids = popularIds(table);
  const list = popularDt(table, false);
  return { ids, list: list?.map(popularCategorySummary) };
}

type Read = { status: 'pending' | 'error' | 'success'; data: unknown; error: Error | null; isFetching: boolean };

/** Where a section's read stands: a failure with nothing cached to show is a failed section. */
function sectionOf(query: Read): { status: SectionStatus; stale: boolean } {
  const state = loadState(query, () => false);
  if (state.kind === 'loading') return { status: 'loading', stale: false };
  if (state.kind === 'failed') return { status: 'failed', stale: false };
  return { status: 'ready', stale: state.stale };
}

export function useHomePage() {
  const navigation = useNavigation<RootNavigation>();
  const alive = useAlive();
  const [search, dispatch] = useReducer(searchReducer, INITIAL_SEARCH);
  const userId = useRef<number | undefined>(undefined);

  // Start-up, in this order, none waiting for another.
  const location = useQuery({
    queryKey: LOCATION_KEY,
    queryFn: () => fetchLiveLocation(),
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const categoriesRead = useAllCategories();
  const newsRead = useNews();
  const allServicesRead = useAllServices();
  useEffect(() => {
    void loadUserId('userId:').then((id) => {
      userId.current = id;
    });
  }, []);
  const popularServicesRead = usePopularServices();
  const popularRead = usePopularCategories(readPopular);
  const companiesRead = useAllCompanies();
  const bannersRead = useBanners();

  // The console lines of each reply, and the lists that arrived (they show in full until the
  // next keystroke).
  useReplyLines(catalogueKeys.categories, {
    onData: () => dispatch({ type: 'arrived', list: 'categories' }),
    onError: (error) => (error instanceof LoadError ? diag('Failed to load categories') : unhandled(error)),
  });
  useReplyLines(catalogueKeys.news, { onError: (error) => unhandled(raisedText(error, 'Failed to load news')) });
  useReplyLines(catalogueKeys.services, {
    onData: () => dispatch({ type: 'arrived', list: 'services', from: 'all' }),
    onError: (error) => unhandled(`Exception: Failed to load services: ${raisedText(error, 'Failed to load services')}`),
  });
  useReplyLines(catalogueKeys.popularServices, {
    onData: () => dispatch({ type: 'arrived', list: 'services', from: 'popular' }),
    onError: (error) => diag('Error fetching data: ', raisedText(error, 'Failed to load services')),
  });
  useReplyLines<JsonObject>(catalogueKeys.popularCategories, {
    onData: (table) => {
      try {
        const { ids, list } = readPopular(table);
        diag('MemberId: ', ids.MemberId);
        diag('ServiceId: ', ids.ServiceId);
        if (list === undefined) return;
        dispatch({ type: 'arrived', list: 'popularCategories' });
        diag('Filtered Categories: ', list);
      } catch (error) {
        diag('Error fetching categories: ', errorText(error));
      }
    },
    onError: (error) => diag('Error fetching categories: ', raisedText(error, 'Failed to load categories')),
  });
  useReplyLines(catalogueKeys.companies, {
    onData: () => dispatch({ type: 'arrived', list: 'companies' }),
    onError: (error) => (error instanceof LoadError ? diag('Failed to load vendors') : unhandled(error)),
  });
  useReplyLines(catalogueKeys.banners, { onError: (error) => unhandled(raisedText(error, 'Failed to load banners')) });

  // The full lists, as the page keeps them.
  const categories = useMemo(() => categoriesRead.data?.map((record) => categorySummary(record, true)), [categoriesRead.data]);
  // A malformed record is left out rather than losing the whole list.
  const companies = useMemo(() => companiesRead.data?.filter(isObject).map((record) => companySummary(record)), [companiesRead.data]);
  // The pages of the companies the grid shows first are read ahead of a tap.
  const firstCompanies = useMemo(() => (companies ?? NO_COMPANIES).slice(0, GRID_TILES).map((company) => company.memberId), [companies]);
  useCompanyPagesAhead(firstCompanies);
  const allServices = useMemo(() => allServicesRead.data?.map(homeServiceRecord), [allServicesRead.data]);
  const services = pageServices<readonly ServiceRecord[]>(search.arrivals.servicesFrom, allServices, popularServicesRead.data);
  const popularCategories = popularRead.data?.list;

  // The search narrows the lists a little behind the typing, so that a keystroke shows at once.
  const typed = useDeferredValue(search.search);
  const { arrivals } = search;
  const servicesText = searchFor(typed, arrivals, 'services');
  const categoriesText = searchFor(typed, arrivals, 'categories');
  const popularText = searchFor(typed, arrivals, 'popularCategories');
  const companiesText = searchFor(typed, arrivals, 'companies');
  // What the search reads of each list, lower-cased once per list.
  const servicesIndex = useMemo(() => serviceIndex(services ?? NO_SERVICES), [services]);
  const categoriesIndex = useMemo(() => categoryIndex(categories ?? NO_CATEGORIES), [categories]);
  const popularIndex = useMemo(() => popularCategoryIndex(popularCategories ?? NO_POPULAR), [popularCategories]);
  const companiesIndex = useMemo(() => companyIndex(companies ?? NO_COMPANIES), [companies]);
  const filteredServices = useMemo(() => narrowKeeping(servicesIndex, servicesText), [servicesIndex, servicesText]);
  const filteredCategories = useMemo(() => narrowKeeping(categoriesIndex, categoriesText), [categoriesIndex, categoriesText]);
  const filteredPopularCategories = useMemo(() => narrowKeeping(popularIndex, popularText), [popularIndex, popularText]);
  const filteredCompanies = useMemo(() => narrowKeeping(companiesIndex, companiesText), [companiesIndex, companiesText]);

  // Where each section stands.
  const banners = sectionOf(bannersRead);
  const news = sectionOf(newsRead);
  const categoryGrid = sectionOf(categoriesRead);
  const companyGrid = sectionOf(companiesRead);
  const popular = sectionOf(popularRead);
  const bothServices = [allServicesRead, popularServicesRead];
  const servicesStatus: SectionStatus =
    services !== undefined ? 'ready' : bothServices.every((read) => read.status === 'error') ? 'failed' : 'loading';
  const servicesStale = services !== undefined && bothServices.every((read) => read.status !== 'success');
  const stale = [banners, news, categoryGrid, companyGrid, popular].some((section) => section.stale) || servicesStale;

  const { refetch: refetchCategories } = categoriesRead;
  const { refetch: refetchNews } = newsRead;
  const { refetch: refetchAllServices } = allServicesRead;
  const { refetch: refetchPopularServices } = popularServicesRead;
  const { refetch: refetchPopular } = popularRead;
  const { refetch: refetchCompanies } = companiesRead;
  const { refetch: refetchBanners } = bannersRead;
  const { refetch: refetchLocation } = location;
  const retryServices = useCallback(
    () => Promise.all([refetchAllServices(), refetchPopularServices()]),
    [refetchAllServices, refetchPopularServices],
  );
  const retryAll = useCallback(
    () =>
      Promise.all([refetchCategories(), refetchNews(), retryServices(), refetchPopular(), refetchCompanies(), refetchBanners()]),
    [refetchCategories, refetchNews, retryServices, refetchPopular, refetchCompanies, refetchBanners],
  );

  // Pull to refresh: every read of the page again, the place in the header too.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([refetchLocation(), retryAll()]);
    setRefreshing(false);
  }, [refetchLocation, retryAll]);

  const _filterServices = useCallback((text: string) => dispatch({ type: 'typed', text }), []);

  // Add to cart: one request per service at a time; the action shows how it ended.
  const { run } = useSingleFlight();
  const [adding, setAdding] = useState<ReadonlySet<number>>(() => new Set());
  const addToCart = useCallback(
    (serviceId: number, memberId: string) =>
      run(`add:${serviceId}`, async () => {
        setAdding((ids) => new Set(ids).add(serviceId));
        try {
          await sendToCart(navigation, 'HomePage', { serviceId, memberId, userId: userId.current }, alive);
        } finally {
          setAdding((ids) => {
            const next = new Set(ids);
            next.delete(serviceId);
            return next;
          });
        }
      }),
    [run, navigation, alive],
  );

  const bannerList = bannersRead.data;

  // One object a section, new only when what it draws changes.
  const bannersRetrying = bannersRead.isFetching;
  const bannerSection = useMemo(
    () => ({ status: banners.status, items: bannerList ?? [], retrying: bannersRetrying, onRetry: refetchBanners }),
    [banners.status, bannerList, bannersRetrying, refetchBanners],
  );
  const firstNews = newsRead.data?.[0];
  const newsText = firstNews === undefined ? undefined : (firstNews.News ?? 'No News Available');
  const newsRetrying = newsRead.isFetching;
  const newsSection = useMemo(
    () => ({ status: news.status, text: newsText, retrying: newsRetrying, onRetry: refetchNews }),
    [news.status, newsText, newsRetrying, refetchNews],
  );
  const categoriesRetrying = categoriesRead.isFetching;
  const categorySection = useMemo(
    () => ({ status: categoryGrid.status, items: filteredCategories, retrying: categoriesRetrying, onRetry: refetchCategories }),
    [categoryGrid.status, filteredCategories, categoriesRetrying, refetchCategories],
  );
  const companiesRetrying = companiesRead.isFetching;
  const companySection = useMemo(
    () => ({ status: companyGrid.status, items: filteredCompanies, retrying: companiesRetrying, onRetry: refetchCompanies }),
    [companyGrid.status, filteredCompanies, companiesRetrying, refetchCompanies],
  );
  const servicesRetrying = allServicesRead.isFetching || popularServicesRead.isFetching;
  const serviceSection = useMemo(
    () => ({ status: servicesStatus, items: filteredServices, retrying: servicesRetrying, onRetry: retryServices }),
    [servicesStatus, filteredServices, servicesRetrying, retryServices],
  );
  const popularRetrying = popularRead.isFetching;
  const popularSection = useMemo(
    () => ({ status: popular.status, items: filteredPopularCategories, retrying: popularRetrying, onRetry: refetchPopular }),
    [popular.status, filteredPopularCategories, popularRetrying, refetchPopular],
  );

  return {
    /** Undefined until the live-location lookup ends. */
    locationText: location.data,
    banners: bannerSection,
    news: newsSection,
    categories: categorySection,
    companies: companySection,
    services: serviceSection,
    popularCategories: popularSection,
    /** Something shown was kept from before: its refresh failed. */
    stale,
    retryAll,
    refreshing,
    refresh,
    _filterServices,
    addToCart,
    /** The services whose "Add" is on its way. */
    adding,
  };
}
