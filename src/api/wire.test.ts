/*
 * Pins the exact text that leaves for the service and the text read back from it. Addresses and
 * JSON bodies are compared as whole strings, so a change in order, escaping or number format fails
 * here. Reply decoding runs its table twice, each time against a newly loaded copy of the charset
 * module, with the platform decoder present and then removed. The last suite covers what may
 * appear on the console: passwords masked and the access key taken out.
 */
import { charsetOf } from './charset';
import { redact } from './diagnostics';
import { buildAddress, fractional, writeObject } from './wire';

describe('request addresses', () => {
  it.each([
    ['a password with & = # + and spaces', [['Password', 'a&b=c#d+e f']], 'Password=a%26b%3Dc%23d%2Be%20f&key=K'],
    ['parameters in the order given, key last', [['CartId', 7], ['ServiceId', 12]], 'CartId=7&ServiceId=12&key=K'],
    ['an absent id as the text null', [['UserId', undefined], ['AddressId', null]], 'UserId=null&AddressId=null&key=K'],
    ['no parameters: key alone', [], 'key=K'],
    ['non-ASCII text in UTF-8', [['Name', 'Zoë ₹']], 'Name=Zo%C3%AB%20%E2%82%B9&key=K'],
  ] as const)('%s', (_, query, expected) => {
    expect(buildAddress('https://svc.example', 'Path', query, 'K')).toBe(`https://svc.example/Path?${expected}`);
  });
});

describe('JSON bodies', () => {
  it('keeps the field order and writes integers, fractions and absent values as the service reads them', () => {
    // Compared as text because parsing would hide the difference between 100 and 100.0.
    // `fractional(100)` prints as "100", is an integer and so gains ".0"; 99.5 already has its
    // decimal, and the plain 0 and 31 stay bare.
    expect(
      writeObject([
        ['CartId', 0],
        ['ServiceId', 31],
        ['Price', fractional(100)],
        ['TotalPrice', fractional(99.5)],
        ['UserId', undefined],
        ['MemberId', 'M "7"'],
        ['Ok', true],
      ]),
    ).toBe('{"CartId":0,"ServiceId":31,"Price":100.0,"TotalPrice":99.5,"UserId":null,"MemberId":"M \\"7\\"","Ok":true}');
  });

  // `JSON.stringify` would turn NaN into null without a word; the writer throws, so a broken price
  // never looks like an absent one.
  it('refuses numbers JSON cannot carry', () => {
    expect(() => writeObject([['Price', Number.NaN]])).toThrow(TypeError);
  });
});

// The platform's decoder where there is one, and the fallback for a runtime without TextDecoder.
describe.each([
  ['with TextDecoder', false],
  ['without TextDecoder', true],
])('reply decoding, %s', (_runtime, withoutDecoder) => {
  const utf8Cafe = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]);
  // Filled in `beforeAll`, so use these inside test bodies and not in the tables. The class must
  // come from the same module copy as the function, or `toThrow(DecodeError)` would compare
  // against a different class.
  let decodeBody: typeof import('./charset').decodeBody;
  let DecodeError: typeof import('./charset').DecodeError;
  const platformDecoder = globalThis.TextDecoder;
  beforeAll(() => {
    // Removed before the module loads, so a check made at load time also finds no decoder.
    if (withoutDecoder) delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
    jest.isolateModules(() => {
      ({ decodeBody, DecodeError } = jest.requireActual<typeof import('./charset')>('./charset'));
    });
  });
  afterAll(() => {
    globalThis.TextDecoder = platformDecoder;
  });

  it.each([
    ['utf-8 named', 'application/json; charset=utf-8', utf8Cafe, 'café'],
    ['charset quoted and upper case', 'application/json; Charset="UTF-8"', utf8Cafe, 'café'],
    ['no charset: Latin-1, so UTF-8 shows as two characters', 'application/json', utf8Cafe, 'cafÃ©'],
    ['no Content-Type at all: Latin-1', null, new Uint8Array([0xe9]), 'é'],
    ['a character outside the BMP', 'text/plain; charset=utf-8', new Uint8Array([0xf0, 0x9f, 0x8f, 0xa0]), '🏠'],
    ['a leading byte-order mark is dropped', 'application/json; charset=utf-8', new Uint8Array([0xef, 0xbb, 0xbf, 0x7b, 0x7d]), '{}'],
  ])('%s', (_, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  // In order: a continuation byte with no lead, the first two of the three bytes of ₹, a slash
  // spread over two bytes, and U+D800. A lenient decoder would put replacement characters here
  // instead of failing.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('fails on %s in UTF-8', (_, bytes) => {
    expect(() => decodeBody(new Uint8Array(bytes), 'application/json; charset=utf-8')).toThrow(DecodeError);
  });

  it('fails on a charset it cannot decode, and finds the charset among other parameters', () => {
    // The byte is plain ASCII, so the failure can come only from the charset name.
    expect(() => decodeBody(new Uint8Array([0x41]), 'text/plain; charset=koi8-r')).toThrow(DecodeError);
    expect(charsetOf('text/html; boundary=x; charset=ISO-8859-1')).toBe('iso-8859-1');
  });
});

describe('console redaction', () => {
  it.each([
    ['https://s/Login?Mobile=1&Password=p%26w&key=abc', 'https://s/Login?Mobile=1&Password=***'],
    ['https://s/GelAllbanner?key=abc', 'https://s/GelAllbanner'],
    ['https://s/Logout?key=abc&UserId=3', 'https://s/Logout?UserId=3'],
    ['{"Mobile":"1","Password":"se\\"cret"}', '{"Mobile":"1","Password":"***"}'],
    ['{"userid":1,"Currentpassword":"a","newpassword":"b"}', '{"userid":1,"Currentpassword":"***","newpassword":"***"}'],
  ])('%s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});
