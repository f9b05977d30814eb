// The home page's state and operations: nine start-up fetches that run side by side and each fill
// their own section, the search over four lists, add-to-cart and the banner carousel's timer.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  categorySummary,
  getAllCategories,
  getAllNews,
  getAllServices,
  getBanners,
  getPopularCategories,
  getPopularServices,
  homeServiceRecord,
  popularCategorySummary,
  popularDt,
  popularIds,
  type Banner,
  type NewsRecord,
  type PopularCategorySummary,
} from '../../api/catalogue';
import { companySummary, getAllCompanies, type CompanySummary } from '../../api/companies';
import { diag, errorText } from '../../api/diagnostics';
import { isObject } from '../../api/read';
import type { CategorySummary, RootNavigation } from '../../navigation/types';
import { fetchLiveLocation } from '../../location/liveLocation';
import { addToCart as sendToCart } from '../../cart/addToCartAction';
import { loadUserId } from '../../session/loadUserId';
import { useAlive, useInterval } from '../../ui/lifetime';
import type { Highlight, Testimonial } from './homeSections';
import { filterHomeLists, nextBannerIndex, type ServiceRecord } from './homeFilter';

export const BANNER_PERIOD_MS = 3000;

// Fixed content of the page.

/** Three promotional pages; only their number is used (each shows the packaged offer picture). */
export const promoBanners: readonly string[] = ['promo-1', 'promo-2', 'promo-3'];

export const testimonials: readonly Testimonial[] = [
  { image: 'assets/image/mywebsite.png', userName: 'Priya Sharma', rating: 5, description: 'Starts from' },
  { image: 'assets/image/mywebsite.png', userName: 'Rahul Mehta', rating: 4, description: 'Starts from' },
  { image: 'assets/image/mywebsite.png', userName: 'Ananya Iyer', rating: 3, description: 'Starts from' },
  { image: 'assets/image/mywebsite.png', userName: 'Vikram Singh', rating: 4, description: 'Starts from' },
];

export const highlights: readonly Highlight[] = [
  {
    image: 'assets/image/mywebsite.png',
    title: 'Cleaning Services',
    rating: '4.8',
    reviews: '4',
    description: 'Professional cleaning services for your home and office.',
  },
  {
    image: 'assets/image/mywebsite.png',
    title: 'Furniture Cleaning',
    rating: '4.7',
    reviews: '5',
    description: 'We are well-equipped and well-prepared to clean your furniture.',
  },
];

/** A move of the banner carousel: the page, and a count that makes every tick a new move. */
export type BannerMove = { page: number; tick: number };

export type HomeState = {
  categories: readonly CategorySummary[];
  filteredCategories: readonly CategorySummary[];
  services: readonly ServiceRecord[];
  filteredServices: readonly ServiceRecord[];
  companies: readonly CompanySummary[];
  filteredCompanies: readonly CompanySummary[];
  popularCategories: readonly PopularCategorySummary[];
  filteredPopularCategories: readonly PopularCategorySummary[];
  newsItems: readonly NewsRecord[];
  banners: readonly Banner[];
  isLoadingBanners: boolean;
  /** Undefined until the live-location lookup ends. */
  locationText: string | undefined;
};

const INITIAL: HomeState = {
  categories: [],
  filteredCategories: [],
  services: [],
  filteredServices: [],
  companies: [],
  filteredCompanies: [],
  popularCategories: [],
  filteredPopularCategories: [],
  newsItems: [],
  banners: [],
  isLoadingBanners: true,
  locationText: undefined,
};

/** A failure that nothing handles: it only reaches the console. */
function unhandled(error: unknown) {
  diag('Unhandled Exception: ', errorText(error));
}

/** The text of a failure raised for a status other than 200, as the console shows it. */
const raised = (text: string) => `Exception: ${text}`;

