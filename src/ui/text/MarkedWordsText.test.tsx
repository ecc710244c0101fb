/*
 * Checks how a text with markers becomes styled runs, through the rendered component instead of
 * the splitter alone. drawRuns renders it inside a host text and reduces what is drawn to pairs of
 * words and "marked" or "plain", which the tests compare in order. The last test takes its text
 * from the translations, so it also ties the marker to what they produce.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { Text } from '../../core/theme/Text';
import { MarkedWordsText } from './MarkedWordsText';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * The font family is what tells the two styles apart in drawRuns, so these two values must differ.
 */
const BOLD = { fontFamily: 'bold' };
const PLAIN = { fontFamily: 'regular' };

/** The runs drawn inside the caller's text, each as its text and whether it is in the marked style. */
function drawRuns(text: string, replaceWord: readonly unknown[]) {
  render(
    <Text testID="host">
      <MarkedWordsText text={text} replaceWord={replaceWord} replaceWordStyle={BOLD} wordStyle={PLAIN} />
    </Text>,
  );
  const host = screen.getByTestId('host');
  // findAll visits component instances as well as the host elements they render; asking for the
  // type name "Text" keeps the host ones, so a run is not counted twice. The surrounding text
  // matches too and is left out by identity.
  return host
    .findAll((node: Instance) => (node.type as string) === 'Text' && node !== host)
    .map((run: Instance) => [
      run.props.children as string,
      StyleSheet.flatten(run.props.style).fontFamily === BOLD.fontFamily ? 'marked' : 'plain',
    ]);
}

describe('MarkedWordsText: runs', () => {
  // Splitting the first text at "__" gives "", "Ann", " replied in ", "Sales" and "". The two
  // empty ends are dropped, which leaves the three runs expected.
  it.each<[string, string, unknown[], string[][]]>([
    [
      'two marked values around a plain middle',
      '__Ann__ replied in __Sales__',
      ['Ann', 'Sales'],
      [
        ['Ann', 'marked'],
        [' replied in ', 'plain'],
        ['Sales', 'marked'],
      ],
    ],
    ['a text that begins and ends with a marker, without empty runs', '__Ann__', ['Ann'], [['Ann', 'marked']]],
    ['a text without markers', 'Nothing to mark', ['Ann'], [['Nothing to mark', 'plain']]],
    ['an empty text, as no runs at all', '', ['Ann'], []],
    [
      'a piece between markers that is not a listed value, as plain',
      'Hi __Ann__ and __Bob__',
      ['Ann'],
      [
        ['Hi ', 'plain'],
        ['Ann', 'marked'],
        [' and ', 'plain'],
        ['Bob', 'plain'],
      ],
    ],
    [
      'a piece outside the markers that equals a value, as marked (matched by equality, not position)',
      'Sales__ in __Sales',
      ['Sales'],
      [
        ['Sales', 'marked'],
        [' in ', 'plain'],
        ['Sales', 'marked'],
      ],
    ],
    [
      'numbers compared as text',
      'Score __80__ of __100__',
      [80, '100'],
      [
        ['Score ', 'plain'],
        ['80', 'marked'],
        [' of ', 'plain'],
        ['100', 'marked'],
      ],
    ],
    [
      'absent values matching nothing (not the texts "undefined" and "null")',
      '__undefined__ and __null__',
      [undefined, null],
      [
        ['undefined', 'plain'],
        [' and ', 'plain'],
        ['null', 'plain'],
      ],
    ],
  ])('gives %s', (_name, text, replaceWord, runs) => {
    expect(drawRuns(text, replaceWord)).toEqual(runs);
  });

  it('draws a repeated piece twice, without a duplicate-key warning that would drop one of them', () => {
    // React reports duplicate keys through console.error, so the spy makes that warning something
    // the test can check.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(drawRuns('__5__ of __5__', [5])).toEqual([
        ['5', 'marked'],
        [' of ', 'plain'],
        ['5', 'marked'],
      ]);
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      consoleError.mockRestore();
    }
  });

  it('pairs with the "bold" format of the translations', () => {
    const text = t('common:legal acceptance', { pp: 'Privacy Policy', tos: 'Terms of Service' });
    expect(drawRuns(text, ['Privacy Policy', 'Terms of Service'])).toEqual([
      ['I accept the ', 'plain'],
      ['Privacy Policy', 'marked'],
      [' and ', 'plain'],
      ['Terms of Service', 'marked'],
    ]);
  });
});
