/*
 * Draws one centred, wrapping sentence from a fixed list of pieces, some plain text and some
 * links. The footer picks a single colour and hands it to text and links alike, and a press passes
 * that piece's address to `openPage`, which by default shows it in the in-app browser. The footer
 * holds no state; each link keeps its own pressed flag, so touching one recolours that one alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL, TRADEMARK_URL } from '../../core/constants/AppConstants';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { openInAppBrowser } from './externalPages';

export interface LegalFooterProps {
  /** Every piece white, for a picture behind the footer. */
  light?: boolean;
  /** Opens a linked page; the in-app browser unless a caller (a test) says otherwise. */
  openPage?: (url: string) => void;
}

/**
 * The `'url' in piece` test in the footer tells a link from plain text by this field alone. The
 * text also serves as the React key, so no two pieces may share one: a second ', ' would clash
 * with the first.
 */
type Piece = { text: string } | { text: string; url: string; testID: string };

// One fixed English sentence: the maker's legal texts exist only in English.
const PIECES: readonly Piece[] = [
  { text: 'By continuing you accept our ' },
  { text: 'Terms of Service', url: TERMS_OF_SERVICE_URL, testID: 'legal-terms-of-service' },
  { text: ', ' },
  { text: 'Privacy Policy', url: PRIVACY_POLICY_URL, testID: 'legal-privacy-policy' },
  { text: ' and ' },
  { text: 'Trademark & Copyright Policy', url: TRADEMARK_URL, testID: 'legal-trademark' },
];

/**
 * `void` drops the promise to fit the `openPage` type; a browser that fails to open is logged
 * inside `openInAppBrowser`.
 */
const openInApp = (url: string) => void openInAppBrowser(url);

/** The sentence that links the maker's terms, privacy and trademark pages. */
export function LegalFooter({ light = false, openPage = openInApp }: LegalFooterProps) {
  const colour = light ? styles.light : styles.plain;
  return (
    <View style={styles.row} testID="legal-footer">
      {PIECES.map((piece) =>
        'url' in piece ? (
          <LegalLink
            key={piece.text}
            text={piece.text}
            testID={piece.testID}
            colour={colour}
            onPress={() => openPage(piece.url)}
          />
        ) : (
          <Text key={piece.text} style={[styles.piece, colour]}>
            {piece.text}
          </Text>
        ),
      )}
    </View>
  );
}

interface LegalLinkProps {
  text: string;
  testID: string;
  colour: StyleProp<TextStyle>;
  onPress: () => void;
}

/**
 * The pressed style stands last in the style list, so its blue wins over the footer's colour until
 * the press ends; while not pressed the entry is `false`, which React Native skips.
 */
function LegalLink({ text, testID, colour, onPress }: LegalLinkProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Text style={[styles.piece, colour, styles.link, pressed && styles.pressed]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: ThemeRoles.layoutPadding * 2,
    paddingVertical: ThemeRoles.layoutPadding,
  },
  piece: { fontSize: 12, lineHeight: 18 },
  plain: { color: ThemeRoles.defaultTextColor },
  light: { color: ColorPalette.white },
  link: { fontWeight: '700' },
  pressed: { color: ThemeRoles.tarneloBlue },
});
