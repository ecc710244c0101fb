import { Platform, type TextStyle } from 'react-native';

import { areAppFontsLoaded } from '../../../core/theme/AppFonts';

/** The renderer's look of each block kind, before the caller's custom styles. */
export const RichTextDefaultStyles: Readonly<Record<string, TextStyle>> = Object.freeze({
  paragraph: { fontSize: 14, fontWeight: 'normal' },
  unstyled: { fontSize: 14, fontWeight: 'normal' },
  'unordered-list-item': { fontSize: 14, fontWeight: 'normal' },
  'ordered-list-item': { fontSize: 14, fontWeight: 'normal' },
  'header-one': { fontSize: 32, fontFamily: 'bold', marginVertical: 22 },
  'header-two': { fontSize: 24, fontFamily: 'bold', marginVertical: 20 },
  'header-three': { fontSize: 19, fontFamily: 'bold', marginVertical: 19 },
  'header-four': { fontSize: 15, fontFamily: 'bold', marginVertical: 21 },
  'header-five': { fontSize: 13, fontFamily: 'bold', marginVertical: 22 },
  'header-six': { fontSize: 11, fontFamily: 'bold', marginVertical: 25 },
  'code-block': {
    backgroundColor: '#cecece',
    fontFamily: Platform.OS === 'android' ? 'monospace' : 'Courier New',
    padding: 16,
  },
  blockquote: { fontSize: 14, fontWeight: 'normal', fontFamily: 'italic', marginLeft: 16 },
});

/**
 * Italic text. The "italic" family is an italic face already, and the italic
 * style over it would slant it a second time where the platform makes up an
 * oblique (the web build does); before the app fonts are in, the system
 * italic stands in.
 */
export function italicLook(): TextStyle {
  return areAppFontsLoaded() ? { fontFamily: 'italic' } : { fontStyle: 'italic' };
}
