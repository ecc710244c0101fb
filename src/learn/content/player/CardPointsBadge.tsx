import { StyleSheet, View } from 'react-native';

import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { CountUpText } from '../../../ui/text/CountUpText';
import type { CardCompletion } from '../contentTypes';

export interface CardPointsBadgeProps {
  completion?: CardCompletion;
  /** True while the badge's page is the current page; each time it turns true the count starts again. */
  isCurrent: boolean;
}

const COUNT_MS = 600;

/** Milliseconds a step, so that counting to `points` takes about 600 ms; never under 1. */
export const pointsStepMs = (points: number) => {
  const step = Math.floor(COUNT_MS / points);
  return Number.isFinite(step) && step >= 1 ? step : 1;
};

/** "+N pts" over a card page, counting up to the points the card earned. */
export function CardPointsBadge({ completion, isCurrent }: CardPointsBadgeProps) {
  const points = completion?.points;
  if (!isCurrent || typeof points !== 'number') return null;
  return (
    <View style={styles.container} pointerEvents="none" testID="card-points-badge">
      <Text style={styles.text}>
        {'+'}
        <CountUpText value={points} stepMs={pointsStepMs(points)} style={styles.text} testID="card-points-count" />
        {' pts'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 55, alignItems: 'center' },
  text: { color: ThemeRoles.tertiaryTextColor, fontSize: 16 },
});
