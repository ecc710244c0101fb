/*
 * Draws a quiz and handles two ways of answering. Single choice passes a tap straight to the
 * player and shows as chosen what the completion reports. Multiple choice keeps a local selection,
 * toggled by taps, and passes it on with the send button. In both, a completion locks the rows,
 * and its correct ids and explanation, when present, drive the marking and the status text.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QUIZ_CARD_TYPE, QUIZ_MULTIPLE_CHOICE_SOLUTION_TYPE } from '../../../core/constants/AppConstants';
import { t } from '../../../core/i18n/I18n';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { SharedStyles } from '../../../core/theme/SharedStyles';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { AnswerOption } from './AnswerOption';
import { QuestionCardBody } from './QuestionCardBody';
import { idsOf, shownAnswers, type QuestionCardProps } from './questionCardTypes';
import { QuestionPictures } from './questionPictures';

/** The selection after a tap on a multiple-choice answer: a chosen answer is taken back, another one added. */
export function toggleAnswer(selection: readonly string[], answerId: string): string[] {
  // Both branches build a new array, which React needs to notice the change. Ids stay in tap
  // order, and that is the order in which they are sent: taps 2, 1 give ['2', '1'].
  return selection.includes(answerId) ? selection.filter((id) => id !== answerId) : [...selection, answerId];
}

/** A quiz: single choice answers at the first tap, multiple choice collects a selection and sends it. */
export function QuizCard({ card, completion, visible, onAnswerPress, contentContainerStyle }: QuestionCardProps) {
  useLanguage();
  const multiple = card.solutionType === QUIZ_MULTIPLE_CHOICE_SOLUTION_TYPE;
  // The initialiser runs at mount only, so later completions never overwrite the selection. That
  // is why a multiple-choice selection survives a failed answer, when the completion goes back to
  // undefined.
  const [selection, setSelection] = useState<string[]>(() => idsOf(completion?.selectedAnswerIds) ?? []);
  // The provisional entry already counts, so rows and send button are disabled before the server
  // replies.
  const answered = completion !== undefined;
  // Single choice ignores the local selection; while the entry has no selected ids, no row is
  // ticked.
  const chosen = multiple ? selection : (idsOf(completion?.selectedAnswerIds) ?? []);
  // Undefined means the right answers are not known yet, which differs from an empty list:
  // undefined leaves incorrect at null, while [] makes it true for every row.
  const correctIds = idsOf(completion?.correctAnswerIds);
  const explanation = typeof completion?.solutionExplanation === 'string' ? completion.solutionExplanation : '';

  const onAnswer = (answerIds: string[]) => {
    // Single choice leaves the selection alone and hands the ids on at once. Multiple choice
    // toggles just the first id, after checking that there is one. The updater form works from the
    // latest selection, so two taps before a render both count.
    if (!multiple) onAnswerPress(QUIZ_CARD_TYPE, card.id, answerIds);
    else if (answerIds.length > 0) setSelection((current) => toggleAnswer(current, answerIds[0]));
  };

  // The send button exists only while an unanswered multiple-choice card has something selected,
  // so an empty list cannot be sent from it.
  return (
    <ScrollView contentContainerStyle={contentContainerStyle}>
      <QuestionCardBody>
        <View style={styles.header}>
          <Image
            source={multiple ? QuestionPictures.quizPink : QuestionPictures.quiz}
            style={styles.headerPicture}
            resizeMode="contain"
          />
          <Text style={[styles.headerTitle, multiple ? styles.multipleTitle : styles.singleTitle]}>
            {multiple ? t('content:Multiple Choice Question') : t('content:Question')}
          </Text>
          <Text style={styles.headerHint}>
            {`(${multiple ? t('content:All correct answers must be selected') : t('content:Select one')})`}
          </Text>
        </View>
        <Text style={styles.question}>{card.question}</Text>
        {shownAnswers(card, completion).map((answer) => {
          // The chosen and correct ids were turned into text by idsOf, and includes compares
          // strictly, so a numeric id 7 must become '7' to be found. With correct ids ['7'], row
          // '7' gets correct true and incorrect false; row '8' gets the reverse.
          const id = String(answer.id);
          return (
            <AnswerOption
              key={id}
              id={answer.id}
              text={answer.text}
              result={answer.result}
              selected={chosen.includes(id)}
              correct={correctIds?.includes(id) ?? false}
              incorrect={correctIds ? !correctIds.includes(id) : null}
              visible={visible}
              cardId={card.id}
              cardType={QUIZ_CARD_TYPE}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              onPress={answered ? undefined : onAnswer}
            />
          );
        })}
        {multiple && !answered && selection.length > 0 && (
          <Pressable
            testID="quiz-send"
            accessibilityRole="button"
            accessibilityLabel={t('common:Submit')}
            onPress={() => onAnswerPress(QUIZ_CARD_TYPE, card.id, selection)}
            style={[SharedStyles.widgetBox, styles.send]}
          >
            <Image source={QuestionPictures.checkmarkLight} style={styles.sendPicture} resizeMode="contain" />
          </Pressable>
        )}
        {explanation !== '' && (
          <View testID="quiz-status">
            <Text style={[styles.status, completion?.correct === true ? styles.statusRight : styles.statusWrong]}>
              {completion?.correct === true ? t('content:Correct!') : t('content:Not Exactly')}
            </Text>
            <Text style={styles.explanation}>{explanation}</Text>
          </View>
        )}
      </QuestionCardBody>
    </ScrollView>
  );
}

/**
 * The header may wrap, so a long translated title pushes the hint onto a new line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  headerPicture: { width: 16, height: 16 },
  headerTitle: { marginLeft: 8, fontFamily: 'bold', fontSize: 18 },
  multipleTitle: { color: ColorPalette.wildWatermelon },
  singleTitle: { color: ColorPalette.heliotrope },
  headerHint: { marginLeft: 4, fontSize: 10, color: ThemeRoles.secondaryTextColor },
  question: { marginTop: 10, fontSize: 22, color: ThemeRoles.defaultTextColor },
  send: {
    marginTop: 16,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.denim,
  },
  sendPicture: { width: 32, height: 18 },
  status: { marginTop: 20, fontSize: 18 },
  statusRight: { color: ColorPalette.laPalma },
  statusWrong: { color: ColorPalette.cinnabar },
  explanation: { marginTop: 6, fontSize: 14, color: ThemeRoles.secondaryTextColor },
});
