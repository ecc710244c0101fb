/**
 * The pieces inside one block of rich text: the block's style and link
 * ranges cut its text into plain runs and styled, tappable spans. Texts are
 * cut by code points, the unit of every offset.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { numberOf, recordOf, recordsOf, textOf } from '../../../core/api/serverData';
import { Text } from '../../../core/theme/Text';
import { italicLook } from './RichTextDefaultStyles';
import type { RichTextEntityMap, RichTextRawBlock } from './richTextTypes';

/** Style overrides by block kind ("unstyled", "blockquote", …), by part name and by style name ("bold", "link"). */
export type RichTextCustomStyles = Readonly<Record<string, TextStyle | undefined>>;

/** Opens a link's address. */
export type LinkOpener = (url: string) => unknown;

/** A style or entity range as the splitter reads it. */
export interface InlineRange {
  offset: number;
  length: number;
  /** The style of a style range. */
  style?: string;
  /** The entity key of an entity range. */
  key?: number | string;
  isEntity?: boolean;
}

/** A run of a block's text with its style names and, for a link, its entity key. */
export interface InlinePiece {
  offset: number;
  length: number;
  /** One name, or several in the order of the sorted ranges. */
  style: string | string[];
  key?: number | string;
}

export type InlineBlock = Pick<RichTextRawBlock, 'text' | 'inlineStyleRanges' | 'entityRanges'>;

/** An entry of a style record, own entries only: a kind named "constructor" finds nothing. */
export function styleEntry(styles: RichTextCustomStyles | undefined, name: string): TextStyle | undefined {
  return styles !== undefined && Object.prototype.hasOwnProperty.call(styles, name) ? styles[name] : undefined;
}

/** The block's ranges, style ranges first, sorted by offset; ranges with equal offsets keep their order. */
function rangesOf(block: InlineBlock): InlineRange[] {
  const ranges: InlineRange[] = [];
  const place = (range: Record<string, unknown>) => {
    const offset = numberOf(range.offset);
    const length = numberOf(range.length);
    return offset === undefined || length === undefined ? undefined : { offset, length };
  };
  for (const range of recordsOf(block.inlineStyleRanges)) {
    const at = place(range);
    if (at) ranges.push({ ...at, style: textOf(range.style) ?? '' });
  }
  for (const range of recordsOf(block.entityRanges)) {
    const at = place(range);
    const key = range.key;
    if (at)
      ranges.push({ ...at, key: typeof key === 'string' || typeof key === 'number' ? key : undefined, isEntity: true });
  }
  return ranges.sort((a, b) => a.offset - b.offset);
}

/**
 * Overlapping ranges as separate segments: every neighbouring pair of range
 * boundaries that some range covers, with the names of all ranges covering
 * it ("link" for a link) and the key of its link when exactly one covers it.
 */
export function RichTextRangeFlattener(ranges: readonly InlineRange[]): InlinePiece[] {
  const bounds = [...new Set(ranges.flatMap((range) => [range.offset, range.offset + range.length]))].sort(
    (a, b) => a - b,
  );
  const pieces: InlinePiece[] = [];
  for (let index = 1; index < bounds.length; index += 1) {
    const [start, end] = [bounds[index - 1], bounds[index]];
    const covering = ranges.filter((range) => end > range.offset && end <= range.offset + range.length);
    if (covering.length === 0) continue;
    const names = covering.map((range) => (range.isEntity ? 'link' : (range.style ?? '')));
    const links = covering.filter((range) => range.isEntity);
    pieces.push({
      offset: start,
      length: end - start,
      style: names.length === 1 ? names[0] : names,
      ...(links.length === 1 && links[0].key !== undefined ? { key: links[0].key } : null),
    });
  }
  return pieces;
}

/** The styled runs of a block in text order; a lone range is used as it is, a link named "link". */
export function inlinePieces(block: InlineBlock): InlinePiece[] {
  const ranges = rangesOf(block);
  if (ranges.length !== 1) return RichTextRangeFlattener(ranges);
  const [{ offset, length, style, key, isEntity }] = ranges;
  return [
    isEntity
      ? { offset, length, style: 'link', ...(key !== undefined ? { key } : null) }
      : { offset, length, style: style ?? '' },
  ];
}

