// The category services screen's state: the services of one category through the shared cache,
// each id written to the console as it arrives.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import type { CatalogueRecord } from '../../api/catalogue';
import type { RootNavigation } from '../../navigation/types';
import { catalogueKeys, useCategoryServices } from '../../queries/catalogue';
import { loadState } from '../../queries/loadState';
import { isNoSuchRecord, LoadError } from '../../queries/queryClient';
import { useReplyLines } from '../replyLines';
import { failureMessage, serviceCell, type ServiceCell } from './categoryServicesLogic';

export function usePopularCategoryScreen(categoryId: number) {
  const navigation = useNavigation<RootNavigation>();
  const read = useCategoryServices(categoryId);
  useReplyLines<readonly CatalogueRecord[]>(catalogueKeys.categoryServices(categoryId), {
    onData: (records) => {
      for (const record of records.map(serviceCell)) {
        diag('serviceId : ', record.rawServiceId);
        diag('memberId : ', record.memberId);
      }
    },
    onError: (error) => {
      if (!(error instanceof LoadError)) diag('Error: ', errorText(error));
    },
  });
  const cells = useMemo(() => read.data?.map(serviceCell), [read.data]);
  const state = loadState({ status: read.status, error: read.error, data: cells });

  const open = useCallback(
    (cell: ServiceCell) => {
      diag('Member ID: ', cell.memberId);
      diag('Service ID: ', cell.rawServiceId);
      navigation.push('ServiceDetailsScreenrq', { memberId: cell.memberId, serviceId: cell.serviceId });
    },
    [navigation],
  );

  return {
    state,
    failure: state.kind === 'failed' ? failureMessage(state.error) : undefined,
    /** The service knows no category of this id: the screen says so, with no "Try again". */
    notFound: state.kind === 'failed' && isNoSuchRecord(state.error),
    retry: read.refetch,
    retrying: read.isFetching,
    open,
  };
}
