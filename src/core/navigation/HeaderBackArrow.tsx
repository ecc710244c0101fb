/*
 * Draws a pressable chevron in the header's tint colour, followed on iOS by the back title when
 * there is one. It holds no state and leaves the going back to `onPress`.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../theme/Text';

interface HeaderBackArrowProps {
  tintColor: string;
  onPress: () => void;
  title?: string | null;
  accessibilityLabel?: string;
}

/**
 * Without a title the button is 48 by 40 (a 24 icon plus its padding); 8 more on each side makes
 * the touch area 64 by 56.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The left chevron that a stack draws for every route above the stack's first. */
export function HeaderBackArrow({ tintColor, onPress, title, accessibilityLabel }: HeaderBackArrowProps) {
  // Only iOS shows a text beside the arrow; Android and the web never do.
  const showsTitle = Platform.OS === 'ios' && typeof title === 'string' && title.length > 0;
  // The label is the caller's own, else the title if it is drawn, else 'Back'. A title of 'Home'
  // on Android is not drawn, so the label there is 'Back'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (showsTitle ? title! : 'Back')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
      testID="header-back"
    >
      <View style={styles.row}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M15 4.5 L7.5 12 L15 19.5"
            fill="none"
            stroke={tintColor}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
        {showsTitle ? (
          <Text numberOfLines={1} style={[styles.title, { color: tintColor }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontSize: 17,
    marginLeft: 2,
  },
});
