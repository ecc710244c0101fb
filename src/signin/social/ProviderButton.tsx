/*
 * Draws one sign-in button for a given provider. The provider key selects a name, colour and icon
 * from a fixed table, and the row, border and mark are all tinted from that one colour. The
 * component keeps no state; a press goes straight to the caller, who decides whether the sign-in
 * may start.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';

export type ProviderKind = 'google' | 'facebook' | 'linkedIn';

/**
 * Typed as a full record, so a new provider kind does not compile until it has an entry here. The
 * mark is the icon font's own name, which is why "linkedin" differs in case from the key.
 */
const PROVIDERS: Record<ProviderKind, { name: string; color: string; mark: 'google' | 'facebook' | 'linkedin' }> = {
  google: { name: 'Google', color: ColorPalette.google, mark: 'google' },
  facebook: { name: 'Facebook', color: ColorPalette.facebook, mark: 'facebook' },
  linkedIn: { name: 'LinkedIn', color: ColorPalette.darkenLinkedIn, mark: 'linkedin' },
};

export interface ProviderButtonProps {
  provider: ProviderKind;
  onPress: () => void;
  testID?: string;
}

/** "Connect with <provider>" on a row tinted in the provider's colour, its mark in a square on the left. */
export function ProviderButton({ provider, onPress, testID }: ProviderButtonProps) {
  const { name, color, mark } = PROVIDERS[provider];
  // The visible text is split to make the name bold, so the spoken label is put together
  // separately; the two have to be changed together.
  const label = `${t('auth:Connect with')} ${name}`;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: rgba(color, 0.08), borderColor: rgba(color, 0.6) },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.markBox, { backgroundColor: color }]}>
        <FontAwesome name={mark} size={26} color={ColorPalette.white} />
      </View>
      <Text style={styles.label}>
        {t('auth:Connect with')} <Text style={styles.name}>{name}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The row is 60 high with a border of 1 on both edges, which leaves 58. The centred 52 box then
 * has 3 above and below, equal to the horizontal padding.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  pressed: { opacity: 0.7 },
  markBox: {
    width: 52,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 15,
    fontSize: 16,
    color: ColorPalette.mineShaft,
  },
  name: { fontFamily: 'bold' },
});
