// Quantity changes, sent to the service with the operations every cart service has. "+" adds one
// more unit of the line's service (AddToCart). "−" lowers the line with CartDetailsDecrease where
// the service has that operation; a service without it answers 404 once, and from then on the line
// is taken out (CartDetailsRemove) and put back one unit lower (AddToCart).
import type { QueryClient } from '@tanstack/react-query';

import { addToCartRequest, readAddToCart, sendAddToCart } from '../../api/addToCart';
import { getAllServices } from '../../api/catalogue';
import { diag, errorText } from '../../api/diagnostics';
import { cartDetailsDecrease, cartDetailsRemove, replyMessage, type CartLine } from '../../api/orders';
import { isObject, parseJson } from '../../api/read';
import { catalogueKeys } from '../../queries/catalogue';
import { fromOutcome } from '../../queries/queryClient';

/** How a change ended; a refusal may say why. */
export type Change = { ok: true } | { ok: false; message?: string };

const DONE: Change = { ok: true };
const FAILED: Change = { ok: false };

let decreaseMissing = false;

/** Forgets what was found out about the service's operations (a new service, or a test). */
export function forgetCartOperations(): void {
  decreaseMissing = false;
}

/**
 * A 404 from an operation the service does not have, rather than a refusal of this line: a
 * refusal is a status envelope (it carries the `status` flag).
 */
export function isMissingOperation(status: number, body: string): boolean {
  if (status !== 404) return false;
  try {
    const value = parseJson(body);
    return !(isObject(value) && typeof value['status'] === 'boolean');
  } catch {
    return true;
  }
}

/**
 * The member id to add a line's service with: the line's own where the service sends one,
 * otherwise the provider of that service in the catalogue (read once and shared with the home page).
 */
export async function memberIdOf(client: QueryClient, line: Pick<CartLine, 'MemberId' | 'Service_Id'>): Promise<string | undefined> {
  if (line.MemberId !== undefined) return line.MemberId;
  if (line.Service_Id === undefined) return undefined;
  try {
    const services = await client.fetchQuery({
      queryKey: catalogueKeys.services,
      queryFn: fromOutcome(getAllServices),
      staleTime: Infinity,
    });
    const record = services.find((service) => service['ServiceId'] === line.Service_Id);
    return typeof record?.['MemberId'] === 'string' ? record['MemberId'] : undefined;
  } catch (error) {
    diag('Error: ', errorText(error));
    return undefined;
  }
}

async function addUnits(serviceId: number, memberId: string, userId: number | undefined, quantity: number): Promise<Change> {
  const reply = await sendAddToCart(addToCartRequest({ serviceId, memberId, userId, quantity }));
  const outcome = readAddToCart(reply);
  if (!outcome.ok) return FAILED;
  // A refusal (such as the most units of one service) says why in its `message`.
  return outcome.value.success ? DONE : { ok: false, message: replyMessage(reply.body) };
}

/** One more unit of the line. Throws on a failed transfer or an unreadable reply. */
export async function increaseLine(client: QueryClient, line: CartLine, userId: number | undefined): Promise<Change> {
  const memberId = await memberIdOf(client, line);
  if (line.Service_Id === undefined || memberId === undefined) return FAILED;
  return addUnits(line.Service_Id, memberId, userId, 1);
}

/** The line lowered to `quantity` (one less than it holds). Throws on a failed transfer or an unreadable reply. */
export async function decreaseLine(client: QueryClient, line: CartLine, userId: number | undefined, quantity: number): Promise<Change> {
  if (!decreaseMissing) {
    const outcome = await cartDetailsDecrease(line.Cart_id, userId);
    if (outcome.ok) return DONE;
    if (!isMissingOperation(outcome.status, outcome.body)) {
      return { ok: false, message: outcome.status === 200 ? replyMessage(outcome.body) : undefined };
    }
    decreaseMissing = true;
  }
  // Found out before anything is taken away: what the line is put back with.
  const memberId = await memberIdOf(client, line);
  if (line.Service_Id === undefined || memberId === undefined) return FAILED;
  const removed = await cartDetailsRemove(line.Cart_id, line.Service_Id);
  if (!removed.ok) return { ok: false, message: removed.status === 200 ? replyMessage(removed.body) : undefined };
  return addUnits(line.Service_Id, memberId, userId, quantity);
}
