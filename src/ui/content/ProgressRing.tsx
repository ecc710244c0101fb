import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { CheckMarkIcon } from '../icons/CheckMarkIcon';
import { PercentRing } from '../progress/PercentRing';
import { Text } from '../../core/theme/Text';

export interface ProgressRingProps {
  /** Percent done; fractions are fine. Anything but a number above 0 draws nothing. */
  progress: unknown;
  radius?: number;
  ringWidth?: number;
}

/**
 * The percentage a ring stands for, or null when there is nothing to draw:
 * 0, a missing value, or one the server or a division got wrong (NaN from
 * 0 of 0 contents, Infinity from a count over an empty total).
 */
export function ringProgress(progress: unknown): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress) || progress <= 0) return null;
  return progress;
}

/** How far the member got: a blue ring with the whole percent, or a green disc with a tick once done. */
export function ProgressRing({ progress, radius = 13, ringWidth = 2 }: ProgressRingProps) {
  const percent = ringProgress(progress);
  if (percent === null) return null;

  const side = radius * 2;
  if (percent >= 100) {
    return (
      <View
        testID="progress-ring-done"
        style={[styles.disc, { width: side, height: side, borderRadius: radius, backgroundColor: ColorPalette.apple }]}
      >
        <CheckMarkIcon />
      </View>
    );
  }

  return (
    <PercentRing
      testID="progress-ring"
      percent={percent}
      radius={radius}
      strokeWidth={ringWidth}
      color={ThemeRoles.tarneloBlue}
      innerColor={ColorPalette.mineShaftShaded}
    >
      <Text style={styles.percent}>{`${Math.floor(percent)}%`}</Text>
    </PercentRing>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {
    color: ColorPalette.white,
    fontFamily: 'bold',
    fontSize: 10,
  },
});
