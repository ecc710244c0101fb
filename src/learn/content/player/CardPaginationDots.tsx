import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n/I18n';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { currentItemProps } from '../../../ui/currentItem';

export interface CardPaginationDotsProps {
  /** Index of the current card (the current page minus the cover). */
  currentIndex: number;
  /** Every card of the lesson, locked ones included. */
  count: number;
  /** How many cards, from the first, the learner may reach. */
  unlockedCount: number;
  /** A press on the dot of a card the learner may reach. */
  onDotPress: (index: number) => void;
  /** A press on the dot of a card still locked; the host tells the learner why. */
  onLockedDotPress: (index: number) => void;
}

/**
 * One dot per card: earlier and current cards blue, later ones grey; the
 * current dot does not press. Each dot is named by its card's place ("3 of 7").
 */
export function CardPaginationDots({
  currentIndex,
  count,
  unlockedCount,
  onDotPress,
  onLockedDotPress,
}: CardPaginationDotsProps) {
  useLanguage();
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID="card-pagination-dots">
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === currentIndex;
        const locked = index >= unlockedCount;
        return (
          <Pressable
            key={index}
            testID={`card-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('contentTile:{{courseContentNo}} of {{courseLength}}', {
              courseContentNo: index + 1,
              courseLength: count,
            })}
            {...currentItemProps(isCurrent, 'step')}
            aria-disabled={isCurrent}
            disabled={isCurrent}
            onPress={() => (locked ? onLockedDotPress(index) : onDotPress(index))}
            style={[styles.dot, index <= currentIndex ? styles.reached : styles.ahead]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  reached: { backgroundColor: ThemeRoles.tarneloBlue },
  ahead: { backgroundColor: ColorPalette.sectionBorder },
});
