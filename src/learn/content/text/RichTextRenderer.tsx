/**
 * Draws raw rich-text content: one view per block, numbered and bulleted
 * rows for list items, quotes with their border, and the styled and
 * tappable pieces of each block's text.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { numberOf, recordOf, recordsOf, textOf } from '../../../core/api/serverData';
import { browser } from '../../../core/platform/browser';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { Text, type TextProps } from '../../../core/theme/Text';
import { RichTextDefaultStyles } from './RichTextDefaultStyles';
import { RichTextInline, styleEntry, type LinkOpener, type RichTextCustomStyles } from './RichTextInline';
import type { RichTextEntityMap, RichTextRawBlock } from './richTextTypes';

export { RichTextDefaultStyles } from './RichTextDefaultStyles';
export {
  getItemOnPress,
  RichTextInline,
  RichTextRangeFlattener,
  RichTextSpan,
  type LinkOpener,
  type RichTextCustomStyles,
} from './RichTextInline';

export interface RichTextRendererOptions {
  /** The raw content; without blocks nothing is drawn. */
  contentState?: { blocks?: readonly RichTextRawBlock[]; entityMap?: RichTextEntityMap } | null;
  customStyles?: RichTextCustomStyles;
  /** Settings of every text element (such as `selectable`). */
  textProps?: TextProps;
  /** Opens a tapped link; the system's URL opener when absent. A refusal is swallowed. */
  navigate?: LinkOpener;
  /** The text after a list item's number; "." when absent. */
  orderedListSeparator?: string;
  /** Indent per depth level of a list item; 8 when absent. */
  depthMargin?: number;
  /** Draws an "atomic" block; such blocks draw nothing without it. */
  atomicHandler?: (block: RichTextRawBlock, entityMap: RichTextEntityMap) => ReactNode;
  /** Draws a block of a kind the renderer does not know. */
  customBlockHandler?: (block: RichTextRawBlock, options: RichTextRendererOptions) => ReactNode;
}

type BlockListOptions = RichTextRendererOptions &
  Required<Pick<RichTextRendererOptions, 'navigate' | 'orderedListSeparator' | 'depthMargin'>>;

const TEXT_KINDS = new Set([
  'unstyled',
  'paragraph',
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'header-five',
  'header-six',
  'code-block',
]);

const ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);

