import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { SharedStyles } from '../../../core/theme/SharedStyles';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';

/** A full bar (100%) grows over this many milliseconds; a shorter one takes its share of them. */
export const FULL_BAR_DURATION = 2000;

export interface AnswerOptionProps {
  text: string;
  /** The member chose this answer. */
  selected: boolean;
  /** This answer is right (quizzes). */
  correct?: boolean;
  /** This answer is wrong; null while the right answers are not known. */
  incorrect?: boolean | null;
  /** Reported by a press. */
  id?: string;
  /** The share of members who chose this answer, in percent; without it no bar is drawn. */
  result?: number;
  /** Without it the row takes no presses. */
  onPress?: (answerIds: string[], freeText: null) => void;
  /** The card's page is the current page: the bar grows only then. */
  visible?: boolean;
  cardId?: string;
  cardType?: string;
  /** How assistive technology announces the row: one choice of many, or one of several to tick. */
  accessibilityRole?: Extract<AccessibilityRole, 'radio' | 'checkbox'>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  answerTextContainer?: StyleProp<ViewStyle>;
}

type Look = 'plain' | 'selected' | 'selectedCorrect' | 'selectedIncorrect' | 'missedCorrect';

function lookOf(selected: boolean, correct: boolean, incorrect: boolean | null): Look {
  if (selected) {
    if (incorrect === true) return 'selectedIncorrect';
    return correct ? 'selectedCorrect' : 'selected';
  }
  return correct ? 'missedCorrect' : 'plain';
}

const growsTo = (result: number | undefined): result is number =>
  typeof result === 'number' && Number.isFinite(result) && result !== 0;

/**
 * The bar's width in percent. It grows once, when the results arrive or the
 * page becomes current; a row created with its result and never seeing either
 * keeps it empty, so passing back over an answered card replays nothing.
 */
function useResultBar(result: number | undefined, visible: boolean | undefined) {
  const [width] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const previous = useRef({ result, visible });

  useEffect(() => {
    const before = previous.current;
    previous.current = { result, visible };
    const resultChanged = !Object.is(before.result, result);
    const becameVisible = visible === true && before.visible !== true;
    if (started.current || !(resultChanged || becameVisible) || !growsTo(result)) return;
    started.current = true;
    Animated.timing(width, {
      toValue: result,
      duration: (FULL_BAR_DURATION * result) / 100,
      useNativeDriver: false,
    }).start();
  }, [result, visible, width]);

  return useMemo(() => width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }), [width]);
}

/** One answer row of a poll, a quiz or an assessment question, with the share of members behind it. */
export function AnswerOption({
  text,
  selected,
  correct = false,
  incorrect = null,
  id,
  result,
  onPress,
  visible,
  accessibilityRole = 'radio',
  containerStyle,
  textStyle,
  answerTextContainer,
}: AnswerOptionProps) {
  const look = lookOf(selected, correct, incorrect);
  const barWidth = useResultBar(result, visible);
  const rowStyle = [styles.row, rowLooks[look], containerStyle];
  const body = (
    <>
      {result !== undefined && (
        <Animated.View testID="answer-bar" style={[styles.bar, barLooks[look], { width: barWidth }]} />
      )}
      <View testID="answer-text-area" style={[styles.textArea, answerTextContainer]}>
        <Text style={[styles.text, textLooks[look], textStyle]}>{text}</Text>
      </View>
    </>
  );
  const accessibility = {
    accessibilityRole,
    accessibilityLabel: text,
    'aria-checked': selected,
    'aria-disabled': !onPress,
  };

  if (!onPress) {
    return (
      <View testID="answer-option" accessible {...accessibility} style={rowStyle}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID="answer-option" {...accessibility} onPress={() => onPress(id === undefined ? [] : [id], null)}>
      <View style={rowStyle}>{body}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...SharedStyles.widgetBox,
    marginTop: 16,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
  },
  textArea: { padding: 15 },
  text: { fontSize: 16, color: ThemeRoles.defaultTextColor },
});

const rowLooks = StyleSheet.create({
  plain: {},
  selected: { borderWidth: StyleSheet.hairlineWidth * 3, borderColor: ColorPalette.denim },
  selectedCorrect: { borderWidth: StyleSheet.hairlineWidth * 3, borderColor: ColorPalette.laPalma },
  selectedIncorrect: { borderWidth: StyleSheet.hairlineWidth * 3, borderColor: ColorPalette.cinnabar },
  missedCorrect: { borderStyle: 'dashed', borderColor: rgba(ColorPalette.laPalma, 0.5) },
});

const barLooks = StyleSheet.create({
  plain: { backgroundColor: ColorPalette.alto },
  selected: { backgroundColor: ColorPalette.malibu },
  selectedCorrect: { backgroundColor: ColorPalette.pastelGreen },
  selectedIncorrect: { backgroundColor: ColorPalette.shilo },
  missedCorrect: { backgroundColor: rgba(ColorPalette.pastelGreen, 0.5) },
});

const textLooks = StyleSheet.create({
  plain: {},
  selected: { color: ColorPalette.denim },
  selectedCorrect: { color: ColorPalette.laPalma },
  selectedIncorrect: { color: ColorPalette.cinnabar },
  missedCorrect: { color: ColorPalette.laPalma },
});
