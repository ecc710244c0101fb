import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { CloseableModal } from '../../ui/modal/CloseableModal';

export interface ChannelActionSheetProps {
  visible: boolean;
  /** Leave is offered for a channel the member is in, Join for any other. */
  joined: boolean;
  /** Option 0: the join or the leave. */
  onChoose: () => void;
  /** Option 1, and the Android back key. */
  onCancel: () => void;
}

/** The sheet of a long-pressed channel: Join or Leave, and Cancel below. */
export function ChannelActionSheet({ visible, joined, onChoose, onCancel }: ChannelActionSheetProps) {
  useLanguage();
  return (
    <CloseableModal
      visible={visible}
      transparent
      animationType="slide"
      closeIcon={null}
      scrollable={false}
      onClose={onCancel}
      containerStyle={styles.backdrop}
      contentStyle={styles.body}
    >
      <View testID="channel-action-sheet">
        <Pressable
          testID="channel-action-sheet-option"
          accessibilityRole="button"
          onPress={onChoose}
          style={styles.option}
        >
          <Text style={[styles.optionText, joined ? styles.destructive : styles.join]}>
            {joined ? t('channel:Leave') : t('channel:Join')}
          </Text>
        </Pressable>
        <Pressable
          testID="channel-action-sheet-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.option, styles.cancel]}
        >
          <Text style={[styles.optionText, styles.cancelText]}>{t('common:Cancel')}</Text>
        </Pressable>
      </View>
    </CloseableModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: rgba(ColorPalette.black, 0.4) },
  body: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
    paddingHorizontal: 10,
    paddingVertical: 30,
  },
  option: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  cancel: { marginTop: 10 },
  // The regular face: the app's base text already uses it.
  optionText: { fontSize: 18 },
  join: { color: ThemeRoles.tarneloBlue },
  destructive: { color: ColorPalette.danger },
  cancelText: { color: ColorPalette.mineShaft },
});
