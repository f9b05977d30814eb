// Sign-out ends the session on this device whatever the service answers: the customer asked to
// leave. The login flag is written false (the id stays, as the session store keeps it) and the
// cached reads are forgotten; what the service answered only decides the text shown.
import { logout } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import { forgetCachedData } from '../queries/forget';
import { writeLoginFlag } from '../session/session';

export const LOGOUT_REFUSED = 'Failed to logout. Please try again.';
export const LOGOUT_ERROR = 'An error occurred. Please try again.';

export type SignOutResult = { readonly title: 'Success' | 'Error'; readonly message: string };

/** Sends `Logout` for `userId`, then clears the local session; answers the dialog to show. */
export async function signOut(userId: number | undefined): Promise<SignOutResult> {
  let result: SignOutResult;
  try {
    const outcome = await logout(userId);
    result = outcome.ok ? { title: 'Success', message: outcome.value } : { title: 'Error', message: LOGOUT_REFUSED };
  } catch (error) {
    diag('Error: ', errorText(error));
    result = { title: 'Error', message: LOGOUT_ERROR };
  }
  let flagWritten = true;
  try {
    await writeLoginFlag(false);
  } catch (error) {
    diag('Error: ', errorText(error));
    flagWritten = false;
  }
  // Never fails: what cannot be removed from the device is written to the console.
  await forgetCachedData();
  return flagWritten ? result : { title: 'Error', message: LOGOUT_ERROR };
}
