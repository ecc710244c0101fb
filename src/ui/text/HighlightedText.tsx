import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../core/theme/Text';

export interface HighlightedRun {
  text: string;
  highlighted: boolean;
}

/** The text lowered one code point at a time, with where each original code point starts in it. */
function lowerByCodePoint(text: string): { lowered: string; starts: Map<number, number> } {
  let lowered = '';
  let offset = 0;
  // Lowered offset → original offset, at every code point boundary (the end included).
  const starts = new Map<number, number>();
  for (const codePoint of text) {
    starts.set(lowered.length, offset);
    lowered += codePoint.toLowerCase();
    offset += codePoint.length;
  }
  starts.set(lowered.length, offset);
  return { lowered, starts };
}

/**
 * The runs of `text` that equal `word`, compared without regard to case and
 * taken literally (no character of the word means anything), and the runs
 * between them. Case is folded one code point at a time, so a letter whose
 * lower case is longer than itself ("İ") keeps the runs on the original's
 * boundaries. An empty word highlights nothing.
 */
export function splitHighlighted(text: string, word: string): HighlightedRun[] {
  const runs: HighlightedRun[] = [];
  const push = (piece: string, highlighted: boolean) => {
    if (piece !== '') runs.push({ text: piece, highlighted });
  };
  const needle = lowerByCodePoint(word).lowered;
  if (needle === '') {
    push(text, false);
    return runs;
  }
  const { lowered, starts } = lowerByCodePoint(text);
  let copied = 0;
  let from = 0;
  for (;;) {
    const found = lowered.indexOf(needle, from);
    if (found < 0) break;
    const start = starts.get(found);
    const end = starts.get(found + needle.length);
    if (start === undefined || end === undefined) {
      // The match starts or ends inside one letter's lower case: not a match of whole letters.
      from = found + 1;
      continue;
    }
    push(text.slice(copied, start), false);
    push(text.slice(start, end), true);
    copied = end;
    from = found + needle.length;
  }
  push(text.slice(copied), false);
  return runs;
}

export interface HighlightedTextProps {
  text: string;
  /** None or empty: nothing is highlighted. */
  highlight?: string | null;
  highlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** Runs of text to place inside a text of the caller, every occurrence of `highlight` in `highlightStyle`. */
export function HighlightedText({ text, highlight, highlightStyle, style }: HighlightedTextProps) {
  return (
    <>
      {splitHighlighted(text, highlight ?? '').map((run, index) => (
        <Text key={index} style={run.highlighted ? highlightStyle : style}>
          {run.text}
        </Text>
      ))}
    </>
  );
}
