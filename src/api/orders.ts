// Cart, order and address endpoints. Ids the caller does not have go as the text null in a query
// and as JSON null in a body; the request is still sent.
import { endpoint, get, observed, post, postJson, type Reply, type ReplyObserver } from './client';
import {
  asObject,
  flagged,
  json200,
  jsonOr,
  optInt,
  optNumber,
  optText,
  optTextOrNumber,
  readBool,
  readInt,
  readNumber,
  readText,
  recordOr,
  records,
  responseList,
  success,
  textOr,
  valueOr,
  type JsonObject,
  type Outcome,
  type ReplyLike,
} from './read';

/** One line of the cart as `GetAddCartDetails` lists it. */
export type CartLine = {
  Cart_id: number;
  Service_Id: number | undefined;
  Name: string | undefined;
  ServiceName: string | undefined;
  /** Unit price: a JSON number. */
  Price: number | undefined;
  /** Units: a JSON integer. */
  Quantity: number | undefined;
  Image: string | undefined;
  /** The provider of the line, where the service names it; needed to add one more unit. */
  MemberId: string | undefined;
};

/** A saved delivery address. */
export type SavedAddress = { Id: number; Address: string | undefined };

/** One ordered service; several lines share one `OrderId`. */
export type OrderLine = {
  OrderId: string;
  ServiceName: string;
  CompanyName: string;
  /** Shown unchanged: a number or a text. */
  Price: number | string | undefined;
  /** A real number is cut to its integer part where quantities are added up. */
  Quantity: number;
  TotalPrice: number;
  /** Extra fields the reference service sends; absent elsewhere. */
  OrderStatus: string | undefined;
  OrderDate: string | undefined;
  Address: string | undefined;
};

/** The `message` text of a reply body, when it is a JSON object that has one. */
export function replyMessage(body: string): string | undefined {
  const reply = recordOr(jsonOr(body));
  return reply ? textOr(reply, 'message') : undefined;
}

function readCartLine(record: JsonObject): CartLine {
  return {
    Cart_id: readInt(record, 'Cart_id'),
    Service_Id: optInt(record, 'Service_Id'),
    Name: optText(record, 'Name'),
    ServiceName: optText(record, 'ServiceName'),
    Price: optNumber(record, 'Price'),
    Quantity: optInt(record, 'Quantity'),
    Image: optText(record, 'Image'),
    MemberId: textOr(record, 'MemberId'),
  };
}

/** The cart: 200 and `status` true (a quoted "true" is a failure); the lines in reply order. */
export async function getAddCartDetails(userId: number | undefined, observe?: ReplyObserver): Promise<Outcome<CartLine[]>> {
  const reply = await observed(get(endpoint('GetAddCartDetails', [['UserId', userId]])), observe);
  const envelope = flagged(reply, 'status');
  if (!envelope.ok) return envelope;
  return success(records(responseList(envelope.value)).map(readCartLine));
}

/** Removes one line by its `Cart_id`; `serviceId` is that line's own service. */
export async function cartDetailsRemove(
  cartId: number,
  serviceId: number | undefined,
  observe?: ReplyObserver,
): Promise<Outcome<string | undefined>> {
  const request = post(
    endpoint('CartDetailsRemove', [
      ['CartId', cartId],
      ['ServiceId', serviceId],
    ]),
  );
  const reply = await observed(request, observe);
  const envelope = flagged(reply, 'status');
  return envelope.ok ? success(optText(envelope.value, 'message')) : envelope;
}

/**
 * Lowers one line by one unit (an operation of the reference service; a deployment without it
 * answers 404). Success answers the line's new quantity, when the reply gives it.
 */
export async function cartDetailsDecrease(
  cartId: number,
  userId: number | undefined,
  observe?: ReplyObserver,
): Promise<Outcome<number | undefined>> {
  const request = post(
    endpoint('CartDetailsDecrease', [
      ['CartId', cartId],
      ['UserId', userId],
    ]),
  );
  const reply = await observed(request, observe);
  const envelope = flagged(reply, 'status');
  return envelope.ok ? success(optInt(envelope.value, 'Quantity')) : envelope;
}

/** The fixed coupon and amount values every order carries, whatever the cart holds. */
export const ORDER_AMOUNTS = { CouponCode: 'offer', CouponAmount: 100, TotalDisc: 10, TotalAmount: 10, FinalAmount: 100 } as const;

/** Places the order for the whole cart; the value is the reply's `response` text (see `readPlaceOrder`). */
export async function placeOrder(
  customerId: number | undefined,
  addressId: number | undefined,
  observe?: ReplyObserver,
): Promise<Outcome<string | undefined>> {
  return readPlaceOrder(await observed(postPlaceOrder(customerId, addressId), observe));
}

/** The sending step of `placeOrder`, for a caller that reads the reply itself. */
export function postPlaceOrder(customerId: number | undefined, addressId: number | undefined): Promise<Reply> {
  return postJson('PlaceOrder', [
    ['CustomerId', customerId],
    ['CouponCode', ORDER_AMOUNTS.CouponCode],
    ['CouponAmount', ORDER_AMOUNTS.CouponAmount],
    ['TotalDisc', ORDER_AMOUNTS.TotalDisc],
    ['TotalAmount', ORDER_AMOUNTS.TotalAmount],
    ['FinalAmount', ORDER_AMOUNTS.FinalAmount],
    ['AddressId', addressId],
  ]);
}

