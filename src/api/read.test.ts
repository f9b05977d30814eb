/*
 * Pins how the field readers, list readers and lenient shape helpers of './read' treat good,
 * absent and misfit values. The field readers are driven by two tables joined by position:
 * `columns` supplies one record per kind of value, and each row of `table` lists what one reader
 * must do with each of them. The strict readers are expected to throw a `ReplyShapeError` on a
 * misfit, the lenient ones to give undefined. Separate tests cover failure messages, lists and
 * bodies that may not be JSON.
 */
import {
  firstRecordOr,
  intOr,
  jsonOr,
  numberOr,
  optInt,
  optNumber,
  optRecords,
  optText,
  optTextOrNumber,
  readBool,
  readInt,
  readNumber,
  readText,
  recordOr,
  ReplyShapeError,
  scalarOr,
  shownOr,
  textOr,
  valueOr,
  type JsonObject,
} from './read';

/** The value a strict reader refuses. */
const FAILS = Symbol('fails');
/**
 * Kept apart from `FAILS`, so a strict reader that returned undefined where it must throw would be
 * caught.
 */
const NONE = undefined;

/** One record per column: the key `k` missing, null, and a value of each JSON type. */
const columns: readonly (readonly [string, JsonObject])[] = [
  ['missing', {}],
  ['null', { k: null }],
  ['a text', { k: '7' }],
  ['an integer', { k: 7 }],
  ['a fraction', { k: 2.5 }],
  ['a boolean', { k: true }],
  ['a list', { k: [1] }],
  ['an object', { k: { a: 1 } }],
];

/**
 * The optional `where` argument is left out, which lets strict and lenient readers share one
 * table.
 */
type Reader = (record: JsonObject, key: string) => unknown;

//                                        missing  null   text   int   fraction  bool   list   object
const table: readonly (readonly [string, Reader, readonly unknown[]])[] = [
  ['readText', readText, [FAILS, FAILS, '7', FAILS, FAILS, FAILS, FAILS, FAILS]],
  ['readInt', readInt, [FAILS, FAILS, FAILS, 7, FAILS, FAILS, FAILS, FAILS]],
  ['readNumber', readNumber, [FAILS, FAILS, FAILS, 7, 2.5, FAILS, FAILS, FAILS]],
  ['readBool', readBool, [FAILS, FAILS, FAILS, FAILS, FAILS, true, FAILS, FAILS]],
  ['optText', optText, [NONE, NONE, '7', FAILS, FAILS, FAILS, FAILS, FAILS]],
  ['optInt', optInt, [NONE, NONE, FAILS, 7, FAILS, FAILS, FAILS, FAILS]],
  ['optNumber', optNumber, [NONE, NONE, FAILS, 7, 2.5, FAILS, FAILS, FAILS]],
  ['optTextOrNumber', optTextOrNumber, [NONE, NONE, '7', 7, 2.5, FAILS, FAILS, FAILS]],
  ['textOr', textOr, [NONE, NONE, '7', NONE, NONE, NONE, NONE, NONE]],
  ['shownOr', shownOr, [NONE, NONE, '7', '7', '2.5', NONE, NONE, NONE]],
  ['intOr', intOr, [NONE, NONE, NONE, 7, NONE, NONE, NONE, NONE]],
  ['numberOr', numberOr, [NONE, NONE, NONE, 7, 2.5, NONE, NONE, NONE]],
  ['scalarOr', scalarOr, [NONE, NONE, '7', 7, 2.5, true, NONE, NONE]],
  ['valueOr', valueOr, [NONE, NONE, '7', 7, 2.5, true, [1], { a: 1 }]],
];

describe('field readers', () => {
  it.each(table)('%s reads a key missing, null and of every JSON type as its rule says', (_, read, expected) => {
    // `at` ties a record to its expected value, so a column added or moved in `columns` needs the
    // same change in each row of `table`.
    columns.forEach(([, record], at) => {
      const want = expected[at];
      if (want === FAILS) {
        expect(() => read(record, 'k')).toThrow(ReplyShapeError);
        // The anchored pattern also checks that the message names the key and, without `where`,
        // goes straight on to the expected type.
        expect(() => read(record, 'k')).toThrow(/^Expected "k" to be /);
      } else {
        expect(read(record, 'k')).toEqual(want);
      }
    });
  });

  // With `where` given as 'service 2', the message gains " of service 2" after the key; without it
  // that part is omitted.
  it('names the record in a failure when asked to, and the expected type', () => {
    expect(() => readInt({ ServiceId: '5' }, 'ServiceId', 'service 2')).toThrow('Expected "ServiceId" of service 2 to be an integer');
    expect(() => optText({ MemberId: 5 }, 'MemberId')).toThrow('Expected "MemberId" to be a text');
    expect(() => optTextOrNumber({ Price: true }, 'Price')).toThrow('Expected "Price" to be a number or a text');
  });
});

describe('lists and lenient shapes', () => {
  it.each<[string, JsonObject, JsonObject[]]>([
    ['missing', {}, []],
    ['null', { k: null }, []],
    ['a list of records', { k: [{ a: 1 }, {}] }, [{ a: 1 }, {}]],
  ])('optRecords reads %s', (_, record, want) => {
    expect(optRecords(record, 'k')).toEqual(want);
  });

  // Positions in the message count from zero: in `[{}, 3]` the empty object passes as a record and
  // 3 fails as `"k"[1]`.
  it.each<[string, JsonObject, string]>([
    ['a text', { k: 'x' }, 'Expected "k" to be a list'],
    ['an object', { k: {} }, 'Expected "k" to be a list'],
    ['an element that is not a record', { k: [{}, 3] }, 'Expected "k"[1] to be a record'],
  ])('optRecords refuses %s', (_, record, message) => {
    expect(() => optRecords(record, 'k')).toThrow(message);
  });

  // The text `null` is valid JSON and gives null, while a body that cannot be parsed gives
  // undefined, so the two stay distinguishable.
  it.each([
    ['JSON', '{"a":1}', { a: 1 }],
    ['JSON null', 'null', null],
    ['no JSON', '<html>', undefined],
    ['an empty body', '', undefined],
  ])('jsonOr reads %s', (_, body, want) => {
    expect(jsonOr(body)).toEqual(want);
  });

  // Each row holds the input, then the result wanted from `firstRecordOr`, then from `recordOr`.
  // Only the first element counts: `[2, { a: 1 }]` gives undefined even though a record follows.
  it.each([
    ['a list led by a record', [{ a: 1 }, 2], { a: 1 }, undefined],
    ['a list led by something else', [2, { a: 1 }], undefined, undefined],
    ['an empty list', [], undefined, undefined],
    ['a record', { a: 1 }, undefined, { a: 1 }],
    ['null', null, undefined, undefined],
  ])('firstRecordOr and recordOr read %s', (_, value, first, record) => {
    expect(firstRecordOr(value)).toEqual(first);
    expect(recordOr(value)).toEqual(record);
  });
});
