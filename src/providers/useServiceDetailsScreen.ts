// State and operations of the service details screen: the details read and the query form.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { diag, errorText } from '../api/diagnostics';
import { sendServiceRequest, type ServiceDetailsResult } from '../api/providers';
import type { RootNavigation } from '../navigation';
import { loadState } from '../queries/loadState';
import { useServiceDetails, type RawReply, type ReadFailure } from '../queries/providers';
import { isNoSuchRecord, LoadError } from '../queries/queryClient';
import { showAlert, showDialog } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { color } from '../ui/tokens';
import { useCheckedForm } from '../ui/useCheckedForm';
import { REQUEST_ERROR, requestAnswer } from './forms/requestOutcome';
import { serviceQueryValidators, validate, type QueryTexts } from '../ui/validators';
import { useEachReply } from './useEachReply';

/**
 * The contact texts plus the service name, which is sent along with them.
 */
export type ServiceQueryTexts = QueryTexts & { ServiceName: string };

const EMPTY: ServiceQueryTexts = { ServiceName: '', Name: '', MobileNo: '', Email: '', Massage: '' };

/**
 * Shared by the success and the failure handler below, so a reply gives the same two lines either
 * way.
 */
function logReply(reply: RawReply) {
  diag('Response Status Code: ', reply.status);
  diag('Response Body: ', reply.body);
}

/**
 * A `LoadError` is told by its status, so a 404 reads "Exception: Failed to fetch details, status
 * code: 404"; any other reason goes to `errorText`.
 */
function fetchError(failure: ReadFailure): string {
  const { reason } = failure;
  return reason instanceof LoadError ? `Exception: Failed to fetch details, status code: ${reason.status}` : errorText(reason);
}

/**
 * Joins a cached read with a form. The query's result becomes one `state` to draw, its first
 * record gives `serviceDetails`, and that fills the service name once.
 */
export function useServiceDetailsScreen(memberId: string, serviceId: number) {
  const navigation = useNavigation<RootNavigation>();
  // Dialogs open above this screen only while it is open.
  const alive = useAlive();
  const query = useServiceDetails(memberId, serviceId);

  // The handlers may be new objects on each render: `useEachReply` keeps the latest in a ref, and
  // only a new reply or error makes it call them.
  useEachReply(query, {
    data: (reply) => {
      logReply(reply);
      diag('Decoded Data: ', reply.value.decoded);
      if (!reply.value.first) diag('No data or invalid structure');
    },
    error: (failure) => {
      // A failure may come without a reply, and then there is no status or body to write.
      if (failure.reply) logReply(failure.reply);
      diag('Error fetching member details: ', fetchError(failure));
    },
  });

  const { data, status, error } = query;
  // The second argument picks out a result with no first record. The memo depends on the three
  // values and not on `query`, so `state` keeps its identity while they are unchanged.
  const state = useMemo(
    () => loadState<ServiceDetailsResult>({ data: data?.value, status, error }, (result) => result.first === undefined),
    [data, status, error],
  );
  // Undefined in every state but 'data', which the prefill below relies on.
  const serviceDetails = state.kind === 'data' ? state.data.first : undefined;

  const _submitForm = async (sent: ServiceQueryTexts) => {
    try {
      const outcome = await sendServiceRequest({ memberId, serviceId, ...sent }, (reply) => {
        diag('Request Service Status Code: ', reply.status);
        diag('Request Service Response Body: ', reply.body);
      });
      if (!alive()) return;
      // A 4xx reply with a usable `message` is shown in the service's words, except 401 and 403; a
      // 500 gives the fixed failure text.
      const answer = requestAnswer(outcome);
      if (answer.kind === 'sent') {
        showDialog(navigation, {
          message: answer.msg,
          icon: { name: 'clipboard-check', color: color.success, size: 80 },
          dismissable: true,
          buttons: [{ label: 'OK', tone: 'accent' }],
        });
      } else {
        showAlert(navigation, { title: 'Error', message: answer.message });
      }
    } catch (failure) {
      // Written even when the screen has closed; only the dialog depends on `alive`.
      diag('Error submitting form: ', errorText(failure));
      if (alive()) showAlert(navigation, { title: 'Error', message: REQUEST_ERROR });
    }
  };

  // The service name field starts with the service's name, the first time the form is shown.
  const { texts, setTexts, errors, setText, sending: isSubmitting, submit } = useCheckedForm(
    { ...EMPTY, ServiceName: serviceDetails?.serviceName ?? '' },
    (sent) => validate(sent, serviceQueryValidators),
    _submitForm,
  );
  // True from the start when the first render already had the details, because the starting texts
  // then hold the name. Otherwise the effect below fills it once and sets the flag, so a later
  // refetch cannot overwrite what the customer has changed.
  const prefilled = useRef(serviceDetails !== undefined);
  useEffect(() => {
    if (prefilled.current || !serviceDetails) return;
    prefilled.current = true;
    setTexts((current) => ({ ...current, ServiceName: serviceDetails.serviceName ?? '' }));
  }, [serviceDetails, setTexts]);

  return {
    state,
    serviceDetails,
    /** The service knows no such service of this member: the screen says so, with no "Try again". */
    notFound: state.kind === 'failed' && isNoSuchRecord(error?.reason),
    retrying: query.isFetching,
    // The promise is dropped because the outcome comes back through `query`.
    fetchMemberDetails: () => void query.refetch(),
    isSubmitting,
    texts,
    errors,
    setText,
    submit,
  };
}
