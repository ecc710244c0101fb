import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { areAppFontsLoaded } from '../../core/theme/AppFonts';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { deviceStatusBarHeight, getHoursMinutes } from '../../core/utils/Utils';
import { StopwatchIcon } from '../icons/StopwatchIcon';
import { Text } from '../../core/theme/Text';

/**
 * Whole minutes worth a badge: none for 0, a missing value, or one the server
 * got wrong (negative, not a number), which would otherwise read "NaN hrs".
 */
export function learningTimeToShow(minutes: unknown): number | null {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return null;
  const whole = Math.round(minutes);
  return whole > 0 ? whole : null;
}

/** "~ 1 hr 30 mins ": each part only when it is not 0; the catalogue texts end in a blank. */
export function learningTimeText(minutes: number): string {
  const [hours, rest] = getHoursMinutes(minutes);
  let text = '~ ';
  if (hours !== 0) text += t('course:learningHours', { count: hours });
  if (rest !== 0) text += t('course:learningMinutes', { count: rest });
  return text;
}

export interface LearningTimeBadgeProps {
  minutes: number;
}

/** The estimated learning time, at the top right of a cover, clear of the status bar. */
export function LearningTimeBadge({ minutes }: LearningTimeBadgeProps) {
  useLanguage();
  return (
    <View testID="learning-time-badge" style={[styles.badge, { top: deviceStatusBarHeight() + 10 }]}>
      <StopwatchIcon />
      <Text style={[styles.text, italic()]}>{learningTimeText(minutes)}</Text>
    </View>
  );
}

// The italic face is a family of its own; before the app fonts are in, the system italic stands in.
function italic() {
  return areAppFontsLoaded() ? styles.italicFamily : styles.italicStyle;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: rgba(ColorPalette.white, 0.5),
  },
  text: {
    marginLeft: 2,
    fontSize: 14,
    color: ThemeRoles.secondaryTextColor,
  },
  italicFamily: {
    fontFamily: 'regularItalic',
  },
  italicStyle: {
    fontStyle: 'italic',
  },
});
