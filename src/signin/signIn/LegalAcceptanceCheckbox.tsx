import { Pressable, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { Text } from '../../core/theme/Text';
import { openInAppBrowser } from '../legal/externalPages';

export interface LegalAcceptanceCheckboxProps {
  checked?: boolean;
  /** Called on every press of the box or the plain text, with the opposite of `checked`. */
  onChange: (change: { checked: boolean }) => void;
  testID?: string;
}

type LabelPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

/**
 * The label's pieces in order. The "bold" format wraps each inserted title in
 * "__"; splitting there leaves the titles as pieces of their own, which become
 * links. The links carry the only blanks between pieces.
 */
export function legalLabelPieces(): LabelPiece[] {
  const termsTitle = t('Terms of Service');
  const privacyTitle = t('Privacy Policy');
  const label = t('legal acceptance', { pp: termsTitle, tos: privacyTitle });
  return label
    .split('__')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece): LabelPiece => {
      if (piece === privacyTitle.trim()) return { kind: 'link', text: ` ${piece}`, url: PRIVACY_POLICY_URL };
      if (piece === termsTitle.trim()) return { kind: 'link', text: ` ${piece} `, url: TERMS_OF_SERVICE_URL };
      return { kind: 'text', text: piece };
    });
}

/** "I accept the Terms of Service and Privacy Policy", with a box to tick; every sign-in path asks for it. */
export function LegalAcceptanceCheckbox({ checked = false, onChange, testID }: LegalAcceptanceCheckboxProps) {
  useLanguage();
  const pieces = legalLabelPieces();
  const toggle = () => onChange({ checked: !checked });
  // react-native-web presses a check box on Enter only; Space ticks it too, as it does a browser's own check box.
  const keys = {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (event.repeat !== true) toggle();
    },
  };
  const sentence = pieces
    .map((piece) => piece.text)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();

  return (
    <View style={styles.row}>
      <Pressable
        {...keys}
        testID={testID}
        onPress={toggle}
        hitSlop={8}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={sentence}
        style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}
      >
        {checked ? <CheckMarkIcon /> : null}
      </Pressable>
      <View style={styles.label}>
        {pieces.map((piece, index) =>
          piece.kind === 'link' ? (
            <Pressable
              key={index}
              onPress={() => void openInAppBrowser(piece.url)}
              accessibilityRole="link"
              style={({ pressed }) => pressed && styles.linkPressed}
            >
              <Text style={[styles.text, styles.link]}>{piece.text}</Text>
            </Pressable>
          ) : (
            <Text key={index} style={styles.text} onPress={toggle}>
              {piece.text}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: ThemeRoles.tarneloBlue },
  boxUnchecked: {
    backgroundColor: ColorPalette.white,
    borderWidth: 1,
    borderColor: ColorPalette.dovarevBlack30,
  },
  label: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: 8,
  },
  text: {
    fontSize: 14,
    color: ThemeRoles.defaultTextColor,
  },
  link: { color: ThemeRoles.tarneloBlue },
  linkPressed: { backgroundColor: ThemeRoles.tarneloBlue },
});