/** 200 alone is success (`status` is not looked at); the value is the reply's `response` text. */
export function readPlaceOrder(reply: ReplyLike): Outcome<string | undefined> {
  const body = json200(reply);
  return body.ok ? success(optText(asObject(body.value), 'response')) : body;
}

function readOrderLine(record: JsonObject): OrderLine {
  // Read in this order, so that a line with several faults names the same one every time.
  const price = optTextOrNumber(record, 'Price');
  const quantity = readNumber(record, 'Quantity');
  const total = readNumber(record, 'TotalPrice');
  return {
    OrderId: readText(record, 'OrderId'),
    ServiceName: readText(record, 'ServiceName'),
    CompanyName: readText(record, 'CompanyName'),
    Price: price,
    Quantity: quantity,
    TotalPrice: total,
    OrderStatus: textOr(record, 'OrderStatus'),
    OrderDate: textOr(record, 'OrderDate'),
    Address: textOr(record, 'Address'),
  };
}

/** The customer's order lines under the query key spelt `CoustomerId`; `status` must be a boolean. */
export async function getOrderHistoryDetails(userId: number | undefined, observe?: ReplyObserver): Promise<Outcome<OrderLine[]>> {
  const reply = await observed(get(endpoint('GetOrderHistoryDetails', [['CoustomerId', userId]])), observe);
  const envelope = flagged(reply, 'status', true);
  if (!envelope.ok) return envelope;
  // No `response` (absent or null) is no order yet.
  if (valueOr(envelope.value, 'response') === undefined) return success([]);
  return success(records(responseList(envelope.value)).map(readOrderLine));
}

/** The saved addresses: 200 alone is success (`status` is not looked at). */
export async function getAllAddressListByCustomerId(
  customerId: number | undefined,
  observe?: ReplyObserver,
): Promise<Outcome<SavedAddress[]>> {
  const reply = await observed(get(endpoint('GetAllAddressListByCustomerId', [['CustomerId', customerId]])), observe);
  const body = json200(reply);
  if (!body.ok) return body;
  return success(
    records(responseList(asObject(body.value))).map((record) => ({ Id: readInt(record, 'Id'), Address: optText(record, 'Address') })),
  );
}

/** The nine texts of a new address, sent exactly as typed. */
export type AddressFields = {
  FirstName: string;
  LastName: string;
  Email: string;
  Mobile: string;
  Address: string;
  State: string;
  PostalCode: string;
  Country: string;
  City: string;
};

/** Saves a new address; at 200 the value is the reply's `status` and `response` (see `readAddCustomerAddress`). */
export async function addCustomerAddress(
  customerId: number | undefined,
  fields: AddressFields,
  observe?: ReplyObserver,
): Promise<Outcome<{ status: boolean; response: string | undefined }>> {
  return readAddCustomerAddress(await observed(postAddCustomerAddress(customerId, fields), observe));
}

/** The sending step of `addCustomerAddress`, for a caller that reads the reply itself. */
export function postAddCustomerAddress(customerId: number | undefined, fields: AddressFields): Promise<Reply> {
  return postJson('AddCustomerAddress', [
    ['Id', 0],
    ['Action', 0],
    ['CustomerId', customerId],
    ['FirstName', fields.FirstName],
    ['LastName', fields.LastName],
    ['Email', fields.Email],
    ['Mobile', fields.Mobile],
    ['Address', fields.Address],
    ['State', fields.State],
    ['PostalCode', fields.PostalCode],
    ['Country', fields.Country],
    ['City', fields.City],
  ]);
}

/** At 200: `status` (absent is false, else a boolean) and `response` (absent, or a text). */
export function readAddCustomerAddress(reply: ReplyLike): Outcome<{ status: boolean; response: string | undefined }> {
  const body = json200(reply);
  if (!body.ok) return body;
  const envelope = asObject(body.value);
  // Only a missing flag reads as false; null, like any other value that is not a boolean, fails.
  const status = envelope['status'] === undefined ? false : readBool(envelope, 'status');
  return success({ status, response: optText(envelope, 'response') });
}

/** Deletes a saved address: 200 and `status` true; the value is the reply's `message` and `response`. */
export async function deleteCustomerAddress(
  customerId: number | undefined,
  addressId: number | undefined,
  observe?: ReplyObserver,
): Promise<Outcome<{ message: string | undefined; response: string | undefined }>> {
  return readDeleteCustomerAddress(await observed(postDeleteCustomerAddress(customerId, addressId), observe));
}

/** The sending step of `deleteCustomerAddress`, for a caller that reads the reply itself. */
export function postDeleteCustomerAddress(customerId: number | undefined, addressId: number | undefined): Promise<Reply> {
  return post(
    endpoint('DeleteCustomerAddress', [
      ['CustomerId', customerId],
      ['AddressId', addressId],
    ]),
  );
}

/** 200 and `status` true; the reply's `message` and `response` are the outcome's title and text. */
export function readDeleteCustomerAddress(reply: ReplyLike): Outcome<{ message: string | undefined; response: string | undefined }> {
  const envelope = flagged(reply, 'status');
  if (!envelope.ok) return envelope;
  return success({ message: optText(envelope.value, 'message'), response: optText(envelope.value, 'response') });
}
