/*
 * Draws one of three outcomes from a path's last status: a download button above a passed line, a
 * failed line alone, or an empty block. It keeps no state of its own, so the status and the
 * download flag come from the parent, and a press goes back up through `onDownload` with the id
 * reduced to a number or a string.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { numberOf, textOf } from '../../core/api/serverData';
import { LEARNING_PATH_STATUS } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';

export interface LearningPathResultViewProps {
  /** The learning path's id, whose certificate a press asks for. */
  id: unknown;
  /**
   * Compared by strict equality with the status constants, so null, undefined or any other value
   * draws the empty block.
   */
  lastStatus: unknown;
  /** A certificate download of any path is under way: the button takes no presses. */
  isDownloading: boolean;
  onDownload: (learningPathId: number | string) => void;
}

const PASSED_COLOR = ColorPalette.laPalma;
const FAILED_COLOR = ThemeRoles.tarneloRed;

/** The path's result: the certificate download and the passed line once passed, the failed line once failed. */
export function LearningPathResultView({ id, lastStatus, isDownloading, onDownload }: LearningPathResultViewProps) {
  // A hook has to run on every render, so this call stays above the early returns.
  useLanguage();
  // The numeric reading wins and the text reading is the fallback; the result is undefined when
  // neither yields a value.
  const pathId = numberOf(id) ?? textOf(id);
  if (lastStatus === LEARNING_PATH_STATUS.PASSED) {
    return (
      <View style={styles.block} testID="learning-path-result">
        <Button
          outline
          title={t('learningPath:download')}
          icon={<MaterialIcons name="file-download" size={20} color={ThemeRoles.tarneloBlue} style={styles.icon} />}
          showIndicator={isDownloading}
          onPress={() => {
            // Without a usable id the button is still drawn, but a press asks for nothing.
            if (pathId !== undefined) onDownload(pathId);
          }}
          style={styles.download}
          testID="learning-path-download"
        />
        <View style={styles.line}>
          <MaterialIcons name="check-circle" size={18} color={PASSED_COLOR} />
          <Text style={[styles.lineText, { color: PASSED_COLOR }]}>{t('learningPath:passed')}</Text>
        </View>
      </View>
    );
  }
  if (lastStatus === LEARNING_PATH_STATUS.FAILED) {
    return (
      <View style={styles.block} testID="learning-path-result">
        <View style={styles.line}>
          <MaterialIcons name="cancel" size={18} color={FAILED_COLOR} />
          <Text style={[styles.lineText, { color: FAILED_COLOR }]}>{t('learningPath:failed')}</Text>
        </View>
      </View>
    );
  }
  // Neither passed nor failed: the block keeps its test id but holds no children.
  return <View style={styles.block} testID="learning-path-result" />;
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
  },
  download: {
    alignSelf: 'stretch',
    marginHorizontal: '25%',
    marginTop: 10,
  },
  icon: {
    marginLeft: 6,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    paddingHorizontal: ThemeRoles.layoutPadding,
  },
  lineText: {
    fontSize: 16,
    fontStyle: 'italic',
    fontWeight: 'normal',
    marginLeft: 6,
  },
});
