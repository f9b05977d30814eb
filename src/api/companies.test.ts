/*
 * Covers the company list request and the summary built from one of its records. The list tests go
 * through a fake fetch, while the summary tests call the mapping directly on literal records. A
 * refused status resolves to an outcome with ok false, whereas a reply of the wrong shape throws
 * ReplyShapeError.
 */
import { installFakeFetch, json } from '../test/fakeFetch';
import { companySummary, getAllCompanies } from './companies';
import { ReplyShapeError } from './read';

describe('GelAllCumpany', () => {
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    net = installFakeFetch();
  });

  it('reads the bare list from the path as the service spells it', async () => {
    net.on('GelAllCumpany', json([{ CompanyName: 'A' }, { CompanyName: 'B' }]));
    await expect(getAllCompanies()).resolves.toEqual({ ok: true, value: [{ CompanyName: 'A' }, { CompanyName: 'B' }] });
    expect(net.sent[0]!.url).toBe('https://service.test/GelAllCumpany?key=abcdefghij0123456789');
    expect(net.sent[0]!.method).toBe('GET');
  });

  // Success codes other than 200 count as failures too: 201 and 204 end like 500, even with a
  // valid empty list as the body.
  it.each([201, 204, 500])('treats status %i as a failure', async (status) => {
    net.on('GelAllCumpany', json([], status));
    await expect(getAllCompanies()).resolves.toMatchObject({ ok: false, status });
  });

  it('fails on a reply that is not a list', async () => {
    net.on('GelAllCumpany', json({ dt: [] }));
    await expect(getAllCompanies()).rejects.toThrow(ReplyShapeError);
  });
});

describe('company summary', () => {
  const full = {
    CompanyName: 'Sparkle Homes',
    EmailId: 'hi@sparkle.in',
    memberId: 'M-12',
    Address: '4 Lake Rd',
    MobileNo: 9876543210,
    CompanyImage: 'https://cdn.test/s.png',
    Description: 'Cleaning',
    NumericField: 25,
  };

  it('maps every key, with the mobile number as text', () => {
    // The record also holds Description and NumericField, so this exact match fails if either one
    // appears without extras.
    expect(companySummary(full)).toEqual({
      username: 'Sparkle Homes',
      email: 'hi@sparkle.in',
      memberId: 'M-12',
      address: '4 Lake Rd',
      mobile: '9876543210',
      image: 'https://cdn.test/s.png',
    });
    expect(companySummary(full, { extras: true })).toMatchObject({ description: 'Cleaning', numericField: 25 });
  });

  it.each([
    ['absent keys', {}],
    ['null keys', { CompanyName: null, EmailId: null, memberId: null, Address: null, MobileNo: null, CompanyImage: null, Description: null, NumericField: null }],
  ])('applies every fallback for %s', (_, record) => {
    // The image falls back to an empty text and the number to 0, unlike the worded fallbacks of
    // the other fields.
    expect(companySummary(record, { extras: true })).toEqual({
      username: 'Unknown',
      email: 'No Email',
      memberId: 'No memberId',
      address: 'No Address',
      mobile: 'No Mobile',
      image: '',
      description: 'No Description',
      numericField: 0,
    });
  });

  // The fallbacks use ??, which replaces null and undefined but lets an empty text through;
  // switching to || would break this.
  it('keeps empty texts empty, for the screens to show their own words', () => {
    expect(companySummary({ CompanyName: '', Description: '' }, { extras: true })).toMatchObject({ username: '', description: '' });
  });

  it('fails on a record that is not an object', () => {
    expect(() => companySummary('Sparkle')).toThrow(ReplyShapeError);
  });
});
