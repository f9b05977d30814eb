// State and operations of the company page and of its member-page variant: the details read, the
// user id, the chip filter, the cart button and the taps that open other screens. The banners'
// timer is the carousel's own. The variant's differences come in as `CompanyVariant`.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import type { CompanyDetails, CompanyService } from '../../api/providers';
import { ReplyShapeError } from '../../api/read';
import type { RootNavigation } from '../../navigation';
import { openExternal } from '../../platform/browser';
import { loadState } from '../../queries/loadState';
import { useCompanyDetails, type ReadFailure } from '../../queries/providers';
import { isNoSuchRecord, LoadError } from '../../queries/queryClient';
import { loadUserId } from '../../session/loadUserId';
import { useAddToCart, type CartCaller } from '../../cart/addToCartAction';
import { useEachReply } from '../useEachReply';
import { filterServices, keptChip, phoneAddress, queryServiceId, usableServiceId, whatsappAddress } from './companyPage';

export type CompanyVariant = {
  caller: Extract<CartCaller, 'CompanyDetailsScreen' | 'MemberDetailScreen'>;
  /** The company page turns its banners; the member page has none. */
  banners: boolean;
  /** The company page reads the user id before it fetches; the member page the other way round. */
  userIdFirst: boolean;
};

const NO_SERVICES: readonly CompanyService[] = [];

/** The console text of a failed details read ("Exception: ..." for a refusal, as the page has always written it). */
function fetchError(failure: ReadFailure): string {
  return failure.reason instanceof LoadError ? 'Exception: Failed to fetch details' : errorText(failure.reason);
}

export function useCompanyScreen(memberId: string, variant: CompanyVariant) {
  const navigation = useNavigation<RootNavigation>();
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  // The cart button sends the id as loaded at the moment of the tap.
  const userId = useRef<number | undefined>(undefined);
  const cart = useAddToCart(variant.caller);

  const _loadUserId = useCallback(() => {
    void loadUserId('userId:').then((id) => {
      userId.current = id;
    });
  }, []);

  // The page's two start steps, in the variant's order (the details read starts when it subscribes).
  useEffect(() => {
    if (variant.userIdFirst) _loadUserId();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const query = useCompanyDetails(memberId);
  useEffect(() => {
    if (!variant.userIdFirst) _loadUserId();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEachReply(query, {
    data: (reply) => {
      diag('Status Code: ', reply.status);
      diag('Response Body: ', reply.body);
      logServiceIds(reply.value.dt4);
    },
    error: (failure) => diag('Error fetching member details: ', fetchError(failure)),
  });

  const { data, status, error } = query;
  const state = useMemo(() => loadState<CompanyDetails>({ data: data?.value, status, error }, () => false), [data, status, error]);
  const companyDetails = data?.value;
  const types = companyDetails?.dt2;
  const services = companyDetails?.dt4 ?? NO_SERVICES;
  const chip = keptChip(selectedCategoryIndex, types ?? []);
  const filteredServices = useMemo(() => filterServices(services, types ?? [], chip), [services, types, chip]);

  const openService = (service: CompanyService) => {
    diag('Member ID: ', memberId);
    diag('Service ID: ', service.ServiceId ?? null);
    const serviceId = usableServiceId(service.ServiceId);
    if (serviceId !== undefined) navigation.push('ServiceDetailsScreenrq', { memberId, serviceId });
  };

  const addToCart = (serviceId: number) => void cart.add({ serviceId, memberId, userId: userId.current });
  const isAdding = (service: CompanyService) => {
    const serviceId = usableServiceId(service.ServiceId);
    return serviceId !== undefined && cart.busy(serviceId);
  };
  // Changes whenever a cart button turns busy or idle, so that the grid draws those cards again.
  const cartButtons = filteredServices.filter(isAdding).map((service) => String(service.ServiceId)).join(',');

  /** The "Query" chip of the company entry at `position` of `dt`. */
  const openQuery = (position: number) => {
    const serviceId = queryServiceId(services, position);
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
    state,
    /** The service knows no company of this id: the page says so, with no "Try again". */
    notFound: state.kind === 'failed' && isNoSuchRecord(error?.reason),
    retrying: query.isFetching,
    fetchMemberDetails: () => void query.refetch(),
    filteredServices,
    selectedCategoryIndex: chip,
    selectCategory: setSelectedCategoryIndex,
    openService,
    addToCart,
    isAdding,
    cartButtons,
    openFeedback: () => navigation.push('FeedbackScreen', { memberId }),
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
