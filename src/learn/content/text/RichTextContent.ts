/**
 * The rich-text content model: raw blocks with style and link ranges go in,
 * and come out normalised (a key and a type on every block, ranges clipped to
 * the text, one run per stretch of a style, one entity per character, entities
 * numbered from 0). Every input field is outside data and is read as absent
 * when it has the wrong type; nothing here throws on a block.
 */
import { listOf, numberOf, recordOf, recordsOf, textOf, type ServerRecord } from '../../../core/api/serverData';
import type {
  RichTextEntity,
  RichTextEntityMap,
  RichTextEntityRange,
  RichTextRawBlock,
  RichTextRawContent,
  RichTextStyleRange,
} from './richTextTypes';

/** A run of characters that carry one entity, named by its key in the input's entity map. */
interface EntityRun {
  offset: number;
  length: number;
  entity: string;
}

/** One block of the model: its characters' styles kept as merged runs, its entities as runs. */
export interface RichTextContentBlock {
  key: string;
  type: string;
  text: string;
  styleRuns: readonly RichTextStyleRange[];
  entityRuns: readonly EntityRun[];
}

export interface RichTextContent {
  blocks: readonly RichTextContentBlock[];
  entities: ReadonlyMap<string, RichTextEntity>;
}

/** The input of the model: any blocks and entity map, as the server or a normaliser gave them. */
export interface RichTextRawInput {
  blocks?: unknown;
  entityMap?: unknown;
}

/** The number of code points of a text, without building the array of them. */
export function codePointLength(text: string): number {
  let length = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    // A high surrogate followed by a low one is one character.
    if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) index += 1;
    }
    length += 1;
  }
  return length;
}

// Keys only tell blocks apart, so a counter serves.
let nextKey = 0;
const makeKey = () => `rt${(nextKey++).toString(36)}`;

/** The range's characters within a text of `length` code points, or undefined when it covers none. */
function clipToText(range: ServerRecord, length: number): [number, number] | undefined {
  const offset = numberOf(range.offset);
  const size = numberOf(range.length);
  if (!Number.isInteger(offset) || !Number.isInteger(size)) return undefined;
  const start = Math.max(0, offset as number);
  const end = Math.min(length, (offset as number) + (size as number));
  return start < end ? [start, end] : undefined;
}

/** An entity key as the map names it: a text, or a number read as its decimal text. */
function entityKeyOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return numberOf(value) === undefined ? undefined : String(value);
}

function readEntities(entityMap: unknown): Map<string, RichTextEntity> {
  const entities = new Map<string, RichTextEntity>();
  for (const [key, value] of Object.entries(recordOf(entityMap) ?? {})) {
    const entity = recordOf(value);
    if (!entity) continue;
    entities.set(key, {
      type: textOf(entity.type),
      mutability: textOf(entity.mutability),
      data: { ...recordOf(entity.data) },
    });
  }
  return entities;
}

/**
 * The style runs of a block: for each style, in the order in which the styles
 * first occur character by character (and within a character in range
 * order), its maximal runs left to right. Overlapping and touching ranges of
 * one style merge into one run.
 */
function mergeStyleRuns(ranges: unknown, length: number): RichTextStyleRange[] {
  const byStyle = new Map<string, { first: number; order: number; spans: [number, number][] }>();
  recordsOf(ranges).forEach((range, order) => {
    const style = textOf(range.style);
    const span = style ? clipToText(range, length) : undefined;
    if (!style || !span) return;
    const entry = byStyle.get(style);
    if (!entry) byStyle.set(style, { first: span[0], order, spans: [span] });
    else {
      // An earlier first character wins; at the same character the earlier range already holds the place.
      if (span[0] < entry.first) Object.assign(entry, { first: span[0], order });
      entry.spans.push(span);
    }
  });
  const styles = [...byStyle.entries()].sort(([, a], [, b]) => a.first - b.first || a.order - b.order);
  const runs: RichTextStyleRange[] = [];
  for (const [style, { spans }] of styles) {
    spans.sort((a, b) => a[0] - b[0]);
    let [start, end] = spans[0];
    for (const [nextStart, nextEnd] of spans.slice(1)) {
      if (nextStart <= end) end = Math.max(end, nextEnd);
      else {
        runs.push({ offset: start, length: end - start, style });
        [start, end] = [nextStart, nextEnd];
      }
    }
    runs.push({ offset: start, length: end - start, style });
  }
  return runs;
}

/**
 * The entity runs of a block: each character takes the entity of the last
 * range that covers it (ranges whose key is not in the map are dropped), and
 * neighbouring characters of one entity form one run.
 */
function entityRunsOf(ranges: unknown, length: number, entities: ReadonlyMap<string, RichTextEntity>): EntityRun[] {
  const list = recordsOf(ranges);
  if (list.length === 0) return [];
  const owners: (string | undefined)[] = new Array(length).fill(undefined);
  for (const range of list) {
    const key = entityKeyOf(range.key);
    const span = key !== undefined && entities.has(key) ? clipToText(range, length) : undefined;
    if (span) owners.fill(key as string, span[0], span[1]);
  }
  const runs: EntityRun[] = [];
  for (let index = 0; index < length; index += 1) {
    const entity = owners[index];
    if (entity === undefined) continue;
    const last = runs[runs.length - 1];
    if (last && last.entity === entity && last.offset + last.length === index) last.length += 1;
    else runs.push({ offset: index, length: 1, entity });
  }
  return runs;
}

/** The model of the given blocks and entity map. */
export function contentFromRaw(raw: RichTextRawInput): RichTextContent {
  const entities = readEntities(raw.entityMap);
  const blocks = recordsOf(listOf(raw.blocks)).map((block): RichTextContentBlock => {
    const text = textOf(block.text) ?? '';
    const length = codePointLength(text);
    return {
      key: textOf(block.key) || makeKey(),
      type: textOf(block.type) || 'unstyled',
      text,
      styleRuns: mergeStyleRuns(block.inlineStyleRanges, length),
      entityRuns: entityRunsOf(block.entityRanges, length, entities),
    };
  });
  return { blocks, entities };
}

/**
 * The model as raw blocks and entity map. The entities are numbered 0, 1, 2
 * in the order in which they first occur over all blocks; entities that no
 * block uses are left out.
 */
export function contentToRaw(content: RichTextContent): RichTextRawContent {
  const numbers = new Map<string, number>();
  const entityMap: RichTextEntityMap = {};
  const numberOfEntity = (entity: string): number => {
    let number = numbers.get(entity);
    if (number === undefined) {
      number = numbers.size;
      numbers.set(entity, number);
      const { type, mutability, data } = content.entities.get(entity) as RichTextEntity;
      entityMap[number] = { type, mutability, data: { ...data } };
    }
    return number;
  };
  const blocks = content.blocks.map(
    (block): RichTextRawBlock => ({
      key: block.key,
      text: block.text,
      type: block.type,
      depth: 0,
      inlineStyleRanges: block.styleRuns.map((run) => ({ ...run })),
      entityRanges: block.entityRuns.map(
        (run): RichTextEntityRange => ({ offset: run.offset, length: run.length, key: numberOfEntity(run.entity) }),
      ),
      data: {},
    }),
  );
  return { blocks, entityMap };
}

/** Raw blocks and entity map passed through the model: the normalised raw content. */
export function normaliseRawContent(raw: RichTextRawInput): RichTextRawContent {
  return contentToRaw(contentFromRaw(raw));
}
