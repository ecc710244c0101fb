// The app's text elements: everything else imports these, never react-native's.
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import type { ComponentPropsWithRef } from 'react';

import { areAppFontsLoaded, DEFAULT_FONT_FAMILY } from './AppFonts';

const defaultFont = { fontFamily: DEFAULT_FONT_FAMILY };

// The default family goes first so that a family named by the caller's style wins.
// React 19 ignores `defaultProps` on function components, hence the wrappers.
function withDefaultFont<Style>(style: Style) {
  return areAppFontsLoaded() ? [defaultFont, style] : style;
}

export type TextProps = ComponentPropsWithRef<typeof NativeText>;
export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;
/** What a ref on `TextInput` holds (focus, blur, clear). */
export type TextInputHandle = NativeTextInput;

/** react-native's `Text` in the app's "regular" family unless its style names another. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={withDefaultFont(style)} />;
}

/** react-native's `TextInput` in the app's "regular" family unless its style names another. */
export function TextInput({ style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={withDefaultFont(style)} />;
}
