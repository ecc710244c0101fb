// The records of the rich-text content model, as the renderer reads them.
// Offsets and lengths everywhere count code points of the block's text:
// an emoji outside the Basic Multilingual Plane counts as one character.

export interface RichTextStyleRange {
  offset: number;
  length: number;
  /** "BOLD" or "ITALIC" in text cards; the renderer also knows "UNDERLINE" and "STRIKETHROUGH". */
  style: string;
}

export interface RichTextEntityRange {
  offset: number;
  length: number;
  /** The entity's key in the content's entity map. */
  key: number | string;
}

export interface RichTextRawBlock {
  /** The block's identity; made up when the block had none. */
  key: string;
  text: string;
  /** "unstyled", "unordered-list-item", "ordered-list-item", "header-three" or "blockquote" in text cards. */
  type: string;
  /** Nesting level of a list item; 0 in text cards. */
  depth: number;
  inlineStyleRanges: RichTextStyleRange[];
  entityRanges: RichTextEntityRange[];
  /** `textAlignment`, when present, aligns the block's text. */
  data: Record<string, unknown>;
}

/** An entry of the entity map; every entity is a link, and only `data.url` is read. */
export interface RichTextEntity {
  type?: string;
  mutability?: string;
  data: Record<string, unknown>;
}

export type RichTextEntityMap = Record<string, RichTextEntity>;

export interface RichTextRawContent {
  blocks: RichTextRawBlock[];
  entityMap: RichTextEntityMap;
}
