/*
 * Pins down how the blocks of a text card become the blocks of the rich text model. The tests
 * build up from the style ranges, through the handlers for single blocks and the walk over a whole
 * list, to the finished content of a card. The last group reads its results back through
 * `contentToRaw`, so it also shows what the content model itself changes. Many cases feed in
 * broken data, because such input must yield a usable result instead of throwing.
 */
import { makeCard } from '../../../../test/fixtures';
import {
  blocksNormalizer,
  CardTextNormaliser,
  handleBlockQuote,
  handleHeaderBlock,
  handleListBlock,
  handleParagraphBlock,
  handleStyling,
} from './CardTextNormaliser';
import { contentToRaw } from './RichTextContent';

const bold = (offset: number, length: number) => ({ offset, length, style: 'bold' });
/**
 * The key ties a range to an entry of the card's entity map and may be a number or a string.
 */
const link = (offset: number, length: number, key: number | string = 0) => ({ offset, length, key });

describe('handleStyling', () => {
  // Letter case doesn't matter, and neither do the underscores in `_italic_`; the result is the
  // upper-case name, with offset and length untouched.
  it.each([
    ['bold', 'BOLD'],
    ['Bold', 'BOLD'],
    ['BOLD', 'BOLD'],
    ['Italic', 'ITALIC'],
    ['_italic_', 'ITALIC'],
  ])('keeps %j as %j', (style, name) => {
    expect(handleStyling([{ offset: 2, length: 3, style }])).toEqual([{ offset: 2, length: 3, style: name }]);
  });

  // A name must match bold or italic as a whole, so `boldItalic` is dropped instead of being read
  // as either. Values that aren't strings, such as 7 and null, drop their range without an error.
  it.each([['underline'], ['UNDERLINE'], ['strikethrough'], ['boldItalic'], [''], [7], [null]])(
    'drops the style %j',
    (style) => {
      expect(handleStyling([{ offset: 0, length: 1, style }])).toEqual([]);
    },
  );

  // The kept ranges stay in input order and aren't sorted by offset: the one at 4 still comes
  // before the one at 1 once the underline between them is gone.
  it('keeps the order of the ranges it keeps, and reads an absent or broken list as none', () => {
    const styling = [
      bold(4, 2),
      { offset: 0, length: 9, style: 'underline' },
      { offset: 1, length: 1, style: 'italic' },
    ];
    expect(handleStyling(styling)).toEqual([
      { offset: 4, length: 2, style: 'BOLD' },
      { offset: 1, length: 1, style: 'ITALIC' },
    ]);
    expect(handleStyling(undefined)).toEqual([]);
    expect(handleStyling('bold')).toEqual([]);
  });
});

describe('the block handlers', () => {
  it('makes a paragraph an "unstyled" block with its bold and italic ranges and its links as given', () => {
    // In "Read this" the bold range covers "Read" and the link covers "this". The link's string
    // key "a" must come through as it is, since this handler isn't given the entity map.
    const paragraph = { type: 'paragraph', text: 'Read this', styling: [bold(0, 4)], entityRanges: [link(5, 4, 'a')] };
    expect(handleParagraphBlock(paragraph)).toEqual({
      type: 'unstyled',
      text: 'Read this',
      inlineStyleRanges: [{ offset: 0, length: 4, style: 'BOLD' }],
      entityRanges: [link(5, 4, 'a')],
    });
  });

  // The single space keeps an empty paragraph visible as a line. Text that isn't a string, like
  // the number 12, counts as missing and isn't converted.
  it('shows a paragraph without text as an empty line, but a headline, quote or list item without text as empty', () => {
    expect(handleParagraphBlock({}).text).toBe(' ');
    expect(handleParagraphBlock({ text: 12 }).text).toBe(' ');
    expect(handleHeaderBlock({}).text).toBe('');
    expect(handleBlockQuote({}).text).toBe('');
    expect(handleListBlock({ ordering: 'ordered', items: [{}] })[0].text).toBe('');
  });

  // An ordering other than these two leaves the block type undefined at this stage; the items are
  // still returned, and the content model settles their type later.
  it.each([
    ['ordered', 'ordered-list-item'],
    ['unordered', 'unordered-list-item'],
    ['numbered', undefined],
    [undefined, undefined],
  ])('makes each item of a list ordered %j a block of type %j', (ordering, type) => {
    const list = {
      type: 'list',
      ordering,
      items: [{ text: 'One', styling: [bold(0, 3)], entityRanges: [link(0, 1)] }, { text: 'Two' }, 'not an item'],
    };
    // Three entries go in and two blocks come out, because the plain string isn't an item and is
    // skipped. "Two" has no styling or links and gets empty arrays, not absent fields.
    expect(handleListBlock(list)).toEqual([
      { type, text: 'One', inlineStyleRanges: [{ offset: 0, length: 3, style: 'BOLD' }], entityRanges: [link(0, 1)] },
      { type, text: 'Two', inlineStyleRanges: [], entityRanges: [] },
    ]);
  });

  // The input carries a valid bold range and a valid link, so the empty arrays show that these
  // kinds discard both on purpose, not for want of data.
  it.each([
    ['headline', handleHeaderBlock, 'header-three'],
    ['quote', handleBlockQuote, 'blockquote'],
  ])('drops the styling and links of a %s', (_kind, handle, type) => {
    expect(handle({ text: 'Said so', styling: [bold(0, 4)], entityRanges: [link(0, 4)] })).toEqual({
      type,
      text: 'Said so',
      inlineStyleRanges: [],
      entityRanges: [],
    });
  });
});

