/*
 * Draws a centred placeholder for a list without entries, stacking a fixed vector picture, a title
 * and a subtitle. It holds no state, and the caller's container style is applied last, so it can
 * override the centring.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';

export interface EmptyStateProps {
  title: string;
  /**
   * When left out, its Text element is still rendered, top margin included.
   */
  subTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An open, empty tray. */
function EmptyListPicture() {
  // The view box equals the drawn size, so one path unit is one layout unit. The white body is
  // painted first; the second path then traces the front edge from x 10 to 110 at y 56, dipping to
  // y 64 between x 40 and 80.
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90" testID="empty-state-picture">
      <Rect x={20} y={14} width={80} height={10} rx={5} fill={ColorPalette.gallery} />
      <Rect x={28} y={32} width={64} height={8} rx={4} fill={ColorPalette.gallery} />
      <Path
        d="M10 56 L26 46 H94 L110 56 V80 a4 4 0 0 1 -4 4 H14 a4 4 0 0 1 -4 -4 Z"
        fill={ColorPalette.white}
        stroke={ColorPalette.lightGray}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M10 56 H40 a20 8 0 0 0 40 0 H110"
        fill="none"
        stroke={ColorPalette.lightGray}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** What a list shows when it has nothing: a drawing, a title and an optional subtitle. */
export function EmptyState({ title, subTitle, containerStyle }: EmptyStateProps) {
  return (
    <View testID="empty-state" style={[styles.container, containerStyle]}>
      <EmptyListPicture />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 18,
    fontFamily: 'bold',
    textAlign: 'center',
    marginTop: 16,
  },
  subTitle: {
    fontSize: 16,
    textAlign: 'center',
    color: ColorPalette.tundora,
    marginTop: 6,
  },
});
