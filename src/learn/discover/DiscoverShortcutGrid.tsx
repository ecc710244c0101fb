/*
 * Draws the shortcuts of the Discover screen as a wrapping grid of round buttons. A fixed table
 * gives the order, title key, icon, circle colour and target of the buttons, and the boolean props
 * decide which of them show. A press passes the entry's route name to the navigation object.
 * Titles are looked up during render, so the grid follows its props and the current texts.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { ShortcutBadgeIcon } from '../../ui/icons/ShortcutBadgeIcon';
import { ShortcutBookIcon } from '../../ui/icons/ShortcutBookIcon';
import { ShortcutMapIcon } from '../../ui/icons/ShortcutMapIcon';
import { ShortcutMegaphoneIcon } from '../../ui/icons/ShortcutMegaphoneIcon';
import { ShortcutStopwatchIcon } from '../../ui/icons/ShortcutStopwatchIcon';
import { ShortcutTilesIcon } from '../../ui/icons/ShortcutTilesIcon';

export interface DiscoverShortcutGridProps {
  /**
   * Narrowed to the one method used, so an object with just navigate is enough.
   */
  navigation: Pick<Navigation, 'navigate'>;
  hasFeatured: boolean;
  hasLearningPath: boolean;
  hasMandatory: boolean;
  hasContinueLearming: boolean;
  hasChannels: boolean;
  hasContent: boolean;
}

interface Shortcut {
  /**
   * Typed from the props, so renaming a prop without changing the table fails to compile. The
   * navigation prop is left out because a flag must be a boolean.
   */
  flag: keyof Omit<DiscoverShortcutGridProps, 'navigation'>;
  titleKey: string;
  Icon: ComponentType;
  circle: string;
  routeName: string;
}

/**
 * The order here is the order on screen, since filtering keeps it and hidden entries leave no gap.
 * With only hasFeatured, hasMandatory and hasContent true, those three share the first row. The
 * flag is also the React key, so no two entries may share one.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    flag: 'hasFeatured',
    titleKey: 'common:Featured',
    Icon: ShortcutBadgeIcon,
    circle: ColorPalette.solitude,
    routeName: RouteNames.FEATURED,
  },
  {
    flag: 'hasLearningPath',
    titleKey: 'common:LearningPaths',
    Icon: ShortcutMapIcon,
    circle: ColorPalette.lilac,
    routeName: RouteNames.LEARNINGPATHS,
  },
  {
    flag: 'hasMandatory',
    titleKey: 'common:Mandatory',
    Icon: ShortcutStopwatchIcon,
    circle: rgba(ColorPalette.neonPink, 0.2),
    routeName: RouteNames.MANDATORY,
  },
  {
    flag: 'hasContinueLearming',
    titleKey: 'common:Continue Learning',
    Icon: ShortcutBookIcon,
    circle: ColorPalette.lightCyan,
    routeName: RouteNames.CONTINUE_LEARNING,
  },
  {
    flag: 'hasChannels',
    titleKey: 'discover:Channels',
    Icon: ShortcutTilesIcon,
    circle: ColorPalette.saltpan,
    routeName: RouteNames.BROWSE_CHANNELS,
  },
  {
    flag: 'hasContent',
    titleKey: 'discover:Latest',
    Icon: ShortcutMegaphoneIcon,
    circle: ColorPalette.almond,
    routeName: RouteNames.LATEST,
  },
];

/** Round buttons, three a row, to the lists the community has something in. */
export function DiscoverShortcutGrid(props: DiscoverShortcutGridProps) {
  // Called before anything is drawn, and its result is not used; the texts come from t below.
  useLanguage();
  // The props object stays whole because the filter below looks flags up by name.
  const { navigation } = props;
  // With no flag set the container is still rendered, empty and with its margins.
  return (
    <View style={styles.grid} testID="discover-shortcuts">
      {SHORTCUTS.filter(({ flag }) => props[flag]).map(({ flag, titleKey, Icon, circle, routeName }) => (
        <Pressable
          key={flag}
          accessibilityRole="button"
          onPress={() => navigation.navigate(routeName)}
          style={styles.button}
          testID={`discover-shortcut-${routeName}`}
        >
          <View style={[styles.circle, { backgroundColor: circle }]}>
            <Icon />
          </View>
          <Text style={styles.title}>{t(titleKey)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Diameter of a button's circle; the radius is half of it, 30, which makes the square round.
 */
const CIRCLE = 60;

/**
 * Three buttons of 33.33% take 99.99% of a row, so the fourth wraps. A width rounded up to 33.34%
 * would exceed 100% and leave two a row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    marginHorizontal: 20,
  },
  button: {
    width: '33.33%',
    alignItems: 'center',
    marginBottom: 10,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 9,
    fontSize: 14,
    textAlign: 'center',
    color: ThemeRoles.defaultTextColor,
  },
});
