/*
 * Lets a member write an answer of their own, counts its characters and hands it to the parent.
 * The typed text is held here untrimmed, cut to the limit on every change; the trimmed form is
 * derived at each rendering and decides both whether sending is possible and what is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n/I18n';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { SharedStyles } from '../../../core/theme/SharedStyles';
import { Text, TextInput } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { Button } from '../../../ui/forms/Button';
import { SendIcon } from './QuestionIcons';

/** The longest free answer a member can type. */
export const FREE_POLL_ANSWER_MAX_LENGTH = 120;

export interface FreePollAnswerBoxProps {
  /** Reports the answer trimmed of blanks at both ends; never called with a blank one. */
  onSubmit: (answerIds: null, text: string) => void;
}

/** The poll's own-answer field with its character counter and send button. */
export function FreePollAnswerBox({ onSubmit }: FreePollAnswerBoxProps) {
  // Sending does not clear this text; it lasts until the box is unmounted, and a box mounted anew
  // starts empty.
  const [text, setText] = useState('');
  // Trimming is kept out of the state: a trimmed field would swallow the blank typed between two
  // words. "  More tea " counts 11 characters but is sent as "More tea".
  const answer = text.trim();
  const blank = answer.length === 0;

  return (
    <View style={[SharedStyles.widgetBox, styles.box]}>
      <Text testID="free-poll-counter" style={styles.counter}>
        {`${text.length}/${FREE_POLL_ANSWER_MAX_LENGTH}`}
      </Text>
      <TextInput
        testID="free-poll-input"
        value={text}
        onChangeText={(value) => setText(value.slice(0, FREE_POLL_ANSWER_MAX_LENGTH))}
        placeholder={`${t('common:Other')}...`}
        accessibilityLabel={t('common:Other')}
        autoCapitalize="none"
        autoCorrect={false}
        multiline
        maxLength={FREE_POLL_ANSWER_MAX_LENGTH}
        style={styles.input}
      />
      <Button
        testID="free-poll-send"
        titleComponent={<SendIcon />}
        accessibilityLabel={t('common:Submit')}
        disabled={blank}
        onPress={() => {
          // Repeats the condition behind `disabled`, so the promise that `onSubmit` gets no blank
          // text does not depend on the button alone.
          if (!blank) onSubmit(null, answer);
        }}
        style={[styles.send, !blank && styles.sendActive]}
      />
    </View>
  );
}

/**
 * `sendActive` is laid over `send` once there is something to send.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, padding: 10 },
  counter: { alignSelf: 'flex-end', color: ThemeRoles.tertiaryTextColor },
  input: {
    minHeight: 60,
    fontSize: 16,
    color: ThemeRoles.defaultTextColor,
    textAlignVertical: 'top',
  },
  send: { marginTop: 10, borderRadius: 10 },
  sendActive: { backgroundColor: ColorPalette.primaryGreen },
});
