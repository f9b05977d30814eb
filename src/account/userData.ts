// The customer record as the profile screens load it: one request, its console lines, and
// failures written to the console only (the screens then keep their empty look).
import { getUserById, userByIdAddress, type Customer } from '../api/account';
import { diag, errorText } from '../api/diagnostics';

export async function fetchUserData(id: number): Promise<Customer | undefined> {
  // The console line leaves the access key out of the address.
  diag('Request URL: ', userByIdAddress(id));
  try {
    const outcome = await getUserById(id);
    if (outcome.ok) return outcome.value;
    diag('Failed to fetch user data: ', outcome.status);
    diag('Error Response: ', outcome.body);
  } catch (error) {
    diag('Error fetching user data: ', errorText(error));
  }
  return undefined;
}
