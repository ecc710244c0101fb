/*
 * Draws a poll from a card and its optional completion. While no completion exists, a tapped
 * option or the free-answer box goes through one submit function to the player's handler. Once a
 * completion arrives, provisional or final, the options lose their press handler and the box
 * disappears. The component holds no state, so removing the completion opens the poll again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  FREE_AND_PREDEFINED_POLL_ANSWER_TYPE,
  FREE_POLL_ANSWER_TYPE,
  POLL_CARD_TYPE,
} from '../../../core/constants/AppConstants';
import { t } from '../../../core/i18n/I18n';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { AnswerOption } from './AnswerOption';
import { FreePollAnswerBox } from './FreePollAnswerBox';
import { QuestionCardBody } from './QuestionCardBody';
import { PollIcon } from './QuestionIcons';
import { shownAnswers, type QuestionCardProps } from './questionCardTypes';

/**
 * Both free-text types qualify, so a poll may show predefined options and the text box together.
 */
const takesFreeAnswers = (answerType: unknown) =>
  answerType === FREE_POLL_ANSWER_TYPE || answerType === FREE_AND_PREDEFINED_POLL_ANSWER_TYPE;

/** A poll: its answers, a free answer where the poll takes one, and the members' shares once answered. */
export function PollCard({ card, completion, visible, onAnswerPress, contentContainerStyle }: QuestionCardProps) {
  useLanguage();
  // A provisional entry counts as answered too, which blocks a second submission while the first
  // is in flight.
  const answered = completion !== undefined;
  const free = takesFreeAnswers(card.answerType);
  const chosenId = completion?.answerId;
  // Anything but a string becomes '', which the render below treats as no free answer.
  const ownAnswer = typeof completion?.text === 'string' ? completion.text : '';
  // Options and text box share this function; it fills in the card type and id, so they supply
  // only ids or text.
  const submit = (answerIds: string[] | null, freeText: string | null) =>
    onAnswerPress(POLL_CARD_TYPE, card.id, answerIds, freeText);

  // "handled" lets a tap on a button work while the keyboard is open, instead of only closing it.
  // Ids are compared as text, so 5 matches '5', and the null check keeps a missing choice from
  // matching anything. The member's own text appears as a selected option only when no predefined
  // answer was chosen.
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <QuestionCardBody>
        <View style={styles.header}>
          <PollIcon />
          <Text style={styles.headerTitle}>{t('content:Poll')}</Text>
        </View>
        <Text style={styles.question}>{card.question}</Text>
        {shownAnswers(card, completion).map((answer) => (
          <AnswerOption
            key={answer.id}
            id={answer.id}
            text={answer.text}
            result={answer.result}
            selected={chosenId != null && String(answer.id) === String(chosenId)}
            visible={visible}
            cardId={card.id}
            cardType={POLL_CARD_TYPE}
            onPress={answered ? undefined : submit}
          />
        ))}
        {free && !answered && <FreePollAnswerBox onSubmit={submit} />}
        {free && answered && !chosenId && ownAnswer !== '' && (
          <AnswerOption text={ownAnswer} selected visible={visible} cardId={card.id} cardType={POLL_CARD_TYPE} />
        )}
        <View style={styles.end} />
      </QuestionCardBody>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { marginLeft: 8, fontFamily: 'bold', fontSize: 18, color: ColorPalette.primaryDarkYellow },
  question: {
    marginTop: 10,
    fontFamily: 'bold',
    fontSize: 18,
    lineHeight: 26,
    color: ThemeRoles.defaultTextColor,
  },
  end: { height: 100 },
});
