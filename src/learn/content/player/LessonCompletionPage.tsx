/*
 * Draws the closing page of a lesson as a scrolling summary with a white fade along its top and
 * bottom edges. The page holds no state: `inView` and `navigation` pass straight through to
 * `ContentCompletionContainer`. The fades come after the scroll view so that they paint over it,
 * and they ignore touches so that the summary beneath can still be scrolled and pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../../core/navigation';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { ContentCompletionContainer } from '../completion/ContentCompletionContainer';

export interface LessonCompletionPageProps {
  /** The page is the current page. */
  inView: boolean;
  navigation: Pick<Navigation, 'state' | 'navigate' | 'popToTop'>;
}

/** The last page of a lesson whose every card is confirmed: the summary, between white fades. */
export function LessonCompletionPage({ inView, navigation }: LessonCompletionPageProps) {
  return (
    <View style={styles.page} testID="lesson-page-completion">
      <ScrollView contentContainerStyle={styles.content}>
        <ContentCompletionContainer inView={inView} navigation={navigation} />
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

/**
 * `flexGrow: 1` stretches a short summary to the full height of the page, yet lets a long one grow
 * past it and scroll. Both fades share one 50-high strip and differ only in the edge they are
 * pinned to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: 50 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
