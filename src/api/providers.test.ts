/*
 * Checks the company, service-detail and request-form calls of './providers' against canned
 * replies. A test that sends a call first registers a reply on `net`, then awaits the function,
 * then looks at the outcome and, where the wire form matters, at the recorded request from
 * `net.to`. `net` is shared state, set again before each test. The readers `readCompanyDetails`
 * and `readRequestReply` are also called directly, so that shape faults show as thrown errors
 * without a request.
 */
import { installFakeFetch, json, queryOf } from '../test/fakeFetch';
import {
  getCompanyDetails,
  getServiceDetails,
  readCompanyDetails,
  readRequestReply,
  requestService,
  sendServiceRequest,
} from './providers';
import { ReplyShapeError } from './read';

let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  net = installFakeFetch();
});

describe('GetCompanyDetails', () => {
  it('asks by member id and reads the four lists', async () => {
    // Reading changes this reply in three places: the numeric `MobileNo` comes back as the text
    // '9876543210' through `shownOr`, `slice(0, 1)` keeps the rating 4.5 and drops the 1, and
    // `other` disappears because nothing reads it.
    net.on(
      'GetCompanyDetails',
      json({
        CompanyBanner: [{ Image: 'https://cdn.test/b.png', BannerName: 'Monsoon', Discreaption: 'Offer' }],
        dt: [{ CompanyName: 'Sparkle', Address: '4 Lake Rd', MobileNo: 9876543210, CompanyImage: 'https://cdn.test/c.png', FeedBack: [{ Retting: 4.5 }, { Retting: 1 }] }],
        dt2: [{ Name: 'Deep cleaning', CategoryTypeId: 3 }],
        dt4: [{ ServiceId: 4, ServiceName: 'Bathroom', Price: '499', Image: 'https://cdn.test/s.png', CategoryTypeId: 3 }],
        other: 'ignored',
      }),
    );
    const seen: number[] = [];
    const outcome = await getCompanyDetails('No memberId', (reply) => seen.push(reply.status));
    // Comparing lists of pairs also pins their order: the member id first, `key` last.
    expect(queryOf(net.to('GetCompanyDetails')[0])).toEqual([
      ['MemberId', 'No memberId'],
      ['key', 'abcdefghij0123456789'],
    ]);
    // One entry means the observer ran exactly once for the request.
    expect(seen).toEqual([200]);
    expect(outcome).toEqual({
      ok: true,
      value: {
        CompanyBanner: [{ Image: 'https://cdn.test/b.png', BannerName: 'Monsoon', Discreaption: 'Offer' }],
        dt: [{ CompanyName: 'Sparkle', Address: '4 Lake Rd', MobileNo: '9876543210', CompanyImage: 'https://cdn.test/c.png', FeedBack: [{ Retting: 4.5 }] }],
        dt2: [{ Name: 'Deep cleaning', CategoryTypeId: 3 }],
        dt4: [{ ServiceId: 4, ServiceName: 'Bathroom', Price: '499', Image: 'https://cdn.test/s.png', CategoryTypeId: 3 }],
      },
    });
  });

  // `valueOr` turns null and a missing key alike into undefined, for which `optRecords` answers an
  // empty list, so a caller can map over the four lists unchecked.
  it('reads absent or null lists as empty', () => {
    expect(readCompanyDetails({ dt: null })).toEqual({ CompanyBanner: [], dt: [], dt2: [], dt4: [] });
  });

  // The rows fail at three depths: `asObject` refuses the outer list, `asList` refuses the object
  // under `dt4`, and `asRecord` refuses the text inside `dt`.
  it.each([
    ['a list instead of an object', []],
    ['dt4 that is an object', { dt4: {} }],
    ['a company entry that is a text', { dt: ['Sparkle'] }],
  ])('fails on %s', (_, value) => {
    expect(() => readCompanyDetails(value)).toThrow(ReplyShapeError);
  });

  it('treats status 500 as a failure', async () => {
    net.on('GetCompanyDetails', json({ message: 'boom' }, 500));
    // A refused request resolves with `ok` false and does not reject, because `json200` hands any
    // status but 200 to `failure` before parsing the body.
    await expect(getCompanyDetails('1001')).resolves.toMatchObject({ ok: false, status: 500 });
  });
});