/** The spacer in front of the first block after a list. */
export function ViewAfterList({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export interface RichTextBlockProps {
  block: RichTextRawBlock;
  entityMap: RichTextEntityMap;
  customStyles?: RichTextCustomStyles;
  textProps?: TextProps;
  navigate: LinkOpener;
  /** A style under the kind's own, for the text of a list row. */
  baseStyle?: TextStyle;
}

/** A block's text element, in the look of its kind; a block with empty text draws nothing. */
export function RichTextBlock({ block, entityMap, customStyles, textProps, navigate, baseStyle }: RichTextBlockProps) {
  if (block.text === '') return null;
  const kindStyle = styleEntry(RichTextDefaultStyles, block.type);
  const custom = styleEntry(customStyles, block.type);
  const alignment = textOf(block.data.textAlignment);
  const style = [
    baseStyle,
    kindStyle,
    alignment !== undefined && ALIGNMENTS.has(alignment) && { textAlign: alignment as TextStyle['textAlign'] },
    custom,
  ];
  return (
    <Text {...textProps} style={style}>
      <RichTextInline
        block={block}
        entityMap={entityMap}
        customStyles={customStyles}
        navigate={navigate}
        lineHeight={custom?.lineHeight ?? kindStyle?.lineHeight}
        fontFamily={StyleSheet.flatten(style).fontFamily}
      />
    </Text>
  );
}

/** A block as the walker reads it: fields of the wrong type read as absent. */
function readBlock(block: Record<string, unknown>): RichTextRawBlock {
  const depth = numberOf(block.depth);
  return {
    key: textOf(block.key) ?? '',
    text: textOf(block.text) ?? '',
    type: textOf(block.type) ?? '',
    depth: depth !== undefined && depth > 0 ? Math.floor(depth) : 0,
    inlineStyleRanges: recordsOf(block.inlineStyleRanges),
    entityRanges: recordsOf(block.entityRanges),
    data: recordOf(block.data) ?? {},
  } as RichTextRawBlock;
}

/** The indent of a list marker at `depth` 1 or more: depth times the custom marker's indent, or the depth margin. */
const deepIndent = (depth: number, custom: TextStyle | undefined, depthMargin: number): ViewStyle | false =>
  depth > 0 && { marginLeft: depth * (numberOf(custom?.marginLeft) ?? depthMargin) };

/**
 * Walks the blocks in order and draws each. Two counters follow the lists:
 * numbering runs 1, 2, 3 over consecutive numbered items and starts again
 * after any other block (a bulleted item too); nested numbered items count
 * under the top-level item before them. The first block after a list gets a
 * spacer in front.
 */
export function RichTextBlockList(options: BlockListOptions): ReactElement[] {
  const { contentState, customStyles, textProps, navigate, atomicHandler, customBlockHandler } = options;
  const entityMap: RichTextEntityMap = recordOf(contentState?.entityMap) ?? {};
  const bulleted = { count: 0 };
  const numbered = { count: 0, children: [] as number[] };
  const views: ReactElement[] = [];

  recordsOf(contentState?.blocks).forEach((raw, index) => {
    const block = readBlock(raw);
    const id = `${index}:${block.key}`;
    const spacer = <ViewAfterList key={`${id}:after-list`} style={styleEntry(customStyles, 'viewAfterList')} />;
    /** Ends any running list; true when one was running, so a spacer is due. */
    const endLists = () => {
      const running = bulleted.count > 0 || numbered.count > 0;
      bulleted.count = 0;
      numbered.count = 0;
      return running;
    };
    const text = (
      <RichTextBlock
        block={block}
        entityMap={entityMap}
        customStyles={customStyles}
        textProps={textProps}
        navigate={navigate}
        baseStyle={block.type.endsWith('list-item') ? styles.rowText : undefined}
      />
    );

    switch (block.type) {
      case 'unordered-list-item': {
        bulleted.count += 1;
        if (numbered.count > 0) {
          numbered.count = 0;
          views.push(spacer);
        }
        const bullet = styleEntry(customStyles, 'unorderedListItemBullet');
        views.push(
          <View key={id} style={[styles.row, styleEntry(customStyles, 'unorderedListItemContainer')]}>
            <View style={[styles.bullet, bullet, deepIndent(block.depth, bullet, options.depthMargin)]} />
            {text}
          </View>,
        );
        return;
      }
      case 'ordered-list-item': {
        if (numbered.count === 0) numbered.children = [];
        let number: number;
        if (block.depth >= 1) {
          number = (numbered.children[numbered.count] ?? 0) + 1;
          numbered.children[numbered.count] = number;
        } else {
          numbered.count += 1;
          number = numbered.count;
        }
        if (bulleted.count > 0) {
          bulleted.count = 0;
          views.push(spacer);
        }
        const numberStyle = styleEntry(customStyles, 'orderedListItemNumber');
        views.push(
          <View key={id} style={[styles.row, styleEntry(customStyles, 'orderedListItemContainer')]}>
            <Text
              {...textProps}
              style={[styles.number, numberStyle, deepIndent(block.depth, numberStyle, options.depthMargin)]}
            >
              {`${number}${options.orderedListSeparator}`}
            </Text>
            {text}
          </View>,
        );
        return;
      }
      case 'atomic':
        if (!atomicHandler) return;
        if (endLists()) views.push(spacer);
        views.push(<Fragment key={id}>{atomicHandler(block, entityMap)}</Fragment>);
        return;
      case 'blockquote':
        if (endLists()) views.push(spacer);
        views.push(
          <View key={id} style={[styles.quote, styleEntry(customStyles, 'blockquoteContainer')]}>
            <View style={styleEntry(customStyles, 'blockquoteIconBefore')} />
            {text}
            <View style={styleEntry(customStyles, 'blockquoteIconAfter')} />
          </View>,
        );
        return;
      default: {
        const listEnded = endLists();
        if (TEXT_KINDS.has(block.type)) {
          if (listEnded) views.push(spacer);
          views.push(<View key={id}>{text}</View>);
        } else if (customBlockHandler) {
          views.push(<Fragment key={id}>{customBlockHandler(block, options)}</Fragment>);
        } else {
          views.push(<View key={id}>{listEnded ? spacer : null}</View>);
        }
      }
    }
  });
  return views;
}

const openWithSystem: LinkOpener = (url) => browser.openUrl(url);

/** The views of raw rich-text content, one per block (and a spacer after each list). */
export function RichTextRenderer(options: RichTextRendererOptions): ReactElement[] {
  return RichTextBlockList({
    ...options,
    navigate: options.navigate ?? openWithSystem,
    orderedListSeparator: options.orderedListSeparator ?? '.',
    depthMargin: options.depthMargin ?? 8,
  });
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  // A long item wraps inside the row instead of running past its edge.
  rowText: {
    flexShrink: 1,
  },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 5,
    backgroundColor: ColorPalette.black,
    marginRight: 8,
    alignSelf: 'center',
  },
  number: {
    fontSize: 12,
    fontFamily: 'bold',
    marginLeft: 24,
    alignSelf: 'center',
  },
  quote: {
    borderLeftWidth: 4,
    borderLeftColor: '#eee',
    marginVertical: 22,
    paddingLeft: 12,
  },
});