describe('blocksNormalizer', () => {
  // Six entries give six blocks only by coincidence: the list expands into two and the null entry
  // disappears. An unknown kind keeps its text by being treated as a paragraph.
  it('goes through the blocks in order, reading an unknown or missing kind as a paragraph', () => {
    const blocks = [
      { type: 'headline', text: 'Title' },
      { type: 'list', ordering: 'unordered', items: [{ text: 'a' }, { text: 'b' }] },
      { type: 'table', text: 'Unknown kind' },
      { text: 'No kind' },
      null,
      { type: 'quote', text: 'Quoted' },
    ];
    expect(blocksNormalizer(blocks).map((block) => [block.type, block.text])).toEqual([
      ['header-three', 'Title'],
      ['unordered-list-item', 'a'],
      ['unordered-list-item', 'b'],
      ['unstyled', 'Unknown kind'],
      ['unstyled', 'No kind'],
      ['blockquote', 'Quoted'],
    ]);
  });
});

describe('CardTextNormaliser', () => {
  // The content model is given a block even when the card has none. Its text is truly empty here,
  // unlike the single space that a paragraph without text receives.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'text'],
  ])('gives one empty "unstyled" block when the blocks are %s', (_case, blocks) => {
    const { blocks: normalised } = contentToRaw(CardTextNormaliser(makeCard('text', 1, { blocks: blocks as never })));
    expect(normalised).toEqual([expect.objectContaining({ type: 'unstyled', text: '', inlineStyleRanges: [] })]);
  });

  // The handler leaves these items with an undefined type; by the time the content is read back,
  // they are "unstyled", so the item's text survives without a bullet or number.
  it('gives the items of a list of an unknown ordering to the content model, which makes them plain paragraphs', () => {
    const card = makeCard('text', 1, { blocks: [{ type: 'list', ordering: 'sideways', items: [{ text: 'Item' }] }] });
    expect(contentToRaw(CardTextNormaliser(card)).blocks).toEqual([
      expect.objectContaining({ type: 'unstyled', text: 'Item' }),
    ]);
  });

  // The range at 4 with length 8 covers "the site", and its key "x" is in the map, so it stays.
  // The range over "See" points to "gone", which the map lacks, so only that link is lost and the
  // text remains.
  it('keeps a link whose key is in the card entity map, whatever the map holds besides', () => {
    const card = makeCard('text', 1, {
      blocks: [{ type: 'paragraph', text: 'See the site', entityRanges: [link(4, 8, 'x'), link(0, 3, 'gone')] }],
      entityMap: { x: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://example.com' } } },
    });
    // The raw output numbers its entities afresh, so the card's key "x" appears as 0 in both the
    // range and the map; the two must agree for the link to resolve.
    expect(contentToRaw(CardTextNormaliser(card))).toEqual({
      blocks: [expect.objectContaining({ entityRanges: [{ offset: 4, length: 8, key: 0 }] })],
      entityMap: { 0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://example.com' } } },
    });
  });
});
