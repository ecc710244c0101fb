import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../core/theme/Text';

/** The marker that the translations' "bold" format puts on both sides of an inserted value. */
export const WORD_MARKER = '__';

export interface MarkedWordsTextProps {
  /** A translated text whose inserted values are wrapped in "__". */
  text: string;
  /** The values that were inserted; absent entries match nothing. */
  replaceWord: readonly unknown[];
  replaceWordStyle?: StyleProp<TextStyle>;
  wordStyle?: StyleProp<TextStyle>;
}

export interface MarkedWordsRun {
  text: string;
  marked: boolean;
}

/**
 * The pieces of `text` between markers, empty ones dropped. A piece is marked
 * when it equals one of the values as text: pieces are matched by what they
 * say, not by where they stand.
 */
export function splitMarkedWords(text: string, replaceWord: readonly unknown[]): MarkedWordsRun[] {
  const marked = new Set(replaceWord.filter((value) => value !== undefined && value !== null).map(String));
  return text
    .split(WORD_MARKER)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, marked: marked.has(piece) }));
}

/**
 * Runs of text to place inside a text of the caller, the inserted values in
 * `replaceWordStyle` and the rest in `wordStyle`.
 */
export function MarkedWordsText({ text, replaceWord, replaceWordStyle, wordStyle }: MarkedWordsTextProps) {
  return (
    <>
      {splitMarkedWords(text, replaceWord).map((run, index) => (
        // A piece may come twice ("__5__ of __5__"), so its place keeps the keys apart.
        <Text key={`${index}:${run.text}`} style={run.marked ? replaceWordStyle : wordStyle}>
          {run.text}
        </Text>
      ))}
    </>
  );
}
