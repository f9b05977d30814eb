// The user-id reader that screens run when they are created: reads the stored id and, when the
// screen prints it, writes its console line (an absent id prints as null).
import { diag } from '../api/diagnostics';
import { readUserId } from './session';

/** `prefix` is the screen's console prefix ("userId:", "userID : ", ...); null writes no line. */
export async function loadUserId(prefix: string | null): Promise<number | undefined> {
  const id = await readUserId();
  if (prefix !== null) diag(prefix, id ?? null);
  return id;
}
