/*
 * Checks what a result row draws and how it reacts to a press. The bold parts of a title are
 * turned into bracketed text, so that highlighting can be compared as one plain string. The
 * remaining cases cover the badge for each type and the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SearchResultRow } from './SearchResultRow';

type Node = ReturnType<typeof screen.getByTestId>;

/** The title's runs with the bold ones in brackets. */
function titleRuns(): string {
  // Styles may be nested arrays, so they are flattened first; the last font family in the list
  // wins.
  const isBold = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily === 'bold';
  const title = screen.getByTestId('search-result-title');
  // The title element has the same type as its runs, so it has to be left out by identity.
  const runs = title.findAll((node: Node) => node.type === title.type && node !== title);
  // No nested runs means the title is drawn as one plain string. If that is not bold the result is
  // empty, which matches none of the expected texts.
  if (runs.length === 0) return isBold(title.props.style) ? `[${String(title.props.children)}]` : '';
  return runs.map((run: Node) => (isBold(run.props.style) ? `[${run.props.children}]` : run.props.children)).join('');
}

const renderRow = (title: string, highlight?: string) =>
  render(
    <SearchResultRow
      title={title}
      highlight={highlight}
      channelName="Finance"
      type="COURSE"
      testID="row"
      onPress={jest.fn()}
    />,
  );

describe('SearchResultRow', () => {
  // "+" and "(" are special in regular expressions, so these cases fail if the term is used as a
  // pattern without escaping.
  it.each([
    ['the term in any case', 'Ledger and the LEDGER', 'ledger', '[Ledger] and the [LEDGER]'],
    ['a plus sign literally', 'C++ for bookkeepers', 'c++', '[C++] for bookkeepers'],
    ['an opening bracket literally', 'Costs (2024)', '(', 'Costs [(]2024)'],
    ['the whole title without a term', 'Ledger basics', undefined, '[Ledger basics]'],
  ])('draws %s in bold', (_name, title, highlight, expected) => {
    renderRow(title, highlight);
    expect(titleRuns()).toBe(expected);
  });

  it.each([
    ['COURSE', 'search-result-course-badge'],
    ['ASSESSMENT', 'search-result-assessment-badge'],
  ] as const)('gives type %s its badge, and hands the press to the row', (type, badge) => {
    // Pressing the outer row by its test id shows that the caller's handler reaches the pressable
    // through the passed-on props.
    const onPress = jest.fn();
    render(<SearchResultRow title="Ledger" type={type} testID="row" onPress={onPress} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
