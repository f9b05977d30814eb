// State and operations of the service details screen: the details fetch and the query form.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { diag, errorText } from '../api/diagnostics';
import { getServiceDetails, sendServiceRequest, type ServiceDetails } from '../api/providers';
import type { RootNavigation } from '../navigation';
import { showAlert, showDialog } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { colors } from '../ui/theme';
import { useCheckedForm } from '../ui/useCheckedForm';
import { serviceQueryValidators, validate, type QueryTexts } from './forms/validators';

/**
 * `serviceQueryValidators` has no entry for `ServiceName`, so `validate` does not check that field
 * and it gets no message.
 */
export type ServiceQueryTexts = QueryTexts & { ServiceName: string };

const EMPTY: ServiceQueryTexts = { ServiceName: '', Name: '', MobileNo: '', Email: '', Massage: '' };

/**
 * Runs the details fetch beside the form. The fetch fills `serviceDetails` and the form's service
 * name; `_submitForm` sends the form and tells the result in a dialog.
 */
export function useServiceDetails(memberId: string, serviceId: number) {
  const navigation = useNavigation<RootNavigation>();
  // Asked after a wait and before any state is set or dialog opened.
  const alive = useAlive();
  const [isLoading, setIsLoading] = useState(true);
  const [serviceDetails, setServiceDetails] = useState<ServiceDetails | undefined>();

  // Failures are caught inside, so a failed send ends in a dialog and not in a rejected promise.
  const _submitForm = async (sent: ServiceQueryTexts) => {
    try {
      const outcome = await sendServiceRequest({ memberId, serviceId, ...sent }, (reply) => {
        diag('Request Service Status Code: ', reply.status);
        diag('Request Service Response Body: ', reply.body);
      });
      if (!alive()) return;
      // Three endings: a refused send, a confirmation carrying `msg`, and a successful reply of
      // another shape.
      if (!outcome.ok) {
        showAlert(navigation, { title: 'Error', message: 'Failed to submit request.' });
      } else if ('msg' in outcome.value) {
        showDialog(navigation, {
          message: outcome.value.msg,
          icon: { name: 'clipboard-check', color: colors.green, size: 80 },
          dismissable: true,
          buttons: [{ label: 'OK', tone: 'accentWhite' }],
        });
      } else {
        showAlert(navigation, { title: 'Error', message: 'Unexpected response format.' });
      }
    } catch (error) {
      // Logged before the `alive` check, so the console line is written whether or not a dialog
      // may still open.
      diag('Error submitting form: ', errorText(error));
      if (alive()) showAlert(navigation, { title: 'Error', message: 'An error occurred while submitting the request.' });
    }
  };

  const { texts, setTexts, errors, setText, sending: isSubmitting, submit } = useCheckedForm(
    EMPTY,
    (sent) => validate(sent, serviceQueryValidators),
    _submitForm,
  );

  // The effect itself cannot be async, because React takes its return value as the cleanup; hence
  // the inner function.
  useEffect(() => {
    const fetchMemberDetails = async () => {
      try {
        const outcome = await getServiceDetails(serviceId, memberId, (reply) => {
          diag('Response Status Code: ', reply.status);
          diag('Response Body: ', reply.body);
        });
        // Thrown so that a refused reply ends in the same catch as a failed request, which ends
        // the loading and writes the line.
        if (!outcome.ok) throw new Error(`Exception: Failed to fetch details, status code: ${outcome.status}`);
        diag('Decoded Data: ', outcome.value.decoded);
        if (!alive()) return;
        const first = outcome.value.first;
        // The texts are changed through a function, so whatever was typed before the reply came
        // stays and only `ServiceName` is replaced. Without a first record the details stay
        // undefined, and loading still ends.
        if (first) {
          setServiceDetails(first);
          // The service name field starts with the service's name.
          setTexts((current) => ({ ...current, ServiceName: first.serviceName ?? '' }));
        } else {
          diag('No data or invalid structure');
        }
        setIsLoading(false);
      } catch (error) {
        if (!alive()) return;
        setIsLoading(false);
        diag('Error fetching member details: ', errorText(error));
      }
    };
    // The promise can be dropped, since the function catches its own failures.
    void fetchMemberDetails();
  }, [alive, memberId, serviceId, setTexts]);

  // `setTexts` is kept back: the screen changes the fields through `setText`.
  return { isLoading, serviceDetails, isSubmitting, texts, errors, setText, submit };
}
