/*
 * Draws a translated text that assistive technology announces as a link; a tap runs the `onPress`
 * of the caller, which decides where it leads.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';

export interface SeeAllLinkProps {
  onPress: () => void;
}

/** The "See All" of a section, in the brand blue. */
export function SeeAllLink({ onPress }: SeeAllLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID="see-all">
      <Text style={styles.text}>{t('common:See All')}</Text>
    </TouchableOpacity>
  );
}

/**
 * `capitalize` acts only on the drawn text, so the translated string itself stays unchanged.
 */
const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    color: ThemeRoles.tarneloBlue,
    textTransform: 'capitalize',
  },
});
