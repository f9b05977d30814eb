// State and operations of the company page and of its member-page variant: the details fetch,
// the user id, the chip filter, the banner timer, the cart button and the taps that open other
// screens. The variant's differences come in as `CompanyVariant`.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import { getCompanyDetails, type CompanyDetails, type CompanyService } from '../../api/providers';
import { ReplyShapeError } from '../../api/read';
import type { RootNavigation } from '../../navigation';
import { openExternal } from '../../platform/browser';
import { loadUserId } from '../../session/loadUserId';
import { useAlive, useInterval } from '../../ui/lifetime';
import { addToCart as sendToCart, type CartCaller } from '../addToCart';
import { filterServices, nextBannerPage, phoneAddress, queryServiceId, usableServiceId, whatsappAddress } from './companyPage';

export type CompanyVariant = {
  caller: Extract<CartCaller, 'CompanyDetailsScreen' | 'MemberDetailScreen'>;
  /** The company page turns its banners; the member page has none. */
  banners: boolean;
  /** The company page reads the user id before it fetches; the member page the other way round. */
  userIdFirst: boolean;
};

export const BANNER_PERIOD_MS = 3000;

export function useCompanyPage(memberId: string, variant: CompanyVariant) {
  const navigation = useNavigation<RootNavigation>();
  const alive = useAlive();
  const [companyDetails, setCompanyDetails] = useState<CompanyDetails | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const [filteredServices, setFilteredServices] = useState<readonly CompanyService[]>([]);
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const [currentBannerPage, setCurrentBannerPage] = useState(0);
  // The cart button sends the id as loaded at the moment of the tap.
  const userId = useRef<number | undefined>(undefined);
  const details = useRef<CompanyDetails | undefined>(undefined);
  const bannerPage = useRef(0);

  const _loadUserId = useCallback(async () => {
    const id = await loadUserId('userId:');
    if (alive()) userId.current = id;
  }, [alive]);

  const fetchMemberDetails = useCallback(async () => {
    try {
      let raw = '';
      const outcome = await getCompanyDetails(memberId, (reply) => {
        raw = reply.body;
      });
      if (!alive()) return;
      if (!outcome.ok) throw new Error('Exception: Failed to fetch details');
      diag('Status Code: ', 200);
      diag('Response Body: ', raw);
      details.current = outcome.value;
      setCompanyDetails(outcome.value);
      setFilteredServices(outcome.value.dt4);
      setIsLoading(false);
      logServiceIds(outcome.value.dt4);
    } catch (error) {
      if (!alive()) return;
      setIsLoading(false);
      diag('Error fetching member details: ', errorText(error));
    }
  }, [alive, memberId]);

  // Started once, when the page opens; both apply their results only after their replies.
  useEffect(() => {
    const steps = variant.userIdFirst ? [_loadUserId, fetchMemberDetails] : [fetchMemberDetails, _loadUserId];
    for (const step of steps) void step();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tick keeps its own count, whatever page a swipe left on screen.
  useInterval(
    () => {
      const count = details.current?.CompanyBanner.length ?? 0;
      bannerPage.current = nextBannerPage(bannerPage.current, count);
      setCurrentBannerPage(bannerPage.current);
    },
    variant.banners ? BANNER_PERIOD_MS : null,
  );

  const selectCategory = (index: number) => {
    setSelectedCategoryIndex(index);
    setFilteredServices(filterServices(companyDetails?.dt4 ?? [], companyDetails?.dt2 ?? [], index));
  };

  const openService = (service: CompanyService) => {
    diag('Member ID: ', memberId);
    diag('Service ID: ', service.ServiceId ?? null);
    const serviceId = usableServiceId(service.ServiceId);
    if (serviceId !== undefined) navigation.push('ServiceDetailsScreenrq', { memberId, serviceId });
  };

  const addToCart = (serviceId: number) =>
    sendToCart(navigation, variant.caller, { serviceId, memberId, userId: userId.current }, alive);

  const openFeedback = () => navigation.push('FeedbackScreen', { memberId });

  /** The "Query" chip of the company entry at `position` of `dt`. */
  const openQuery = (position: number) => {
    const serviceId = queryServiceId(companyDetails?.dt4 ?? [], position);
    diag('Member ID: ', memberId);
    diag('Service ID: ', serviceId ?? null);
    if (serviceId === undefined) {
      diag('Service ID is null');
      return;
    }
    navigation.push('RequestServiceForm', { memberId });
  };

  const openWhatsApp = (mobile: string | undefined) => {
    diag('WhatsApp tapped for ', mobile ?? null);
    const address = whatsappAddress(mobile);
    if (address) void openExternal(address);
  };

  const callPhone = (mobile: string | undefined) => {
    const address = phoneAddress(mobile);
    if (address) void openExternal(address);
  };

  return {
    memberId,
    companyDetails,
    isLoading,
    filteredServices,
    selectedCategoryIndex,
    currentBannerPage,
    selectCategory,
    openService,
    addToCart,
    openFeedback,
    openQuery,
    openWhatsApp,
    callPhone,
  };
}

/** The console lines for the services of a reply; a service id that is not an integer fails. */
function logServiceIds(services: readonly CompanyService[]) {
  try {
    if (services.length === 0) {
      diag('No data found in dt4 or invalid structure.');
      return;
    }
    for (const service of services) diag('ServiceId: ', checkedId(service.ServiceId) ?? null);
    const last = services[services.length - 1]?.ServiceId;
    if (last !== undefined && last !== null) diag('ServiceId passed: ', last);
  } catch (error) {
    diag('Error fetching member details: ', errorText(error));
  }
}

function checkedId(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (usableServiceId(value) === undefined) throw new ReplyShapeError('Expected "ServiceId" to be an integer');
  return value as number;
}
