import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { CloseIcon } from '../../ui/icons/CloseIcon';

export interface CommentModeBarProps {
  /** What the composer is doing: editing, or replying to whom. */
  alert: string;
  /** Back to a new comment. */
  cancelOption: () => void;
}

/** The band over the composer that names its mode, with a close control. */
export function CommentModeBar({ alert, cancelOption }: CommentModeBarProps) {
  useLanguage();
  return (
    <View style={styles.band} testID="comment-mode-bar">
      <Text style={styles.text} numberOfLines={1}>
        {alert}
      </Text>
      <Pressable
        onPress={cancelOption}
        accessibilityRole="button"
        accessibilityLabel={t('common:Cancel')}
        hitSlop={10}
        testID="comment-mode-close"
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: ColorPalette.dovarevBlackBG,
  },
  text: { flex: 1, fontSize: 14, color: ColorPalette.mineShaft, marginRight: 10 },
});
