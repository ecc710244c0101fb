/*
 * Draws text cards through `TextCardRenderer` and reads the resulting elements back, then calls
 * `textCardStyles` directly for the writing direction. The drawing tests share one `lesson` card,
 * and each draws it anew before it queries the screen. The direction tests pass the platform as an
 * argument, so iOS and Android are both covered in one run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { makeCard } from '../../../../test/fixtures';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import type { ContentCard } from '../contentTypes';
import { CardTextNormaliser } from './CardTextNormaliser';
import { contentToRaw } from './RichTextContent';
import { TextCardRenderer, textCardStyles } from './TextCardRenderer';

// Drawn as the lesson page places it, as an element inside a scroll view.
const drawCard = (card: ContentCard) =>
  render(
    <View testID="card">
      <TextCardRenderer card={card} />
    </View>,
  );
/**
 * `getByText` throws unless exactly one element matches, so each text looked up here must be
 * unique on the card. Flattening merges the style array, with later entries winning, so the checks
 * see the look in effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The ranges pick whole words: offset 5 with length 3 in "Keep one book." is "one", and offset 8
 * with length 5 in "See the guide" is "guide". The headline's range covers "Led", which the last
 * drawing test expects to be gone.
 */
const lesson = makeCard('text', 1, {
  blocks: [
    { type: 'headline', text: 'Ledgers', styling: [{ offset: 0, length: 3, style: 'bold' }] },
    { type: 'paragraph', text: 'Keep one book.', styling: [{ offset: 5, length: 3, style: 'Bold' }] },
    { type: 'list', ordering: 'ordered', items: [{ text: 'Count' }, { text: 'Check' }] },
    { type: 'quote', text: 'Measure twice.' },
    { type: 'paragraph', text: 'See the guide', entityRanges: [{ offset: 8, length: 5, key: 'g' }] },
  ],
  entityMap: { g: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://example.com/guide' } } },
});

describe('TextCardRenderer', () => {
  it('draws one empty view for a card without blocks', () => {
    drawCard(makeCard('text', 1, { blocks: [] }));
    const card = screen.getByTestId('card');
    // The renderer makes no view for an empty block list, so the single child shows that the
    // normalised content still holds a block, one without text.
    expect(card.children).toHaveLength(1);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('draws the blocks of a card in the card looks, texts selectable', () => {
    drawCard(lesson);
    expect(styleOf('Ledgers')).toMatchObject({ fontSize: 24, lineHeight: 32, fontFamily: 'bold' });
    expect(styleOf('one')).toMatchObject({ fontFamily: 'bold' });
    expect(screen.getByText('Keep one book.').props.selectable).toBe(true);
    // The number and its separator are one string, so the children compare as "1." and not as two
    // pieces.
    expect(screen.getAllByText(/^\d\.$/).map((number) => number.props.children)).toEqual(['1.', '2.']);
    expect(styleOf('Measure twice.')).toMatchObject({ fontSize: 20, lineHeight: 26, letterSpacing: -0.5 });
    expect(styleOf('guide')).toMatchObject({ color: ThemeRoles.tarneloBlue, textDecorationLine: 'none' });
    expect(screen.getByText('guide').props.onPress).toEqual(expect.any(Function));
  });

  it('drops the styling of a headline', () => {
    drawCard(lesson);
    // A string query matches a whole text, so "Ledgers" does not count; "Led" would be found only
    // if the bold range had been drawn as its own piece.
    expect(screen.queryByText('Led')).toBeNull();
  });
});

describe('textCardStyles', () => {
  const contentOf = (blocks: unknown[]) => contentToRaw(CardTextNormaliser({ blocks }));
  // The Arabic word stands in the list item and the paragraph is Latin, so a right-to-left
  // paragraph proves that the text of the whole card decides.
  const arabicInList = contentOf([
    { type: 'paragraph', text: 'Hello' },
    { type: 'list', ordering: 'unordered', items: [{ text: 'مرحبا' }] },
  ]);

  it.each([
    ['iOS with an Arabic word in any block', arabicInList, 'ios', 'rtl'],
    ['Android with Arabic', arabicInList, 'android', undefined],
    ['iOS without Arabic', contentOf([{ type: 'paragraph', text: 'Hello' }]), 'ios', undefined],
  ])('on %s, plain paragraphs are written %j', (_case, content, platform, direction) => {
    const styles = textCardStyles(content, platform);
    expect(styles.unstyled?.writingDirection).toBe(direction);
    expect(styles['unordered-list-item']?.writingDirection).toBeUndefined();
    expect(styles.blockquote?.writingDirection).toBeUndefined();
  });
});
