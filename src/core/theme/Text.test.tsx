/*
 * Checks which font family Text and TextInput end up with before and after the app fonts are
 * loaded, and that the wrapper hides nothing of the native input. The loaded state lives outside
 * the components and is not reset here, so once beforeAll has run, later renders see loaded fonts.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { loadAppFonts } from './AppFonts';
import { Text, TextInput, type TextInputHandle } from './Text';

/**
 * Flattening merges a style list from left to right, so this returns the family that wins, or
 * undefined if none is named.
 */
const familyOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.fontFamily;

// Describes run in order: the first one sees the fonts not loaded yet.
describe('before the fonts are loaded', () => {
  it('names no family, so the text does not ask for a font that is not registered', () => {
    render(<Text>Hello</Text>);
    expect(familyOf(screen.getByText('Hello'))).toBeUndefined();
  });
});

describe('once the fonts are loaded', () => {
  beforeAll(async () => {
    // The loader given here resolves at once; awaiting it makes sure the fonts count as loaded
    // before the first render below.
    await loadAppFonts(() => Promise.resolve());
  });

  it.each([
    ['no style', undefined, 'regular'],
    ['a style without a family', { color: 'red' }, 'regular'],
    ['a style naming "bold"', { fontFamily: 'bold' }, 'bold'],
    ['a style list naming "black" last', [{ fontSize: 12 }, { fontFamily: 'black' }], 'black'],
  ])('Text with %s (%j) draws in %s: the default goes first so the style wins', (_case, style, family) => {
    render(<Text style={style}>Hello</Text>);
    expect(familyOf(screen.getByText('Hello'))).toBe(family);
  });

  it.each([
    [undefined, 'regular'],
    [{ fontFamily: 'lightItalic' }, 'lightItalic'],
  ])('TextInput with style %j draws in %s', (style, family) => {
    render(<TextInput testID="field" style={style} />);
    expect(familyOf(screen.getByTestId('field'))).toBe(family);
  });

  it('keeps the other props and forwards the ref to the native input', () => {
    const ref = createRef<TextInputHandle>();
    const onChangeText = jest.fn();
    render(<TextInput ref={ref} testID="field" placeholder="Email" onChangeText={onChangeText} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });
});
