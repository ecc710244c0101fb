/*
 * Sends raw blocks through normaliseRawContent and compares what comes back. That call reads the
 * input into merged runs and then writes the runs out again, so the expectations cover clipping,
 * merging and entity numbering together. Cases about ranges use one block built by a helper; those
 * about several blocks or a malformed outer shape call the model directly. In the texts made of
 * ten digits, an offset equals the digit it points at.
 */
import { codePointLength, normaliseRawContent } from './RichTextContent';

/**
 * The same shape serves as input and as expected output, so a table row can be read as ranges
 * before and after.
 */
const style = (offset: number, length: number, name = 'BOLD') => ({ offset, length, style: name });
const entity = (offset: number, length: number, key: number | string) => ({ offset, length, key });
const linkTo = (url: string) => ({ type: 'LINK', mutability: 'MUTABLE', data: { url } });

/** The normalised form of one block of `text` with the given ranges. */
function oneBlock(text: string, ranges: { styles?: unknown[]; entities?: unknown[] }, entityMap: unknown = {}) {
  // A kind of range that a case leaves out goes in as undefined and comes back as an empty list.
  const content = normaliseRawContent({
    blocks: [{ text, type: 'unstyled', inlineStyleRanges: ranges.styles, entityRanges: ranges.entities }],
    entityMap,
  });
  return { block: content.blocks[0], entityMap: content.entityMap };
}

describe('the content model', () => {
  it('gives every block a key, depth 0, a type and empty data, and reads a text of the wrong type as empty', () => {
    // The given key survives, while depth 2 becomes 0 and the data is emptied. The number 5 is no
    // text, so the second block keeps its place with an empty text.
    const { blocks } = normaliseRawContent({
      blocks: [{ key: 'kept', text: 'a', type: 'header-three', depth: 2, data: { x: 1 } }, { text: 5 }],
    });
    expect(blocks).toEqual([
      { key: 'kept', text: 'a', type: 'header-three', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
      {
        key: expect.any(String),
        text: '',
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges: [],
        data: {},
      },
    ]);
    // The type matcher above would also accept an empty string.
    expect(blocks[1].key).not.toBe('');
  });

  // Ends are exclusive: 0–3 and 3–5 share the boundary 3 and become 0–5. Clipping to ten
  // characters turns 8–18 into 8–10 and -2–1 into 0–1. A range starting at 10 has nothing left to
  // cover.
  it.each([
    ['touching ranges merge', [style(0, 3), style(3, 2)], [style(0, 5)]],
    ['overlapping ranges merge', [style(4, 4), style(0, 6)], [style(0, 8)]],
    ['ranges with a gap stay apart, left to right', [style(6, 2), style(0, 2)], [style(0, 2), style(6, 2)]],
    ['a range is clipped to the text', [style(8, 10), style(-2, 3)], [style(0, 1), style(8, 2)]],
    ['ranges outside the text or empty are dropped', [style(10, 2), style(3, 0), style(4, -1)], []],
    ['offsets that are no whole numbers are dropped', [style(1.5, 2), { offset: '1', length: 2, style: 'BOLD' }], []],
  ])('%s', (_case, styles, expected) => {
    expect(oneBlock('0123456789', { styles }).block.inlineStyleRanges).toEqual(expected);
  });

  it('orders the styles by the character where each first occurs, and by range order within a character', () => {
    // ITALIC is first seen at 5, but its later range moves its first character to 2, still behind
    // BOLD and UNDERLINE at 0. Its spans 5–7 and 2–8 merge into 2–8.
    const styles = [style(5, 2, 'ITALIC'), style(0, 3, 'BOLD'), style(0, 1, 'UNDERLINE'), style(2, 6, 'ITALIC')];
    expect(oneBlock('0123456789', { styles }).block.inlineStyleRanges).toEqual([
      style(0, 3, 'BOLD'),
      style(0, 1, 'UNDERLINE'),
      style(2, 6, 'ITALIC'),
    ]);
  });

  it('drops a link whose key is not in the entity map, and gives a character the last link that covers it', () => {
    // Characters 4 and 5 lie under both links and go to "b", the later range, which shortens "a"
    // to 0–4.
    const entities = [entity(0, 6, 'a'), entity(4, 4, 'b'), entity(8, 2, 'missing')];
    const { block, entityMap } = oneBlock(
      '0123456789',
      { entities },
      { a: linkTo('https://a.test'), b: linkTo('https://b.test') },
    );
    expect(block.entityRanges).toEqual([entity(0, 4, 0), entity(4, 4, 1)]);
    expect(entityMap).toEqual({ 0: linkTo('https://a.test'), 1: linkTo('https://b.test') });
  });

  it('merges neighbouring ranges of one link and reads a numeric key as its text', () => {
    // Both keys are read as "7", so the runs join at 2. The result carries the new number 0, not
    // the input's key.
    const { block } = oneBlock(
      '0123456789',
      { entities: [entity(0, 2, 7), entity(2, 3, '7')] },
      { 7: linkTo('https://x.test') },
    );
    expect(block.entityRanges).toEqual([entity(0, 5, 0)]);
  });

  it('numbers the entities from 0 in the order they first occur over all blocks, leaving out unused ones', () => {
    // Numbers follow text position, not list order: "early" starts at 0 and takes number 0
    // although "late" is listed first. "broken" has an entry that is no record, so it cannot take
    // the first character of "second" from "late".
    const content = normaliseRawContent({
      blocks: [
        { text: 'first block', entityRanges: [entity(6, 5, 'late'), entity(0, 5, 'early')] },
        { text: 'second', entityRanges: [entity(0, 6, 'late'), entity(0, 1, 'broken')] },
      ],
      entityMap: {
        unused: linkTo('https://u.test'),
        late: linkTo('https://l.test'),
        early: linkTo('https://e.test'),
        broken: 'no record',
      },
    });
    expect(content.blocks.map((block) => block.entityRanges)).toEqual([
      [entity(0, 5, 0), entity(6, 5, 1)],
      [entity(0, 6, 1)],
    ]);
    expect(content.entityMap).toEqual({ 0: linkTo('https://e.test'), 1: linkTo('https://l.test') });
  });

  it('counts code points: an emoji outside the Basic Multilingual Plane is one character', () => {
    expect(codePointLength('😀ab')).toBe(3);
    // Five code points (seven code units): a range up to the end is kept whole, not cut at 5 units.
    expect(oneBlock('😀😀abc', { styles: [style(2, 3)] }).block.inlineStyleRanges).toEqual([style(2, 3)]);
    // The range 4–13 is clipped to the five code points, which leaves one character.
    expect(oneBlock('😀😀abc', { styles: [style(4, 9)] }).block.inlineStyleRanges).toEqual([style(4, 1)]);
  });

  it('reads an entity map that is no record as empty, and blocks that are no list as none', () => {
    expect(normaliseRawContent({ blocks: 'x', entityMap: [1] })).toEqual({ blocks: [], entityMap: {} });
    // The null reaches the model, because the helper's default map replaces undefined only.
    expect(oneBlock('abc', { entities: [entity(0, 1, 0)] }, null).block.entityRanges).toEqual([]);
  });
});