export function useHomePage() {
  const navigation = useNavigation<RootNavigation>();
  const alive = useAlive();
  const [state, setState] = useState<HomeState>(INITIAL);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [bannerMove, setBannerMove] = useState<BannerMove>({ page: 0, tick: 0 });
  const userId = useRef<number | undefined>(undefined);
  const bannerIndex = useRef(0);

  /** Applies one state update, unless the page has closed meanwhile. */
  const apply = useCallback(
    (update: (current: HomeState) => Partial<HomeState>) => {
      if (alive()) setState((current) => ({ ...current, ...update(current) }));
    },
    [alive],
  );

  const _fetchLiveLocation = useCallback(async () => {
    const text = await fetchLiveLocation();
    apply(() => ({ locationText: text }));
  }, [apply]);

  const fetchCategories = useCallback(async () => {
    try {
      const outcome = await getAllCategories();
      if (!outcome.ok) {
        diag('Failed to load categories');
        return;
      }
      const categories = outcome.value.map((record) => categorySummary(record, true));
      apply(() => ({ categories, filteredCategories: [...categories] }));
    } catch (error) {
      unhandled(error);
    }
  }, [apply]);

  const fetchNews = useCallback(async () => {
    try {
      const outcome = await getAllNews();
      if (!outcome.ok) throw new Error(raised('Failed to load news'));
      apply(() => ({ newsItems: outcome.value }));
    } catch (error) {
      unhandled(error);
    }
  }, [apply]);

  const fetchServices = useCallback(async () => {
    try {
      const outcome = await getAllServices();
      if (!outcome.ok) throw new Error(raised('Failed to load services'));
      const services = outcome.value.map(homeServiceRecord);
      apply(() => ({ services, filteredServices: [...services] }));
    } catch (error) {
      unhandled(`Exception: Failed to load services: ${errorText(error)}`);
    }
  }, [apply]);

  const _loadUserId = useCallback(async () => {
    const id = await loadUserId('userId:');
    if (alive()) userId.current = id;
  }, [alive]);

  const fetchPopularServices = useCallback(async () => {
    try {
      const outcome = await getPopularServices();
      if (!outcome.ok) throw new Error(raised('Failed to load services'));
      const services = outcome.value;
      apply(() => ({ services, filteredServices: [...services] }));
    } catch (error) {
      diag('Error fetching data: ', errorText(error));
    }
  }, [apply]);

  const fetchPopularCategories = useCallback(async () => {
    try {
      const outcome = await getPopularCategories();
      if (!outcome.ok) throw new Error(raised('Failed to load categories'));
      const { MemberId, ServiceId } = popularIds(outcome.value);
      diag('MemberId: ', MemberId);
      diag('ServiceId: ', ServiceId);
      const list = popularDt(outcome.value, false);
      if (list === undefined) return;
      const popularCategories = list.map(popularCategorySummary);
      apply(() => ({ popularCategories, filteredPopularCategories: [...popularCategories] }));
      diag('Filtered Categories: ', popularCategories);
    } catch (error) {
      diag('Error fetching categories: ', errorText(error));
    }
  }, [apply]);

  const AllCumpany = useCallback(async () => {
    try {
      const outcome = await getAllCompanies();
      if (!outcome.ok) {
        diag('Failed to load vendors');
        return;
      }
      // A malformed record is left out rather than losing the whole list.
      const companies = outcome.value.filter(isObject).map((record) => companySummary(record));
      apply(() => ({ companies, filteredCompanies: [...companies] }));
    } catch (error) {
      unhandled(error);
    }
  }, [apply]);

  const fetchBanners = useCallback(async () => {
    try {
      const outcome = await getBanners();
      if (!outcome.ok) {
        apply(() => ({ isLoadingBanners: false }));
        unhandled(raised('Failed to load banners'));
        return;
      }
      apply(() => ({ isLoadingBanners: false, banners: outcome.value }));
    } catch (error) {
      // A reply that never makes it ends the placeholder too: the area says there are no banners.
      apply(() => ({ isLoadingBanners: false }));
      unhandled(error);
    }
  }, [apply]);

  /** The catalogue fetches, all started at once; resolves when every one has ended. */
  const fetchAll = useCallback(
    () =>
      Promise.all([
        _fetchLiveLocation(),
        fetchCategories(),
        fetchNews(),
        fetchServices(),
        fetchPopularServices(),
        fetchPopularCategories(),
        AllCumpany(),
        fetchBanners(),
      ]),
    [_fetchLiveLocation, fetchCategories, fetchNews, fetchServices, fetchPopularServices, fetchPopularCategories, AllCumpany, fetchBanners],
  );

  useEffect(() => {
    // Start-up, in this order, none waiting for another. Each one updates the state only once
    // its reply has arrived, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _fetchLiveLocation();
    void fetchCategories();
    void fetchNews();
    void fetchServices();
    void _loadUserId();
    void fetchPopularServices();
    void fetchPopularCategories();
    void AllCumpany();
    void fetchBanners();
    // Runs once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchAll();
    if (alive()) setRefreshing(false);
  }, [alive, fetchAll]);

  const _filterServices = useCallback((text: string) => {
    setSearchText(text);
    setState((current) => ({ ...current, ...filterHomeLists(current, text) }));
  }, []);

  const addToCart = useCallback(
    (serviceId: number, memberId: string) =>
      sendToCart(navigation, 'HomePage', { serviceId, memberId, userId: userId.current }, alive),
    [navigation, alive],
  );

  const bannersShown = !state.isLoadingBanners && state.banners.length > 0;
  const bannerCount = state.banners.length;
  // Banner auto-scroll: the tick keeps its own count; while the carousel is not shown it moves nothing.
  useInterval(() => {
    bannerIndex.current = nextBannerIndex(bannerIndex.current, bannerCount);
    if (bannersShown) setBannerMove((move) => ({ page: bannerIndex.current, tick: move.tick + 1 }));
  }, BANNER_PERIOD_MS);

  return {
    state,
    searchText,
    refreshing,
    /** Where the timer last moved the carousel; a new value (even to the same page) animates it. */
    bannerMove,
    _filterServices,
    addToCart,
    refresh,
  };
}
