import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

const regularItalic = require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf');

/**
 * The app's font families over Source Sans Pro. Styles choose bold text by
 * family, never by a weight: "bold" is SemiBold and "black" is Bold. The faces
 * ship inside the bundle, so nothing is downloaded at run time.
 */
export const AppFonts = Object.freeze({
  light: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  lightItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf'),
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  regularItalic,
  // The rich text's italic pieces and quotes name their family "italic": the same face under a second name.
  italic: regularItalic,
  bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  boldItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold_Italic.ttf'),
  black: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  blackItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold_Italic.ttf'),
} satisfies Record<string, FontSource>);

export type AppFontFamily = keyof typeof AppFonts;

/** The family of every text whose style names none. */
export const DEFAULT_FONT_FAMILY: AppFontFamily = 'regular';

export type FontLoader = (fonts: Record<string, FontSource>) => Promise<void>;

let appFontsLoaded = false;

/** Whether the families are registered; until then texts keep the system font. */
export function areAppFontsLoaded(): boolean {
  return appFontsLoaded;
}

/**
 * Loads the nine families (eight faces, one of them under two names).
 * Answers true once they are loaded, and false after a warning when loading
 * fails: the app then starts with the system font rather than waiting on its
 * splash screen for ever.
 */
export async function loadAppFonts(loadAsync: FontLoader = Font.loadAsync): Promise<boolean> {
  try {
    await loadAsync(AppFonts);
    appFontsLoaded = true;
    return true;
  } catch (error) {
    console.warn('The app fonts could not be loaded; the system font is used instead.', error);
    return false;
  }
}
