/*
 * Draws the button and passes a press straight to its caller, which does the asking and marking;
 * the label is looked up on each render, with English text as the second argument.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { TextButton } from '../../ui/forms/TextButton';

export interface MarkAllReadButtonProps {
  onPress: () => void;
}

/** The header's "Mark all as read". */
export function MarkAllReadButton({ onPress }: MarkAllReadButtonProps) {
  useLanguage();
  return (
    <TextButton
      label={t('notifications:markAll', 'Mark all as read')}
      onPress={onPress}
      style={styles.button}
      testID="notifications-mark-all"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20 },
});
