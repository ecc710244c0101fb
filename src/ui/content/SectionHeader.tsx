import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../core/i18n/useLanguage';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { SeeAllLink } from './SeeAllLink';

export interface SectionHeaderProps {
  title: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** The link shows only when this and `renderSeeAll` are both true. */
  hasSeeAll?: boolean;
  renderSeeAll?: boolean;
  onPressSeeAll?: () => void;
}

function doNothing() {}

/** A section's title, with a "See All" link when the section offers one. */
export function SectionHeader({
  title,
  headerStyle,
  hasSeeAll = false,
  renderSeeAll = false,
  onPressSeeAll = doNothing,
}: SectionHeaderProps) {
  useLanguage();
  return (
    <View style={[styles.header, headerStyle]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {hasSeeAll && renderSeeAll && <SeeAllLink onPress={onPressSeeAll} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontFamily: 'bold',
    fontSize: 20,
    color: ThemeRoles.defaultTextColor,
  },
});
