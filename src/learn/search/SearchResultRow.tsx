/*
 * Draws one pressable search result with an optional channel name and badge. The type picks an
 * entry from a fixed table that supplies the badge's colour, drawing and test id, and the
 * highlight decides whether the title is one bold string or is split into regular and bold runs.
 * Other pressable props go straight to the outer element.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';
import { HighlightedText } from '../../ui/text/HighlightedText';
import { AssessmentDrawing, CourseDrawing } from './SearchDrawings';

/**
 * These constants serve both as the keys of the badge table and, through `typeof`, as the allowed
 * values of `type`.
 */
export const COURSE_BADGE = 'COURSE';
export const ASSESSMENT_BADGE = 'ASSESSMENT';
export type SearchResultBadge = typeof COURSE_BADGE | typeof ASSESSMENT_BADGE;

/**
 * `children` is left out because the row builds its own content.
 */
export interface SearchResultRowProps extends Omit<PressableProps, 'children'> {
  title: string;
  channelName?: string;
  type?: SearchResultBadge;
  /** Every occurrence of it in the title is bold; none or empty: the whole title is. */
  highlight?: string | null;
}

/**
 * A new badge type needs an entry here, otherwise the lookup by type no longer compiles.
 */
const BADGES = {
  [COURSE_BADGE]: { color: ColorPalette.primaryGreen, Drawing: CourseDrawing, testID: 'search-result-course-badge' },
  [ASSESSMENT_BADGE]: {
    color: ColorPalette.primaryDarkYellow,
    Drawing: AssessmentDrawing,
    testID: 'search-result-assessment-badge',
  },
};

/** One quick-search result: its title over its channel's name, with the kind's badge on the right. */
export function SearchResultRow({
  title,
  channelName,
  type,
  highlight,
  style,
  ...pressableProps
}: SearchResultRowProps) {
  // Without a type there is no badge, and the texts then take the full width.
  const badge = type === undefined ? undefined : BADGES[type];
  // An empty term counts as none, so the title goes bold as a whole.
  const highlighted = highlight !== undefined && highlight !== null && highlight !== '';
  // `accessibilityRole` stands before the spread, so a caller can replace it. `style` comes after
  // it and is merged, whether it is given as a value or as a function of the press state.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      <View style={badge ? styles.textsBesideBadge : styles.texts}>
        <Text
          style={[styles.title, highlighted ? styles.regular : styles.bold]}
          numberOfLines={2}
          testID="search-result-title"
        >
          {highlighted ? (
            <HighlightedText text={title} highlight={highlight} style={styles.regular} highlightStyle={styles.bold} />
          ) : (
            title
          )}
        </Text>
        {channelName ? (
          <Text style={styles.channelName} numberOfLines={1}>
            {channelName}
          </Text>
        ) : null}
      </View>
      {badge && (
        <View
          testID={badge.testID}
          style={[styles.badge, { borderColor: badge.color, backgroundColor: rgba(badge.color, 0.1) }]}
        >
          <badge.Drawing color={badge.color} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely and takes no space in the row, so the texts must keep clear of it
 * themselves. It ends 50 from the right edge (20 + 30), while the texts stop at 90 (20 padding +
 * 70 margin).
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  texts: { flex: 1 },
  textsBesideBadge: { flex: 1, marginRight: 70 },
  title: { fontSize: 16, color: ColorPalette.mineShaft },
  regular: { fontFamily: 'regular' },
  bold: { fontFamily: 'bold' },
  channelName: { marginTop: 2, fontSize: 14, color: ColorPalette.dovarevGray50 },
  badge: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
