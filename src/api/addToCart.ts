// `AddToCart`: puts one service into the signed-in customer's cart. The price is always sent as
// 100.0 (the service prices the line itself); the user id is null while none is known.
import { endpoint, JSON_HEADERS, observed, post, type Reply, type ReplyObserver } from './client';
import { asObject, json200, readBool, readText, success, type Outcome, type ReplyLike } from './read';
import { fractional, writeObject } from './wire';

export type CartItem = {
  serviceId: number;
  /** The member id the calling screen sends (the service's on the home page, its own elsewhere). */
  memberId: string;
  userId: number | undefined;
  /** Units to add; 1 unless the cart puts a lowered line back. */
  quantity?: number;
};

/** The request as it goes on the wire, so callers can write it to the console before sending. */
export type AddToCartRequest = { address: string; body: string };

export type AddToCartResult = { success: true; message: string } | { success: false };

export function addToCartRequest(item: CartItem): AddToCartRequest {
  return {
    address: endpoint('AddToCart'),
    body: writeObject([
      ['CartId', 0],
      ['Action', 0],
      ['ServiceId', item.serviceId],
      ['Quantity', item.quantity ?? 1],
      ['Price', fractional(100)],
      ['TotalPrice', fractional(100)],
      ['UserId', item.userId ?? null],
      ['MemberId', item.memberId],
    ]),
  };
}

/**
 * Sends a built request (see `addToCartRequest`, which callers write to the console first) and
 * judges the reply as `readAddToCart` does.
 */
export async function addServiceToCart(request: AddToCartRequest, observe?: ReplyObserver): Promise<Outcome<AddToCartResult>> {
  return readAddToCart(await observed(sendAddToCart(request), observe));
}

/** The sending step of `addServiceToCart`, for a caller that reads the reply itself. */
export function sendAddToCart(request: AddToCartRequest): Promise<Reply> {
  return post(request.address, JSON_HEADERS, request.body);
}

/**
 * Judges a reply: any status but 200 is a failure; at 200 `success` must be a boolean (and, when
 * true, `message` a text), otherwise the reply has the wrong shape and this throws.
 */
export function readAddToCart(reply: ReplyLike): Outcome<AddToCartResult> {
  const body = json200(reply);
  if (!body.ok) return body;
  const envelope = asObject(body.value);
  return readBool(envelope, 'success')
    ? success({ success: true, message: readText(envelope, 'message') })
    : success({ success: false });
}
