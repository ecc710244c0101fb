/*
 * Checks the splitting on its own, without rendering: marked turns the runs into one string with
 * highlighted runs in square brackets, which the table compares.
 */
import { splitHighlighted } from './HighlightedText';

const marked = (text: string, word: string) =>
  splitHighlighted(text, word)
    .map((run) => (run.highlighted ? `[${run.text}]` : run.text))
    .join('');

describe('splitHighlighted', () => {
  it.each([
    ['every occurrence, in any case', 'Ledger basics: the LEDGER', 'ledger', '[Ledger] basics: the [LEDGER]'],
    ['a plus sign, literally', 'C++ and C+', 'c+', '[C+]+ and [C+]'],
    ['an opening bracket, literally', 'Costs (2024) (draft', '(', 'Costs [(]2024) [(]draft'],
    ['pattern characters together', 'a.*b and a.*b?', '.*b?', 'a.*b and a[.*b?]'],
    ['nothing when absent', 'Ledger', 'xyz', 'Ledger'],
    ['nothing for an empty word', 'Ledger', '', 'Ledger'],
    ['a letter whose lower case is longer', 'İstanbul guide', 'i̇stanbul', '[İstanbul] guide'],
    ['the text after such a letter on the right boundaries', 'İzmir and izmir', 'izmir', 'İzmir and [izmir]'],
    ['never half of such a letter', 'İ and i', 'i', 'İ and [i]'],
    ['non-ASCII letters in any case', 'ÜBER Über', 'über', '[ÜBER] [Über]'],
  ])('highlights %s', (_name, text, word, expected) => {
    expect(marked(text, word)).toBe(expected);
  });

  // Lowering "İ" gives two code points, so the "i" found at its start ends inside the letter and
  // is skipped. The runs are "İ", "i" and " (a+) İ", which join to the input: skipped matches must
  // not lose or repeat text.
  it('gives back the whole text, run by run', () => {
    const text = 'İi (a+) İ';
    expect(
      splitHighlighted(text, 'i')
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
