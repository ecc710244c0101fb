/*
 * Pins the name ordering with literal lists: code-unit order, equal names kept in sequence,
 * nameless records last. Inputs go through `deepFreeze`, so a sort done in place would throw
 * instead of passing unnoticed.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { sortByName } from './sortByName';

const names = (records: { name?: unknown }[]) => records.map(({ name }) => name);

describe('sortByName: code-unit order', () => {
  it.each<[string, string[], string[]]>([
    [
      'upper case before lower case ("Zeta" before "alpha")',
      ['alpha', 'Zeta', 'beta', 'Alpha'],
      ['Alpha', 'Zeta', 'alpha', 'beta'],
    ],
    [
      'no locale rules for accents ("éclair" after "zebra")',
      ['éclair', 'zebra', 'Eclair'],
      ['Eclair', 'zebra', 'éclair'],
    ],
    ['digits and spaces before letters', ['b', 'A b', '10', '2'], ['10', '2', 'A b', 'b']],
    ['a prefix before its longer names', ['Sales team', 'Sales'], ['Sales', 'Sales team']],
  ])('%s', (_name, input, expected) => {
    expect(names(sortByName(deepFreeze(input.map((name) => ({ name })))))).toEqual(expected);
  });
});

describe('sortByName: stability', () => {
  // Even indices are Alpha and odd ones Beta, so the two names alternate and the sort has to move
  // records across each other while keeping 0, 2, 4 up to 38 in sequence.
  it('keeps records of equal name in their order, however many there are', () => {
    // Engines switch sort algorithms for longer arrays; the order must hold past that.
    const records = Array.from({ length: 40 }, (_, index) => ({ name: index % 2 ? 'Beta' : 'Alpha', index }));
    const sorted = sortByName(deepFreeze(records));
    const alphas = sorted.filter(({ name }) => name === 'Alpha').map(({ index }) => index);
    expect(alphas).toEqual(records.filter(({ name }) => name === 'Alpha').map(({ index }) => index));
    // Half of the 40 records are Alpha, so they must fill exactly the first 20 places.
    expect(sorted.slice(0, 20).every(({ name }) => name === 'Alpha')).toBe(true);
  });

  it('puts records without a text name last, in their order', () => {
    const records = [{ id: 1 }, { id: 2, name: 'Zeta' }, { id: 3, name: null }, { id: 4, name: 'alpha' }, { id: 5 }];
    // "Z" is code unit 90 and "a" is 97, so id 2 precedes id 4; a missing name and a null one
    // count alike, which leaves 1, 3, 5 as they came.
    expect(sortByName(deepFreeze(records)).map(({ id }) => id)).toEqual([2, 4, 1, 3, 5]);
  });

  it('gives a new list and leaves its input as it was', () => {
    const records = deepFreeze([{ name: 'b' }, { name: 'a' }]);
    const sorted = sortByName(records);
    expect(sorted).not.toBe(records);
    expect(names(records)).toEqual(['b', 'a']);
  });
});
