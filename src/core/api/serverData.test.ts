/*
 * Checks the readers of server data on two points: a value of the wrong type reads as absent, and
 * a value that needs no change comes back as the same object. The first is compared by content,
 * the second by identity.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { booleanOf, listOf, numberOf, recordOf, recordsOf, textOf, textsOf } from './serverData';

/**
 * Frozen, because these values are shared between rows and a reader must not write to its input.
 */
const LIST = deepFreeze([1, 'a']);
const RECORD = deepFreeze({ a: 1 });

describe('serverData: a value of the wrong type reads as absent', () => {
  // Each row gives the title, the reader, the input and the expected result.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['listOf keeps a list as it came', listOf, LIST, LIST],
    ['listOf reads a record as an empty list', listOf, RECORD, []],
    ['listOf reads a text as an empty list', listOf, 'x', []],
    ['listOf reads a number as an empty list', listOf, 5, []],
    ['listOf reads null as an empty list', listOf, null, []],
    ['listOf reads an absent value as an empty list', listOf, undefined, []],
    ['recordOf keeps a record as it came', recordOf, RECORD, RECORD],
    ['recordOf reads null as none', recordOf, null, undefined],
    ['recordOf reads a list as none', recordOf, LIST, undefined],
    ['recordOf reads a text as none', recordOf, 'x', undefined],
    ['recordOf reads a number as none', recordOf, 5, undefined],
    [
      'recordsOf leaves out entries that are no record',
      recordsOf,
      [RECORD, null, 'x', 5, [], RECORD],
      [RECORD, RECORD],
    ],
    ['recordsOf reads a record as an empty list', recordsOf, RECORD, []],
    ['textsOf leaves out entries that are no text', textsOf, ['a', 1, null, { b: 2 }, 'c'], ['a', 'c']],
    ['textsOf reads a text as an empty list', textsOf, 'a', []],
    ['textOf keeps a text, the empty one too', textOf, '', ''],
    ['textOf reads a number as none', textOf, 5, undefined],
    ['textOf reads a record as none', textOf, RECORD, undefined],
    ['numberOf keeps a finite number, 0 too', numberOf, 0, 0],
    ['numberOf reads a numeric text as none', numberOf, '5', undefined],
    ['numberOf reads NaN as none', numberOf, NaN, undefined],
    ['numberOf reads Infinity as none', numberOf, Infinity, undefined],
    ['numberOf reads a flag as none', numberOf, true, undefined],
    ['booleanOf keeps false', booleanOf, false, false],
    ['booleanOf reads a text as none', booleanOf, 'true', undefined],
    ['booleanOf reads 1 as none', booleanOf, 1, undefined],
  ])('%s', (_name, read, value, expected) => {
    // Compares content only, so it cannot tell the same list from a copy; the next test covers
    // that.
    expect(read(value)).toEqual(expected);
  });

  it.each<[string, (value: unknown) => unknown, unknown]>([
    ['listOf', listOf, LIST],
    ['recordsOf', recordsOf, deepFreeze([RECORD])],
    ['textsOf', textsOf, deepFreeze(['a', 'b'])],
    ['recordOf', recordOf, RECORD],
  ])(
    '%s gives the same value when nothing is left out, so memoised readers keep their results',
    (_name, read, value) => {
      // `toBe` compares identity: a copy with equal content would fail here, and would make a
      // memoised reader compute again.
      expect(read(value)).toBe(value);
    },
  );
});

describe('recordOf with field readers', () => {
  // One reader that refuses by giving undefined, one that can give a changed value, and one for a
  // flag.
  const FIELDS = { name: textOf, tags: textsOf, open: booleanOf };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['leaves out a field its reader refuses', { name: 5, open: true }, { open: true }],
    ['keeps what a reader gives in place of the value', { tags: ['a', 2] }, { tags: ['a'] }],
    ['passes fields it does not name as they come', { other: 'x', name: 'Ada' }, { other: 'x', name: 'Ada' }],
    ['keeps a field that is present but undefined', { name: undefined }, { name: undefined }],
  ])('%s', (_name, record, expected) => {
    // The strict comparison matters for the last row: `toEqual` would treat a field holding
    // undefined like a missing one. It also tells a field that was left out from one that was set
    // to undefined.
    expect(recordOf(deepFreeze(record), FIELDS)).toStrictEqual(expected);
  });

  it('gives the same record when every named field has its type', () => {
    const record = deepFreeze({ name: 'Ada', tags: ['a'], open: false, other: 1 });
    // The false flag must count as a value, not as refused; otherwise the record would be copied
    // and this would fail.
    expect(recordOf(record, FIELDS)).toBe(record);
  });

  it('reads a value that is no record as none, whatever the readers', () => {
    // The type check comes first, so no field reader is reached for a text.
    expect(recordOf('x', FIELDS)).toBeUndefined();
  });
});
