// A well-formed request to every endpoint, and the ways a hostile or broken client spoils one.

export const INJECTIONS = ["' OR '1'='1", '1; DROP TABLE customers;--', '"); DELETE FROM services; --', '<script>alert(1)</script>', '%00\u0000nul', '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 ✓ ₹'];

/**
 * The fields mean what they mean to `call` in the helpers: a string body is sent as it stands,
 * anything else as JSON; `key` left out sends the usual key and null sends none.
 */
export interface Case {
  method: 'GET' | 'POST';
  endpoint: string;
  query?: Record<string, string | number | null>;
  body?: unknown;
  headers?: Record<string, string>;
  key?: string | null;
}

export const cartBody = { CartId: 0, Action: 0, ServiceId: 4, Quantity: 1, Price: 100.0, TotalPrice: 100.0, UserId: 1, MemberId: '1001' };
export const orderBody = { CustomerId: 1, CouponCode: 'offer', CouponAmount: 100, TotalDisc: 10, TotalAmount: 10, FinalAmount: 100, AddressId: 1 };
/**
 * Empty texts and an id of 0 are passed over by the per-field changes in `spoiled`, so here only
 * CustomerId, FirstName, LastName, Address and City are varied.
 */
export const addressBody = { Id: 0, Action: 0, CustomerId: 1, FirstName: 'A', LastName: 'B', Email: '', Mobile: '', Address: 'x', State: '', PostalCode: '', Country: '', City: 'y' };

/** Endpoints with a well-formed request each; the corpus spoils them one way at a time. */
export const ENDPOINTS: Case[] = [
  { method: 'POST', endpoint: 'Login', query: { Mobile: '9876543210', Password: 'Demo@2026' }, body: { Mobile: '9876543210', Password: 'Demo@2026' } },
  { method: 'POST', endpoint: 'UserRegistration', body: { Id: 0, Name: 'N', LastName: 'L', Email: 'n@x.io', Mobile: '9000011111', Address: 'a', Password: 'secret1' } },
  { method: 'GET', endpoint: 'GetUserById', query: { UserId: 1 } },
  { method: 'POST', endpoint: 'UpdateUserProfile', body: { Id: 1, Name: 'Asha', LastName: 'Verma', Email: '', Mobile: '9876543210', Address: 'a', Password: '', Image: '' } },
  { method: 'POST', endpoint: 'ChangePassword', body: { userid: 1, Currentpassword: 'x', newpassword: 'y' } },
  { method: 'POST', endpoint: 'Logout', query: { UserId: 1 } },
  { method: 'POST', endpoint: 'FeedBackUser', body: { Action: 0, Id: 0, UserId: 1, MemberId: '1001', Retting: '4', Subject: 's', Massage: 'm' } },
  { method: 'GET', endpoint: 'GetAllBlog' },
  { method: 'GET', endpoint: 'GelAllbanner' },
  { method: 'GET', endpoint: 'GelAllCategory' },
  { method: 'GET', endpoint: 'Popularcategory' },
  { method: 'GET', endpoint: 'PopularService' },
  { method: 'GET', endpoint: 'GelAllService' },
  { method: 'GET', endpoint: 'GelAllNews' },
  { method: 'GET', endpoint: 'GelAllCumpany' },
  { method: 'GET', endpoint: 'ServiceCompany', query: { CategoryId: 4 } },
  { method: 'GET', endpoint: 'Service', query: { CategoryId: 4 } },
  { method: 'GET', endpoint: 'GetCompanyDetails', query: { MemberId: '1001' } },
  { method: 'GET', endpoint: 'GetServiceDetails', query: { id: 4, MemberId: '1001' } },
  { method: 'POST', endpoint: 'ServiceRequest', body: { Action: 0, Id: 'string', MemberId: '1001', ServiceId: 4, Name: 'N', MobileNo: '9876543210', Email: 'a@b.co', Massage: 'm', ServiceName: 's' } },
  { method: 'POST', endpoint: 'RequestService', body: { Action: 0, MemberId: '1001', Name: 'N', MobileNo: '9876543210', Email: 'a@b.co', Massage: 'm' } },
  { method: 'POST', endpoint: 'AddToCart', body: cartBody },
  { method: 'GET', endpoint: 'GetAddCartDetails', query: { UserId: 1 } },
  { method: 'POST', endpoint: 'CartDetailsRemove', query: { CartId: 999999, ServiceId: 4 } },
  { method: 'POST', endpoint: 'CartDetailsDecrease', query: { CartId: 999999, UserId: 1 } },
  { method: 'POST', endpoint: 'PlaceOrder', body: orderBody },
  { method: 'GET', endpoint: 'GetOrderHistoryDetails', query: { CoustomerId: 1 } },
  { method: 'GET', endpoint: 'GetAllAddressListByCustomerId', query: { CustomerId: 1 } },
  { method: 'POST', endpoint: 'AddCustomerAddress', body: addressBody },
  { method: 'POST', endpoint: 'DeleteCustomerAddress', query: { CustomerId: 1, AddressId: 999 } },
];

/** Arrays nested `levels` deep around `inner`. */
export const nested = (levels: number, inner = '0') => `${'['.repeat(levels)}${inner}${']'.repeat(levels)}`;

/** A spoiled request, with the one status it must get where a single one is right. */
export type Spoiled = [label: string, request: Case, status?: number];

