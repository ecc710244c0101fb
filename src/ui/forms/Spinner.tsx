import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';

/** The size the spinner draws at when none is asked for. */
export const DEFAULT_SPINNER_SIZE = 48;

/** One bite of the mouth and one dot eaten, in milliseconds. */
const CYCLE_MS = 700;

// react-native-web has no native animation module and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export interface SpinnerProps {
  /** Height of the figure (the mouth's diameter); the dot it eats runs to its right. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A mouth that opens and closes on a dot rolling into it, for the moments a
 * button waits. Built from two half discs that turn apart, so it runs on the
 * native animation driver on devices and on plain transforms on the web.
 */
export function Spinner({ size = DEFAULT_SPINNER_SIZE, color = ColorPalette.white, style, testID }: SpinnerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const upperJaw = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '-45deg', '0deg'] });
  const lowerJaw = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '45deg', '0deg'] });
  const dotSize = size / 4;
  const dotTravel = progress.interpolate({ inputRange: [0, 1], outputRange: [size * 0.75, 0] });
  const dotOpacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });

  const halfDisc = { width: size, height: size / 2, backgroundColor: color };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-busy
      style={[{ width: size * 1.5, height: size }, style]}
    >
      <Animated.View
        style={[
          styles.dot,
          {
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            top: (size - dotSize) / 2,
            left: size / 2,
            backgroundColor: color,
            opacity: dotOpacity,
            transform: [{ translateX: dotTravel }],
          },
        ]}
      />
      {/* Each jaw turns about the disc's centre, which is the centre of its square frame. */}
      <Animated.View style={[styles.jaw, { width: size, height: size, transform: [{ rotate: upperJaw }] }]}>
        <View style={[halfDisc, { borderTopLeftRadius: size / 2, borderTopRightRadius: size / 2 }]} />
      </Animated.View>
      <Animated.View style={[styles.jaw, { width: size, height: size, transform: [{ rotate: lowerJaw }] }]}>
        <View
          style={[
            halfDisc,
            { marginTop: size / 2, borderBottomLeftRadius: size / 2, borderBottomRightRadius: size / 2 },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  jaw: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  dot: {
    position: 'absolute',
  },
});
