/*
 * Checks the rich-text renderer at two levels: what it draws, and the plain data its inline pieces
 * are cut into. Small builders make the blocks and ranges, and a draw helper mounts the renderer's
 * list of elements inside a view. The app fonts are loaded once before the tests, because the look
 * of italic text depends on them. Press tests follow a link from its range through the entity map
 * to the opener, including openers that refuse or throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { browser } from '../../../core/platform/browser';
import { loadAppFonts } from '../../../core/theme/AppFonts';
import { inlinePieces } from './RichTextInline';
import { RichTextRenderer, ViewAfterList, type RichTextRendererOptions } from './RichTextRenderer';
import type { RichTextEntityRange, RichTextRawBlock, RichTextStyleRange } from './richTextTypes';

type Ranges = { styles?: RichTextStyleRange[]; links?: RichTextEntityRange[]; depth?: number };

let keys = 0;
/**
 * The counter runs on through the whole suite, so no two blocks made here share a key.
 */
function block(type: string, text: string, { styles = [], links = [], depth = 0 }: Ranges = {}): RichTextRawBlock {
  keys += 1;
  return { key: `k${keys}`, type, text, depth, inlineStyleRanges: styles, entityRanges: links, data: {} };
}
/**
 * Style names are upper case as in the raw content. The pieces keep that case, and a span
 * lower-cases them before looking up its styles, so custom entries below are named "bold", not
 * "BOLD".
 */
const bold = (offset: number, length: number) => ({ offset, length, style: 'BOLD' });
const italic = (offset: number, length: number) => ({ offset, length, style: 'ITALIC' });
const link = (offset: number, length: number, key = 0) => ({ offset, length, key });
/**
 * The single entity sits under 0, the default key of the link helper, so a link made without a key
 * points at this address.
 */
const ENTITIES = { 0: { type: 'LINK', data: { url: 'https://example.com/read' } } };

/**
 * The renderer is called as a plain function and returns an array of elements, which needs a
 * parent to be mounted.
 */
function draw(blocks: RichTextRawBlock[], options: Omit<RichTextRendererOptions, 'contentState'> = {}) {
  return render(<View>{RichTextRenderer({ contentState: { blocks, entityMap: ENTITIES }, ...options })}</View>);
}

