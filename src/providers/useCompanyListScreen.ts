// State and operations of the company list: the companies read (shared with the home page's
// companies section, and kept on the device), what it shows, and the tap that opens a company.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { diag, errorText } from '../api/diagnostics';
import type { RootNavigation } from '../navigation';
import { useAllCompanies } from '../queries/catalogue';
import { loadState } from '../queries/loadState';
import { LoadError } from '../queries/queryClient';
import { companyListState } from './companyList';
import { useEachReply } from './useEachReply';

function fetchError(error: unknown): string {
  return error instanceof LoadError ? 'Exception: Failed to load data' : errorText(error);
}

export function useCompanyListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const query = useAllCompanies();
  const { data, status, error } = query;
  const state = useMemo(() => companyListState(loadState({ data, status, error })), [data, status, error]);

  useEachReply(query, {
    error: (error) => diag('Error fetching data: ', fetchError(error)),
    // A reply that is a list of something other than company records fails here.
    data: () => {
      if (state.kind === 'failed') diag('Error fetching data: ', fetchError(state.error));
    },
  });

  return {
    state,
    retrying: query.isFetching,
    fetchAllCompanies: () => void query.refetch(),
    openCompany: (memberId: string) => navigation.push('CompanyDetailsScreen', { memberId }),
  };
}
