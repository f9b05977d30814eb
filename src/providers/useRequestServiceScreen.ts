// State and operations of the "Query Form": its four fields and the send, one at a time.
import { useNavigation } from '@react-navigation/native';

import { requestService } from '../api/providers';
import type { RootNavigation } from '../navigation';
import { showAlert } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { useCheckedForm } from '../ui/useCheckedForm';
import { REQUEST_ERROR, requestAnswer } from './forms/requestOutcome';
import { companyRequestValidators, validate, type QueryTexts } from '../ui/validators';

const EMPTY: QueryTexts = { Name: '', MobileNo: '', Email: '', Massage: '' };

export function useRequestServiceScreen(memberId: string) {
  const navigation = useNavigation<RootNavigation>();
  // Dialogs open above this screen only while it is open.
  const alive = useAlive();

  const _submitForm = async (sent: QueryTexts) => {
    try {
      const outcome = await requestService({ memberId, ...sent });
      if (!alive()) return;
      const answer = requestAnswer(outcome);
      if (answer.kind === 'sent') showAlert(navigation, { title: 'Response', message: answer.msg });
      else showAlert(navigation, { title: 'Error', message: answer.message });
    } catch {
      if (alive()) showAlert(navigation, { title: 'Error', message: REQUEST_ERROR });
    }
  };

  return useCheckedForm(EMPTY, (sent) => validate(sent, companyRequestValidators), _submitForm);
}