/**
 * Flattening merges the style array with later entries winning, so the result is the look that
 * takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Until the fonts are in, italicLook answers with a fontStyle instead of a family, and the checks
// for the "italic" family would fail.
beforeAll(() => loadAppFonts(() => Promise.resolve()));

describe('list numbering', () => {
  // In the nested case the depth 1 count starts over under "B", while the depth 0 count goes on
  // from 1 to 2.
  const numbered = (text: string, depth = 0) => block('ordered-list-item', text, { depth });
  it.each([
    [
      'restarts after a paragraph',
      [numbered('a'), numbered('b'), numbered('c'), block('unstyled', 'break'), numbered('d'), numbered('e')],
      ['1.', '2.', '3.', '1.', '2.'],
    ],
    [
      'restarts after a bulleted item',
      [numbered('a'), numbered('b'), block('unordered-list-item', 'dot'), numbered('c')],
      ['1.', '2.', '1.'],
    ],
    [
      'counts nested items under each top-level item',
      [numbered('A'), numbered('a', 1), numbered('b', 1), numbered('B'), numbered('a', 1)],
      ['1.', '1.', '2.', '2.', '1.'],
    ],
  ])('%s', (_case, blocks, numbers) => {
    draw(blocks);
    // The anchored pattern matches only texts that are a number and a dot, so item texts stay out.
    // Matches come in tree order, which is the order of the list.
    expect(screen.getAllByText(/^\d+\.$/).map((number) => number.props.children)).toEqual(numbers);
  });

  it('follows a number with the separator given', () => {
    // The separator takes the place of the usual dot; a text of "1.)" would not match.
    draw([block('ordered-list-item', 'a')], { orderedListSeparator: ')' });
    expect(screen.getByText('1)')).toBeTruthy();
  });

  it('puts a spacer in front of the first block after a list, and between bulleted and numbered lists', () => {
    // The returned array is inspected without mounting it, since the element types tell spacers
    // from blocks.
    const views = RichTextRenderer({
      contentState: {
        blocks: [
          block('unordered-list-item', 'a'),
          block('ordered-list-item', 'b'),
          block('unstyled', 'c'),
          block('header-three', 'd'),
          block('atomic', 'skipped without a handler'),
          block('blockquote', 'e'),
        ],
      },
    });
    // The entries stand for a, spacer, b, spacer, c, d, e. The atomic block adds no entry, and "d"
    // gets no spacer because "c" before it is no list item.
    expect(views.map((view) => (view.type === ViewAfterList ? 'spacer' : 'block'))).toEqual([
      'block',
      'spacer',
      'block',
      'spacer',
      'block',
      'block',
      'block',
    ]);
  });

  it('draws a block of an unknown kind with the custom handler, or as an empty view', () => {
    const unknown = block('table', 'cells');
    // Without a handler the unknown kind still takes one place in the result, unlike the atomic
    // block above.
    expect(RichTextRenderer({ contentState: { blocks: [unknown] } })).toHaveLength(1);
    draw([unknown], { customBlockHandler: (given) => <View testID={`custom-${given.text}`} /> });
    expect(screen.getByTestId('custom-cells')).toBeTruthy();
    expect(screen.queryByText('cells')).toBeNull();
  });

  it('draws nothing without blocks', () => {
    // Null content and content without a block list both give an empty array, so a caller can map
    // over the result in either case.
    expect(RichTextRenderer({ contentState: null })).toEqual([]);
    expect(RichTextRenderer({ contentState: {} })).toEqual([]);
  });
});

describe('inline pieces', () => {
  // Each piece lies between two neighbouring range boundaries. Bold 0–10 and italic 5–15 give the
  // boundaries 0, 5, 10 and 15, hence three pieces. Italic is passed first there, yet BOLD leads
  // the names because ranges are sorted by offset. Where two links overlap, neither key is chosen,
  // so that stretch has no address to open.
  it.each([
    ['no range: none', {}, []],
    ['one style range, as it is', { styles: [bold(2, 3)] }, [{ offset: 2, length: 3, style: 'BOLD' }]],
    ['one link, named "link"', { links: [link(1, 2)] }, [{ offset: 1, length: 2, style: 'link', key: 0 }]],
    [
      'bold 0–10 with italic 5–15: three pieces',
      { styles: [italic(5, 10), bold(0, 10)] },
      [
        { offset: 0, length: 5, style: 'BOLD' },
        { offset: 5, length: 5, style: ['BOLD', 'ITALIC'] },
        { offset: 10, length: 5, style: 'ITALIC' },
      ],
    ],
    [
      'a link inside bold: bold and a link',
      { styles: [bold(0, 10)], links: [link(2, 4)] },
      [
        { offset: 0, length: 2, style: 'BOLD' },
        { offset: 2, length: 4, style: ['BOLD', 'link'], key: 0 },
        { offset: 6, length: 4, style: 'BOLD' },
      ],
    ],
    [
      'two links over one piece: no key',
      { links: [link(0, 4, 0), link(2, 4, 1)] },
      [
        { offset: 0, length: 2, style: 'link', key: 0 },
        { offset: 2, length: 2, style: ['link', 'link'] },
        { offset: 4, length: 2, style: 'link', key: 1 },
      ],
    ],
  ])('%s', (_case, ranges, pieces) => {
    expect(inlinePieces(block('unstyled', '0123456789abcdefghij', ranges))).toEqual(pieces);
  });

  it('draws bold, bold italic and italic pieces, the middle one in the italic family (the later name)', () => {
    // The middle piece gets the bold family and then the italic one, and the later entry wins.
    draw([block('unstyled', '0123456789abcdefghij', { styles: [bold(0, 10), italic(5, 10)] })]);
    expect(styleOf('01234').fontFamily).toBe('bold');
    expect(styleOf('56789').fontFamily).toBe('italic');
    expect(styleOf('abcde').fontFamily).toBe('italic');
    // The outer text joins the pieces again, which shows that no character between them was lost.
    expect(screen.getByText('0123456789abcdefghij', { exact: false })).toBeTruthy();
  });

  it('cuts the text by code points: an emoji before a bold range does not shift it', () => {
    // The emoji is one code point but two code units. Counted in code points, "bold" starts at 2;
    // a cut by code units would give " bol".
    draw([block('unstyled', '😀 bold rest', { styles: [bold(2, 4)] })]);
    expect(styleOf('bold').fontFamily).toBe('bold');
  });

  it('keeps the block family in a plain piece and a link of a headline, instead of the default one', () => {
    // A link's own look sets only the underline, so the span has to be handed the headline's
    // family.
    draw([block('header-three', 'Read the guide', { links: [link(9, 5)] })]);
    expect(styleOf('guide')).toMatchObject({ fontFamily: 'bold', textDecorationLine: 'underline' });
    // The plain run is bare text inside the outer element, so that element's family is the one it
    // shows.
    expect(StyleSheet.flatten(screen.getByText('Read the guide').props.style).fontFamily).toBe('bold');
  });

  it('merges the custom entries of a piece of several names, in name order', () => {
    // Custom entries come after the built-in looks, so "none" beats the link's underline, and blue
    // beats red because "link" follows "bold". The bold family stays, as no custom entry sets one.
    const customStyles = { bold: { color: 'red' }, link: { color: 'blue', textDecorationLine: 'none' as const } };
    draw([block('unstyled', 'a link here', { styles: [bold(0, 11)], links: [link(2, 4)] })], { customStyles });
    expect(styleOf('link')).toMatchObject({ fontFamily: 'bold', color: 'blue', textDecorationLine: 'none' });
  });
});

describe('links', () => {
  it('opens the address of a link inside bold with the given opener', () => {
    const navigate = jest.fn();
    // The linked piece carries the names of both ranges but only one link key, which is enough to
    // find its address.
    draw([block('unstyled', 'a link here', { styles: [bold(0, 11)], links: [link(2, 4)] })], { navigate });
    fireEvent.press(screen.getByText('link'));
    expect(navigate).toHaveBeenCalledWith('https://example.com/read');
  });

  it('opens with the system URL opener when no opener is given', () => {
    const openUrl = jest.spyOn(browser, 'openUrl').mockResolvedValue(undefined);
    draw([block('unstyled', 'go there', { links: [link(3, 5)] })]);
    fireEvent.press(screen.getByText('there'));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/read');
    // Puts the real opener back, which the next test needs in order to see it refuse.
    openUrl.mockRestore();
  });

  it('catches the opener refusing an address that is not http, https or mailto', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // This spy replaces nothing: the real opener runs, and its returned promise is recorded.
    const openUrl = jest.spyOn(browser, 'openUrl');
    const entityMap = { 0: { data: { url: 'javascript:alert(1)' } } };
    render(
      <View>
        {RichTextRenderer({ contentState: { blocks: [block('unstyled', 'bad', { links: [link(0, 3)] })], entityMap } })}
      </View>,
    );

    fireEvent.press(screen.getByText('bad'));
    // The refusal comes as a rejected promise after the press has returned. Waiting one timer turn
    // gives an unhandled rejection time to be reported.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Awaiting the recorded promise attaches a handler to it, so this must stay after the wait;
    // done earlier, it would hide a rejection that the renderer left uncaught.
    await expect(openUrl.mock.results[0].value).rejects.toThrow();
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    openUrl.mockRestore();
  });

  it('catches an opener that throws', () => {
    // This opener fails during the call itself, so the try block has to catch it, not the promise
    // handler.
    const navigate = jest.fn(() => {
      throw new Error('cannot open');
    });
    draw([block('unstyled', 'go there', { links: [link(3, 5)] })], { navigate });
    expect(() => fireEvent.press(screen.getByText('there'))).not.toThrow();
    // Without this check the test would also pass if the press reached no handler.
    expect(navigate).toHaveBeenCalled();
  });

  it('gives no press handler to a link without an address', () => {
    // The entity exists and the link's key finds it, but its data holds no url, so no handler is
    // made and the text is still drawn.
    const entityMap = { 0: { data: {} } };
    render(
      <View>
        {RichTextRenderer({
          contentState: { blocks: [block('unstyled', 'dead', { links: [link(0, 4)] })], entityMap },
        })}
      </View>,
    );
    expect(screen.getByText('dead').props.onPress).toBeUndefined();
  });
});
