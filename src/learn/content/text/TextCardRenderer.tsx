import type { ReactElement } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { isArabic } from '../../../core/utils/misc';
import type { ContentCard } from '../contentTypes';
import { CardTextNormaliser } from './CardTextNormaliser';
import { contentToRaw } from './RichTextContent';
import { italicLook } from './RichTextDefaultStyles';
import type { RichTextCustomStyles } from './RichTextInline';
import { RichTextRenderer } from './RichTextRenderer';
import type { RichTextRawContent } from './richTextTypes';

const baseText: TextStyle = { fontSize: 16, lineHeight: 24, color: ThemeRoles.defaultTextColor };

/**
 * The looks of a text card. On iOS a card with Arabic text anywhere writes
 * its plain paragraphs right to left; list items, headlines and quotes keep
 * their direction, and Android sets the direction by itself.
 */
export function textCardStyles(content: RichTextRawContent, platform: string = Platform.OS): RichTextCustomStyles {
  const rightToLeft = platform === 'ios' && isArabic(content.blocks.map((block) => block.text).join('\n'));
  return {
    unstyled: { ...baseText, fontWeight: 'normal', ...(rightToLeft ? { writingDirection: 'rtl' } : null) },
    'header-three': { ...baseText, fontSize: 24, lineHeight: 32 },
    blockquote: {
      ...baseText,
      fontSize: 20,
      lineHeight: 26,
      ...italicLook(),
      fontWeight: 'normal',
      letterSpacing: -0.5,
    },
    'unordered-list-item': { ...baseText, alignSelf: 'flex-start' },
    'ordered-list-item': { ...baseText, alignSelf: 'flex-start' },
    unorderedListItemContainer: { marginLeft: 26 },
    unorderedListItemBullet: { width: 6, height: 6, marginRight: 18, alignSelf: 'flex-start', marginTop: 14 },
    orderedListItemNumber: {
      fontSize: 16,
      lineHeight: 24,
      color: ThemeRoles.defaultTextColor,
      alignSelf: 'flex-start',
      marginRight: 11,
    },
    link: { ...baseText, color: ThemeRoles.tarneloBlue, textDecorationLine: 'none' },
  };
}

// Cards are not changed once read, so each is normalised once, however often its page draws.
const contentOfCard = new WeakMap<object, RichTextRawContent>();

function textCardContent(card: ContentCard): RichTextRawContent {
  let content = contentOfCard.get(card);
  if (!content) {
    content = contentToRaw(CardTextNormaliser(card));
    contentOfCard.set(card, content);
  }
  return content;
}

const SELECTABLE = { selectable: true };

/**
 * The views of a text card: its paragraphs, headlines, lists and quotes with
 * their bold, italic and link pieces, texts selectable so they can be
 * copied. The caller places them in a scroll view.
 */
export function TextCardRenderer({ card }: { card: ContentCard }): ReactElement[] {
  const contentState = textCardContent(card);
  return RichTextRenderer({ contentState, textProps: SELECTABLE, customStyles: textCardStyles(contentState) });
}