/**
 * The press handler of a range that names an entity: it opens the entity's
 * address. None for a range without a key, and none when the entity has no
 * address to open.
 */
export function getItemOnPress(
  range: { key?: number | string },
  entityMap: RichTextEntityMap | undefined,
  open: LinkOpener,
): (() => void) | undefined {
  if (range.key === undefined || entityMap == null || Object.keys(entityMap).length === 0) return undefined;
  const key = String(range.key);
  const entity = Object.prototype.hasOwnProperty.call(entityMap, key) ? recordOf(entityMap[key]) : undefined;
  const url = textOf(recordOf(entity?.data)?.url);
  return url === undefined ? undefined : () => open(url);
}

/**
 * Opens a link and swallows a refusal: an address the opener will not take
 * (anything but http, https or mailto) leaves the tap without effect.
 */
export function openQuietly(open: LinkOpener, url: string): void {
  try {
    const opened = open(url) as { then?: unknown } | undefined;
    if (typeof opened?.then === 'function') (opened as Promise<unknown>).then(undefined, () => undefined);
  } catch {
    // Refused: nothing to show for it.
  }
}

function lookOf(name: string): TextStyle | undefined {
  switch (name) {
    case 'bold':
      return { fontFamily: 'bold' };
    case 'italic':
      return italicLook();
    case 'link':
    case 'underline':
      return { textDecorationLine: 'underline' };
    case 'strikethrough':
      return { textDecorationLine: 'line-through' };
    default:
      return undefined;
  }
}

export interface RichTextSpanProps {
  text: string;
  /** The style name or names of the piece, in any letter case. */
  style: string | string[];
  customStyles?: RichTextCustomStyles;
  /** The block's line height. */
  lineHeight?: number;
  /**
   * The block's family. The app's text element names the default family when
   * its style names none, which would win over the block's inherited one.
   */
  fontFamily?: string;
  onPress?: () => void;
}

/** The look of a piece's names: each name's own look, then the custom entries of the same names, in name order. */
export function spanStyle(names: readonly string[], customStyles?: RichTextCustomStyles): TextStyle[] {
  return [...names.map(lookOf), ...names.map((name) => styleEntry(customStyles, name))].filter(
    (style): style is TextStyle => style !== undefined,
  );
}

/** A styled piece of a block. */
export function RichTextSpan({ text, style, customStyles, lineHeight, fontFamily, onPress }: RichTextSpanProps) {
  const names = (Array.isArray(style) ? style : [style]).map((name) => name.toLowerCase());
  return (
    <Text
      style={[
        fontFamily !== undefined && { fontFamily },
        ...spanStyle(names, customStyles),
        lineHeight !== undefined && { lineHeight },
      ]}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}

export interface RichTextInlineProps {
  block: InlineBlock;
  entityMap?: RichTextEntityMap;
  customStyles?: RichTextCustomStyles;
  /** Opens a tapped link; its refusals are swallowed. */
  navigate: LinkOpener;
  lineHeight?: number;
  fontFamily?: string;
}

/**
 * The content of a block's text element: plain runs as bare texts (they take
 * the block's look, line height and text settings from the element) and a
 * span for each styled piece.
 */
export function RichTextInline({
  block,
  entityMap,
  customStyles,
  navigate,
  lineHeight,
  fontFamily,
}: RichTextInlineProps) {
  const pieces = inlinePieces(block);
  if (pieces.length === 0) return block.text;
  const characters = Array.from(block.text);
  const cut = (start: number, end?: number) => characters.slice(start, end).join('');
  const content: ReactNode[] = [];
  let at = 0;
  pieces.forEach((piece, index) => {
    if (piece.offset > at) content.push(cut(at, piece.offset));
    const end = piece.offset + piece.length;
    content.push(
      <RichTextSpan
        key={index}
        text={cut(piece.offset, end)}
        style={piece.style}
        customStyles={customStyles}
        lineHeight={lineHeight}
        fontFamily={fontFamily}
        onPress={getItemOnPress(piece, entityMap, (url) => openQuietly(navigate, url))}
      />,
    );
    at = Math.max(at, end);
  });
  if (at < characters.length) content.push(cut(at));
  return content;
}
