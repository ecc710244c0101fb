import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n/I18n';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { SharedStyles } from '../../../core/theme/SharedStyles';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';

export interface LessonCompletionPageProps {
  /** The page is the current page. */
  inView: boolean;
}

/** The last page of a lesson whose every card is confirmed. */
export function LessonCompletionPage(_props: LessonCompletionPageProps) {
  useLanguage();
  return (
    <View style={styles.page} testID="lesson-page-completion">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('content:Congratulations')}
        </Text>
      </ScrollView>
      <LinearGradient
        colors={[ColorPalette.white, rgba(ColorPalette.white, 0)]}
        style={[styles.fade, styles.top]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={[rgba(ColorPalette.white, 0), ColorPalette.white]}
        style={[styles.fade, styles.bottom]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, paddingBottom: 110 },
  title: { ...SharedStyles.fontBold, fontSize: 28, color: ThemeRoles.defaultTextColor, textAlign: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, height: 50 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
