/*
 * Draws a pressable magnifier that goes to the quick search route by name. It keeps no state of
 * its own and asks its caller for nothing but a navigate function. The spoken label comes from the
 * translations, since the icon itself carries no text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { MagnifierIcon } from '../icons/MagnifierIcon';

export interface SearchHeaderButtonProps {
  navigation: Pick<Navigation, 'navigate'>;
}

/** The header's magnifier, which opens the quick search. */
export function SearchHeaderButton({ navigation }: SearchHeaderButtonProps) {
  useLanguage();
  return (
    <Pressable
      onPress={() => navigation.navigate(RouteNames.QUICK_SEARCH)}
      accessibilityRole="button"
      accessibilityLabel={t('search:title')}
      testID="search-header-button"
      style={styles.button}
    >
      <MagnifierIcon size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20 },
});
