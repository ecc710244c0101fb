/*
 * Checks the order in which `orderedAnswers` lists a selection's answers and that answer ids pass
 * through it untouched. The table compares card ids only, so its answer values are mere filler,
 * and a separate case compares whole records.
 */
import { orderedAnswers } from './assessmentAnswers';

const selection = (entries: [string, unknown][]) => new Map(entries);

describe('orderedAnswers', () => {
  it.each<[string, [string, unknown][], string[]]>([
    [
      'whole-number ids in rising order',
      [
        ['12', 'a'],
        ['3', 'b'],
        ['100', 'c'],
      ],
      ['3', '12', '100'],
    ],
    [
      'whole-number ids first, the others as first answered',
      [
        ['beta', 1],
        ['7', 2],
        ['alpha', 3],
        ['2', 4],
      ],
      ['2', '7', 'beta', 'alpha'],
    ],
    [
      'ids past 2^32 − 2 still count as numbers',
      [
        ['x', 1],
        ['4294967295', 2],
        ['4294967294', 3],
        ['18446744073709551617', 4],
        ['5', 5],
      ],
      ['5', '4294967294', '4294967295', '18446744073709551617', 'x'],
    ],
    [
      'non-canonical numbers keep their answered place',
      [
        ['007', 1],
        ['1.5', 2],
        ['-1', 3],
        ['4', 4],
      ],
      ['4', '007', '1.5', '-1'],
    ],
  ])('%s', (_kind, entries, order) => {
    // `toEqual` on the mapped ids compares position as well as content, so a right set in a wrong
    // order fails.
    expect(orderedAnswers(selection(entries)).map(({ cardId }) => cardId)).toEqual(order);
  });

  it('keeps each answer id as given, and an empty selection gives an empty list', () => {
    // 42 stays a number and 'text' a string while the cards swap places, 8 before 9.
    expect(
      orderedAnswers(
        selection([
          ['9', 42],
          ['8', 'text'],
        ]),
      ),
    ).toEqual([
      { cardId: '8', answerId: 'text' },
      { cardId: '9', answerId: 42 },
    ]);
    expect(orderedAnswers(selection([]))).toEqual([]);
  });
});
