// State and operations of the feedback form: the user id read on creation, the three fields and
// the send (one at a time), answered in the "Response" dialog.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { sendFeedback as postFeedback } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import type { RootNavigation } from '../navigation';
import { providerKeys } from '../queries/providers';
import { queryClient } from '../queries/queryClient';
import { loadUserId } from '../session/loadUserId';
import { showAlert } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { useCheckedForm } from '../ui/useCheckedForm';
import { FEEDBACK_NOT_SENT, feedbackAnswer, NO_USER_ID, validateFeedback, type FeedbackTexts } from './feedback';

const EMPTY: FeedbackTexts = { rating: '', subject: '', message: '' };

export function useFeedbackScreen(memberId: string) {
  const navigation = useNavigation<RootNavigation>();
  // The dialog opens above this screen only while it is open.
  const alive = useAlive();
  // The id read on creation; a tap that comes before it has been read waits for it.
  const userId = useRef<Promise<number | undefined> | null>(null);

  useEffect(() => {
    const _loadUserId = () => loadUserId('userId: ');
    userId.current = _loadUserId();
    diag('Member ID: ', memberId);
  }, [memberId]);

  const _showDialog = (text: string) => {
    if (alive()) showAlert(navigation, { title: 'Response', message: text });
  };

  const sendFeedback = async (sent: FeedbackTexts) => {
    const id = await (userId.current ?? Promise.resolve(undefined));
    if (id === undefined) {
      _showDialog(NO_USER_ID);
      return;
    }
    try {
      let raw = '';
      const outcome = await postFeedback(
        { UserId: id, MemberId: memberId, Retting: sent.rating, Subject: sent.subject, Massage: sent.message },
        (reply) => {
          raw = reply.body;
          diag('Status Code: ', reply.status);
          diag('Response Body: ', reply.body);
        },
      );
      // A stored feedback changes the provider's rating on its page.
      if (outcome.ok) void queryClient().invalidateQueries({ queryKey: providerKeys.companyDetails(memberId) });
      _showDialog(feedbackAnswer(outcome, raw));
    } catch (error) {
      diag('Error: ', errorText(error));
      _showDialog(FEEDBACK_NOT_SENT);
    }
  };

  return useCheckedForm(EMPTY, validateFeedback, sendFeedback);
}
