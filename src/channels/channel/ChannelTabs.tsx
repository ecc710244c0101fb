/*
 * Draws the channel page's tab bar from one table of tabs. The selected tab is held by the caller:
 * a press only reports a value through `onTabChange`, and the bar changes when the new `tab` comes
 * back as a prop.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import type { ColorIconProps } from '../../ui/icons/iconProps';
import { AssessmentTabIcon, ContentTabIcon, LeaderboardTabIcon } from './ChannelTabIcons';

/**
 * The three values double as React keys and as the end of each tab's test id, such as
 * `channel-tab-CONTENT_TAB`.
 */
export const CONTENT_TAB = 'CONTENT_TAB' as const;
export const ASSESSMENT_TAB = 'ASSESSMENT_TAB' as const;
export const LEADERBOARD_TAB = 'LEADERBOARD_TAB' as const;

export type ChannelTab = typeof CONTENT_TAB | typeof ASSESSMENT_TAB | typeof LEADERBOARD_TAB;

interface TabSpec {
  value: ChannelTab;
  label: string;
  /**
   * Flex weight of the tab's width; the three add up to 100, so a bar 400 wide splits into 120,
   * 140 and 140.
   */
  share: number;
  Icon: ComponentType<ColorIconProps>;
}

/**
 * Array order is the order on screen. Labels are translation keys, put through `t` at each render
 * rather than once when the module loads.
 */
const TABS: readonly TabSpec[] = [
  { value: CONTENT_TAB, label: 'channel:Content', share: 30, Icon: ContentTabIcon },
  { value: ASSESSMENT_TAB, label: 'channel:Assessment', share: 35, Icon: AssessmentTabIcon },
  { value: LEADERBOARD_TAB, label: 'channel:Leaderboard', share: 35, Icon: LeaderboardTabIcon },
];

export interface ChannelTabsProps {
  tab: ChannelTab;
  /** Called with the pressed tab's value, the selected one's too. */
  onTabChange: (tab: ChannelTab) => void;
}

/** The channel page's tab bar: Content, Assessment and Leaderboard. */
export function ChannelTabs({ tab, onTabChange }: ChannelTabsProps) {
  useLanguage();
  return (
    <View>
      <View style={styles.bar} role="tablist">
        {TABS.map(({ value, label, share, Icon }) => {
          const selected = value === tab;
          // One colour feeds both icon and label, so the two cannot disagree about which tab is
          // selected.
          const color = selected ? ColorPalette.mineShaft : ColorPalette.gray;
          // The underline takes its 3 units of height in every tab and only gains a colour when
          // selected, so icons and labels do not shift on a change of tab.
          return (
            <Pressable
              key={value}
              role="tab"
              aria-selected={selected}
              testID={`channel-tab-${value}`}
              onPress={() => onTabChange(value)}
              style={[styles.tab, { flex: share }]}
            >
              <View style={styles.tabContent}>
                <Icon color={color} />
                <Text style={[styles.label, { color }]} numberOfLines={1}>
                  {t(label)}
                </Text>
              </View>
              <View style={[styles.underline, selected && styles.underlineSelected]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    backgroundColor: ColorPalette.white,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.dovarevGray5,
  },
  tab: { justifyContent: 'flex-end' },
  tabContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6, fontSize: 16, fontFamily: 'bold' },
  underline: { height: 3 },
  underlineSelected: { backgroundColor: ColorPalette.azure },
  strip: { height: 4, backgroundColor: 'transparent' },
});