describe('GetServiceDetails', () => {
  it('sends the lower-case id before the member id and reads the first record', async () => {
    net.on('GetServiceDetails', json([{ serviceName: 'Haircut', Discreeption: 'At home', Image: 'https://cdn.test/h.png' }, { serviceName: 'x' }]));
    const outcome = await getServiceDetails(28, '1004');
    expect(queryOf(net.to('GetServiceDetails')[0])).toEqual([
      ['id', '28'],
      ['MemberId', '1004'],
      ['key', 'abcdefghij0123456789'],
    ]);
    expect(outcome).toMatchObject({ ok: true, value: { first: { serviceName: 'Haircut', Discreeption: 'At home', Image: 'https://cdn.test/h.png' } } });
  });

  // These 200 replies hold no leading record, so `firstRecordOr` gives undefined and the outcome
  // is still a success: `decoded` keeps the body as parsed and `first` is left out.
  it.each([['an empty list', []], ['an object', { serviceName: 'x' }], ['null', null]])('gives an empty result for %s', async (_, body) => {
    net.on('GetServiceDetails', json(body));
    const outcome = await getServiceDetails(1, '1001');
    expect(outcome).toEqual({ ok: true, value: { decoded: body } });
  });

  // `textOr` gives undefined for the missing key and `?? null` turns it into null, the value
  // `ServiceDetails` promises for no picture.
  it('reads a missing picture as null', async () => {
    net.on('GetServiceDetails', json([{ serviceName: 'Mattress' }]));
    await expect(getServiceDetails(9, '1001')).resolves.toMatchObject({ ok: true, value: { first: { Image: null } } });
  });
});

describe('request forms', () => {
  // The quotes in `Massage` make both body tests cover JSON escaping as well.
  const fields = { memberId: '1004', Name: 'Asha', MobileNo: '9876543210', Email: 'a@b.in', Massage: 'Hello "there"' };

  it('writes the service query body in key order with the fixed Id text', async () => {
    net.on('ServiceRequest', json([{ msg: 'Thanks' }]));
    await expect(sendServiceRequest({ ...fields, serviceId: 28, ServiceName: 'Haircut' })).resolves.toEqual({ ok: true, value: { msg: 'Thanks' } });
    // The raw text is compared, not parsed JSON, so a changed key order or a `ServiceId` sent as
    // "28" instead of 28 fails here.
    expect(net.to('ServiceRequest')[0]!.body).toBe(
      '{"Action":0,"Id":"string","MemberId":"1004","ServiceId":28,"Name":"Asha","MobileNo":"9876543210","Email":"a@b.in","Massage":"Hello \\"there\\"","ServiceName":"Haircut"}',
    );
  });

  it('writes the company request body in key order, without a service id', async () => {
    net.on('RequestService', json([{ msg: 'Sent' }]));
    await expect(requestService(fields)).resolves.toEqual({ ok: true, value: { msg: 'Sent' } });
    expect(net.to('RequestService')[0]!.body).toBe(
      '{"Action":0,"MemberId":"1004","Name":"Asha","MobileNo":"9876543210","Email":"a@b.in","Massage":"Hello \\"there\\""}',
    );
  });

  // The first two bodies yield no leading record; the last two yield one whose `msg` is null or
  // missing, which `valueOr` reads the same. The outcome stays `ok`, so callers must look for
  // `unexpected` too.
  it.each([
    ['an object', '{"msg":"x"}'],
    ['an empty list', '[]'],
    ['a first record with msg null', '[{"msg":null}]'],
    ['a first record without msg', '[{"message":"x"}]'],
  ])('calls a 200 reply of %s unexpected', (_, body) => {
    expect(readRequestReply({ status: 200, body })).toEqual({ ok: true, value: { unexpected: true } });
  });

  // The status is judged before the body is parsed, so only a 200 reply can throw; callers need to
  // handle both ways of failing.
  it('fails on other statuses and throws on a 200 body that is not JSON', () => {
    expect(readRequestReply({ status: 400, body: '{"message":"Name is required"}' })).toMatchObject({ ok: false, status: 400 });
    expect(() => readRequestReply({ status: 200, body: 'OK' })).toThrow(ReplyShapeError);
  });
});
