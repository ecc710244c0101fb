/**
 * A text card's server blocks as blocks of the rich-text content model.
 * Paragraphs keep their bold and italic ranges and their links; list items
 * become one block each; headlines and quotes keep their text only.
 */
import { listOf, recordOf, recordsOf, textOf, type ServerRecord } from '../../../core/api/serverData';
import type { ContentCard } from '../contentTypes';
import { contentFromRaw, type RichTextContent } from './RichTextContent';

/** A style range on its way to the content model, which reads its offset and length and clips them to the text. */
export interface CardStyleRange {
  offset: unknown;
  length: unknown;
  style: string;
}

/** A block as the normaliser gives it to the content model, which adds the key, depth and data. */
export interface CardTextBlock {
  /** Absent for a list item of an unknown ordering; the content model reads it as "unstyled". */
  type?: string;
  text: string;
  inlineStyleRanges: CardStyleRange[];
  /** The server's link ranges as they came; the content model checks them against the entity map. */
  entityRanges: unknown[];
}

const KEPT_STYLES = new Set(['BOLD', 'ITALIC']);

// Words split at separators and at changes of case: "bold", "Bold" and "BOLD" are each one word.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** The style name upper-cased word by word, the words joined by one blank. */
const upperWords = (style: string) => (style.match(WORD) ?? []).map((word) => word.toUpperCase()).join(' ');

/** The bold and italic ranges of a server styling list, in their order; every other style is dropped. */
export function handleStyling(styling: unknown): CardStyleRange[] {
  const kept: CardStyleRange[] = [];
  for (const range of recordsOf(styling)) {
    const style = textOf(range.style);
    const name = style === undefined ? '' : upperWords(style);
    if (KEPT_STYLES.has(name)) kept.push({ offset: range.offset, length: range.length, style: name });
  }
  return kept;
}

/** A paragraph (or a block of an unknown kind); a missing text shows as an empty line. */
export function handleParagraphBlock(block: ServerRecord): CardTextBlock {
  return {
    type: 'unstyled',
    text: textOf(block.text) ?? ' ',
    inlineStyleRanges: handleStyling(block.styling),
    entityRanges: listOf(block.entityRanges),
  };
}

/** One block per item; an ordering other than "ordered" or "unordered" gives items of no type. */
export function handleListBlock(block: ServerRecord): CardTextBlock[] {
  const ordering = block.ordering;
  const type =
    ordering === 'ordered' ? 'ordered-list-item' : ordering === 'unordered' ? 'unordered-list-item' : undefined;
  return recordsOf(block.items).map((item) => ({
    type,
    text: textOf(item.text) ?? '',
    inlineStyleRanges: handleStyling(item.styling),
    entityRanges: listOf(item.entityRanges),
  }));
}

/** A headline keeps its text only: its styling and links are dropped. */
export function handleHeaderBlock(block: ServerRecord): CardTextBlock {
  return { type: 'header-three', text: textOf(block.text) ?? '', inlineStyleRanges: [], entityRanges: [] };
}

/** A quote keeps its text only: its styling and links are dropped. */
export function handleBlockQuote(block: ServerRecord): CardTextBlock {
  return { type: 'blockquote', text: textOf(block.text) ?? '', inlineStyleRanges: [], entityRanges: [] };
}

/** The server blocks in order, each giving its blocks; entries that are no record are left out. */
export function blocksNormalizer(blocks: unknown): CardTextBlock[] {
  return recordsOf(blocks).flatMap((block) => {
    switch (textOf(block.type)) {
      case 'list':
        return handleListBlock(block);
      case 'headline':
        return handleHeaderBlock(block);
      case 'quote':
        return handleBlockQuote(block);
      default:
        return handleParagraphBlock(block);
    }
  });
}

const EMPTY_BLOCK: CardTextBlock = { type: 'unstyled', text: '', inlineStyleRanges: [], entityRanges: [] };

/**
 * The card's text as content of the rich-text model: one empty paragraph
 * when the card has no blocks (none it can read), else its blocks with its
 * entity map.
 */
export function CardTextNormaliser(card: Pick<ContentCard, 'blocks' | 'entityMap'>): RichTextContent {
  const blocks = blocksNormalizer(card.blocks);
  return contentFromRaw({
    blocks: blocks.length > 0 ? blocks : [EMPTY_BLOCK],
    entityMap: recordOf(card.entityMap) ?? {},
  });
}