/** Ways to spoil a well-formed request; each must end in a 4xx. */
export function spoiled(c: Case): Spoiled[] {
  // Each entry spreads `c` into a new object, so the shared table stays as it is. AddToCart, for
  // example, yields 25 entries: 2 for the key, 11 for the body as a whole, 8 for ServiceId and
  // UserId, and 4 for MemberId.
  const out: Spoiled[] = [
    ['no key', { ...c, key: null }, 401],
    ['wrong key', { ...c, key: 'aaaaaaaaaaaaaaaaaaaa' }, 401],
  ];
  for (const k of Object.keys(c.query ?? {})) {
    if (c.endpoint === 'Login') continue; // the body carries the credentials
    // `url` writes null as the text `null`. This entry and the next two name no status, so any 4xx
    // satisfies them.
    out.push([`${k}=null`, { ...c, query: { ...c.query, [k]: null } }]);
    out.push([`${k} text`, { ...c, query: { ...c.query, [k]: 'abc' } }]);
    out.push([`${k} injection`, { ...c, query: { ...c.query, [k]: INJECTIONS[1]! } }]);
    // Digits only, so it is the length or size that is wrong, not the characters.
    out.push([`${k} of 5,000 characters`, { ...c, query: { ...c.query, [k]: '9'.repeat(5000) } }, 400]);
  }
  if (c.body && typeof c.body === 'object') {
    const body = c.body as Record<string, unknown>;
    // The valid JSON as text, for the entries that add to it or send it under another content
    // type.
    const text = JSON.stringify(body);
    const photoLimit = c.endpoint === 'UpdateUserProfile';
    // Login alone may go without a body: its query carries the same credentials.
    if (c.endpoint !== 'Login') out.push(['empty JSON body', { ...c, body: '' }, 400]);
    out.push(['malformed JSON', { ...c, body: '{"Id": 1,' }, 400]);
    out.push(['array body', { ...c, body: [body] }, 400]);
    // The object itself is one level, so 64 arrays inside it make 65.
    out.push(['nested 65 levels', { ...c, body: `{"Id": ${nested(64)}}` }, 400]);
    out.push(['nested 5,000 levels', { ...c, body: `{"Id": ${nested(4999)}}` }, 400]);
    // Puts the nesting in an extra field before the closing brace. All the real fields stay valid,
    // which leaves the depth as the only reason to refuse.
    out.push(['nested 5,000 levels in a value', { ...c, body: text.replace(/}$/, `, "Padding": ${nested(5000)}}`) }, 400]);
    // The content is valid JSON and only the declared type is wrong, hence 415 and not 400.
    out.push(['text body', { ...c, body: text, headers: { 'content-type': 'text/plain' } }, 415]);
    out.push(['form body', { ...c, body: 'a=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415]);
    // This type begins with `application/json`, so a comparison by prefix would let it through.
    out.push(['JSON under another type', { ...c, body: text, headers: { 'content-type': 'application/jsonx' } }, 415]);
    // The profile update keeps a photo's limit: a body of 65 KiB is an ordinary one there.
    if (!photoLimit) out.push(['body of 65 KiB', { ...c, body: JSON.stringify({ ...body, Padding: 'x'.repeat(65 * 1024) }) }, 413]);
    // 9 MiB is over the photo limit of 8 MiB too, so this one holds for the profile update as
    // well.
    out.push(['body of 9 MiB', { ...c, body: JSON.stringify({ ...body, Padding: 'x'.repeat(9 * 1024 * 1024) }) }, 413]);
    for (const [k, v] of Object.entries(body)) {
      // An id of 0 is left alone: in the FeedBackUser body `Id` is 0 and only `UserId` is varied.
      // ServiceRequest sends its `Id` as text, so that one falls to the text branch below.
      if (typeof v === 'number' && ['UserId', 'userid', 'Id', 'CustomerId', 'AddressId', 'ServiceId'].includes(k) && v !== 0) {
        out.push([`${k} null`, { ...c, body: { ...body, [k]: null } }, 400]);
        out.push([`${k} as text`, { ...c, body: { ...body, [k]: String(v) } }, 400]);
        // 4 becomes 4.5: still a JSON number, so only a check for whole numbers catches it.
        out.push([`${k} fraction`, { ...c, body: { ...body, [k]: v + 0.5 } }, 400]);
        // 1e300 passes `Number.isInteger`, so an upper bound has to refuse it.
        out.push([`${k} huge`, { ...c, body: { ...body, [k]: 1e300 } }, 400]);
      }
      // `Image` is left out because it can carry a whole photo as base64, for which 3,000
      // characters are ordinary.
      if (typeof v === 'string' && v !== '' && !['Image', 'Padding'].includes(k)) {
        out.push([`${k} as number`, { ...c, body: { ...body, [k]: 12345 } }, 400]);
        out.push([`${k} as object`, { ...c, body: { ...body, [k]: { $gt: '' } } }, 400]);
        // With the body's own level this is 61 deep, under the limit of 64, so the refusal has to
        // come from the field's type and not from the depth check.
        out.push([`${k} as a list 60 deep`, { ...c, body: { ...body, [k]: JSON.parse(nested(60, '"x"')) } }, 400]);
        // Far below the body limit of 64 KiB, so the field's own length is what gets refused.
        out.push([`${k} of 3,000 characters`, { ...c, body: { ...body, [k]: 'x'.repeat(3000) } }, 400]);
      }
    }
  }
  return out;
}
