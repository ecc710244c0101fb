import { useState, type Ref } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { TextInput, type TextInputHandle } from '../../core/theme/Text';
import { isIphoneX } from '../../core/utils/misc';
import { TextButton } from '../../ui/forms/TextButton';
import { SendIcon } from '../../ui/icons/SendIcon';
import { Avatar } from '../../ui/images/Avatar';
import type { ImageSource } from '../../ui/images/imageAddress';
import type { CommentId } from './commentTypes';

/** The composer's form: the text and the target it was started for. */
export interface ComposerValues {
  comment: string;
  commentId?: CommentId;
  parentId?: CommentId;
}

export interface CommentComposerProps {
  /** The text to start from, and the target; the input starts afresh whenever one of them changes. */
  initialValues: ComposerValues;
  /** Called with the text exactly as typed (not trimmed) and the target of `initialValues`. */
  onSubmit: (values: ComposerValues) => void;
  profileName: string;
  profilePicture: ImageSource;
  inputRef?: Ref<TextInputHandle>;
}

const MIN_INPUT_HEIGHT = 50;
const MAX_INPUT_HEIGHT = 120;

const sameStart = (a: ComposerValues, b: ComposerValues) =>
  a.comment === b.comment && a.commentId === b.commentId && a.parentId === b.parentId;

/** The input row under the thread: the member's avatar, an input that grows with its text, and send. */
export function CommentComposer({
  initialValues,
  onSubmit,
  profileName,
  profilePicture,
  inputRef,
}: CommentComposerProps) {
  useLanguage();
  const { height: windowHeight } = useWindowDimensions();
  const [text, setText] = useState(initialValues.comment);
  const [startedFrom, setStartedFrom] = useState(initialValues);
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  const [focused, setFocused] = useState(false);

  // A new starting point (another target, or another text to edit) replaces what was typed; otherwise it stays.
  if (!sameStart(startedFrom, initialValues)) {
    setStartedFrom(initialValues);
    setText(initialValues.comment);
  }

  const blank = text.trim() === '';
  const submit = () => {
    if (blank) return;
    onSubmit({ comment: text, commentId: initialValues.commentId, parentId: initialValues.parentId });
    setText(initialValues.comment);
    // A browser's text area reports no smaller content than its own height, so the emptied input shrinks here.
    setInputHeight(MIN_INPUT_HEIGHT);
    Keyboard.dismiss();
  };

  return (
    <View style={[styles.row, isIphoneX(windowHeight) && styles.homeIndicator]} testID="comment-composer">
      <Avatar image={profilePicture} name={profileName} size={32} imageSize="xs" circle />
      <TextInput
        ref={inputRef}
        testID="comment-input"
        value={text}
        onChangeText={setText}
        placeholder={t('comments:Leave a comment')}
        placeholderTextColor={ColorPalette.dovarevGray50}
        accessibilityLabel={t('comments:Leave a comment')}
        autoCapitalize="none"
        autoCorrect={false}
        multiline
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={(event) =>
          setInputHeight(
            Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height))),
          )
        }
        style={[styles.input, { height: inputHeight }, focused && styles.focused]}
      />
      <TextButton
        testID="comment-send"
        label={<SendIcon />}
        accessibilityLabel={t('comments:Post')}
        onPress={submit}
        disabled={blank}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.sectionBorder,
    backgroundColor: ColorPalette.white,
  },
  homeIndicator: { paddingBottom: 35 },
  input: {
    flex: 1,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    fontSize: 16,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ColorPalette.sectionBorder,
    color: ColorPalette.mineShaft,
    textAlignVertical: 'top',
  },
  focused: { borderColor: ColorPalette.tarneloBlue },
  send: { padding: 6 },
});
