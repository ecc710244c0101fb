/*
 * Draws the field with a fixed placeholder and checks what reaches the text input and the
 * container around it: styles, secure entry, the error text and the caller's handlers. `draw`
 * mounts one field, and the small readers query the screen anew at each call, so they show the
 * state after the latest event. Focus is state that the field gains from an event, not a prop, so
 * tables with a `focused` column draw first and fire the event afterwards. The underline is read
 * from the input, the box border from its container.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text, type TextInputHandle } from '../../core/theme/Text';
import { TextField, type TextFieldProps } from './TextField';

/**
 * The placeholder serves as the handle because it stays the same whether the text is hidden, shown
 * or empty. A row that passed its own placeholder would not be found.
 */
const input = () => screen.getByPlaceholderText('Password');
const inputStyle = () => StyleSheet.flatten(input().props.style);
// The field's container: the nearest drawn view around the input.
const boxStyle = () => {
  // Composite components have a function or an object as `type`, drawn elements a string. The
  // climb therefore skips the wrappers and stops at the first drawn ancestor. If there were none,
  // `node` would end as null and the result would be undefined. Adding another view directly
  // around the input would make this read that view instead of the box.
  let node = input().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
/**
 * `props` follows the placeholder, so a test can override it; called without an argument it draws
 * the plain field.
 */
const draw = (props: TextFieldProps = {}) => render(<TextField placeholder="Password" {...props} />);

describe('TextField: password switch', () => {
  // `as const` keeps the two literal types, so each value fits the `textContentType` prop.
  it.each(['password', 'newPassword'] as const)(
    'starts hidden for %s; Show reveals the text and blurs the field, Hide hides it again',
    (textContentType) => {
      draw({ textContentType });
      fireEvent(input(), 'focus');
      // Focusing alone must not reveal the text. The switch is named after what the next press
      // does, not after the current state: hidden text goes with SHOW, revealed text with HIDE.
      expect(input().props.secureTextEntry).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: 'SHOW' }));
      expect(input().props.secureTextEntry).toBe(false);
      expect(screen.getByRole('button', { name: 'HIDE' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'HIDE' }));
      expect(input().props.secureTextEntry).toBe(true);
    },
  );

  it('takes the focus away from the input, so the keyboard does not cover the toggled text', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextField ref={ref} placeholder="Password" textContentType="password" />);
    // Clears earlier calls so that the count below holds just those caused by the press.
    // `jest.mocked` changes only the type, so this relies on the handle's `blur` already being a
    // mock function in the test environment.
    jest.mocked(ref.current!.blur).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'SHOW' }));
    expect(ref.current?.blur).toHaveBeenCalledTimes(1);
  });

  it('calls iconRender with false first and true after one press', () => {
    const iconRender = jest.fn((visible: boolean) => <Text>{visible ? 'eye-open' : 'eye-closed'}</Text>);
    draw({ textContentType: 'password', iconRender });
    // Reads the first recorded call, since the field may render, and so call `iconRender`, more
    // than once. After the press the last call is what counts.
    expect(iconRender.mock.calls[0][0]).toBe(false);
    expect(screen.queryByText('SHOW')).toBeNull();

    fireEvent.press(screen.getByText('eye-closed'));
    expect(iconRender).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('eye-open')).toBeTruthy();
    expect(input().props.secureTextEntry).toBe(false);
  });

  // Hiding follows from the two password content types alone: even a caller's `secureTextEntry:
  // true` must reach the input as `false`. `toBe(false)` also rejects a setting left undefined.
  it.each<[string, TextFieldProps]>([
    ['a plain field', {}],
    ['a field whose caller asks for secure entry', { secureTextEntry: true } as TextFieldProps],
    ['an e-mail field', { textContentType: 'emailAddress' }],
  ])('never hides the text of %s and draws no switch', (_name, props) => {
    draw(props);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextField: underline precedence', () => {
  // The rows prove the order from weakest to strongest: resting colour, focus, invalid, the
  // caller's `inputStyle`, the caller's `textInputStyle`. The large and medium looks drop the
  // underline even while focused or at rest, as their box has a border of its own. Widths are
  // multiples of `hairlineWidth`; where that is 0.5, the focused line is 2 units thick.
  it.each<[string, TextFieldProps, boolean, object]>([
    [
      'placeholder colour when not focused',
      {},
      false,
      { borderBottomColor: ThemeRoles.inactiveColor, borderBottomWidth: StyleSheet.hairlineWidth },
    ],
    [
      'the caller placeholder colour when not focused',
      { placeholderColor: '#123456' },
      false,
      { borderBottomColor: '#123456' },
    ],
    [
      'brand blue and four hairlines when focused',
      {},
      true,
      { borderBottomColor: ThemeRoles.tarneloBlue, borderBottomWidth: StyleSheet.hairlineWidth * 4 },
    ],
    ['red when invalid, even focused', { invalid: true }, true, { borderBottomColor: ThemeRoles.tarneloRed }],
    ['gone in the large look', { large: true }, true, { borderBottomWidth: 0, fontSize: 16 }],
    ['gone in the medium look', { medium: true }, false, { borderBottomWidth: 0, fontSize: 14 }],
    [
      'the caller input style last',
      { invalid: true, inputStyle: { borderBottomColor: '#000001' } },
      false,
      { borderBottomColor: '#000001' },
    ],
    [
      'the caller text input style after the input style',
      { inputStyle: { color: '#000001' }, textInputStyle: { color: '#000002' } },
      false,
      { color: '#000002' },
    ],
  ])('is %s', (_name, props, focused, expected) => {
    draw(props);
    if (focused) fireEvent(input(), 'focus');
    expect(inputStyle()).toMatchObject(expected);
  });

  it('goes back to the placeholder colour on blur', () => {
    draw();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // The same colour as a field that was never focused, so blur has to reset the focus state
    // completely.
    expect(inputStyle().borderBottomColor).toBe(ThemeRoles.inactiveColor);
  });
});

describe('TextField: box precedence', () => {
  // From weakest to strongest: rest, focus, error, success. The fourth row sets the three
  // strongest at once and expects green. An empty error text counts as no error, so the border
  // falls back to the focus colour instead of red.
  it.each<[string, TextFieldProps, boolean, string]>([
    ['light grey at rest', { large: true }, false, ColorPalette.lightGray],
    ['brand blue while focused', { large: true }, true, ThemeRoles.tarneloBlue],
    ['red with an error, even focused', { large: true, error: 'Field is required' }, true, ThemeRoles.tarneloRed],
    [
      'green with success, even with an error',
      { medium: true, error: 'Field is required', success: true },
      true,
      ColorPalette.primaryGreen,
    ],
    ['still focused blue for an empty error', { large: true, error: '' }, true, ThemeRoles.tarneloBlue],
  ])('border is %s', (_name, props, focused, color) => {
    draw(props);
    if (focused) fireEvent(input(), 'focus');
    expect(boxStyle().borderColor).toBe(color);
  });

  // Being not editable changes the background of a boxed field, in both sizes. The last row sets
  // `success` as well, so the caller's border colour has to beat even the strongest state colour.
  it.each<[string, TextFieldProps, object]>([
    [
      'large: 50 high on white',
      { large: true },
      { height: 50, borderRadius: 6, borderWidth: 1, backgroundColor: ColorPalette.white },
    ],
    ['medium: 45 high', { medium: true }, { height: 45 }],
    [
      'large and not editable: the disabled grey',
      { large: true, editable: false },
      { backgroundColor: ColorPalette.dovarevBlackBG },
    ],
    [
      'medium and not editable: the disabled grey',
      { medium: true, editable: false },
      { backgroundColor: ColorPalette.dovarevBlackBG },
    ],
    [
      'the caller container style last',
      { large: true, success: true, containerStyle: { borderColor: '#000003' } },
      { borderColor: '#000003' },
    ],
  ])('%s', (_name, props, expected) => {
    draw(props);
    expect(boxStyle()).toMatchObject(expected);
  });

  it('keeps the plain look when not editable without a box (only the input is disabled)', () => {
    draw({ editable: false });
    // These checks ask for the key to be absent from the flattened style, so a background set to
    // transparent would fail too.
    expect(boxStyle()).not.toHaveProperty('backgroundColor');
    expect(boxStyle()).not.toHaveProperty('borderWidth');
    expect(input().props.editable).toBe(false);
  });
});

describe('TextField: error text', () => {
  // The error text is positioned absolutely, so its appearance does not push the content below. In
  // the boxed looks its offset equals the height of the box, 50 for large and 45 for medium, which
  // puts the text right under the border.
  it.each<[string, TextFieldProps, object]>([
    ['40 from the top in the plain look', {}, { top: 40, fontSize: 12, color: ThemeRoles.tarneloRed }],
    [
      '50 from the top at the right in the large look',
      { large: true },
      { top: 50, right: 0, fontSize: 12, lineHeight: 18 },
    ],
    [
      '45 from the top at the right in the medium look',
      { medium: true },
      { top: 45, right: 0, fontSize: 11, lineHeight: 16 },
    ],
  ])('stands %s', (_name, props, expected) => {
    draw({ ...props, error: 'Field is required' });
    expect(StyleSheet.flatten(screen.getByText('Field is required').props.style)).toMatchObject({
      position: 'absolute',
      ...expected,
    });
  });

  it.each([[''], [null], [undefined]])('is not drawn for %p', (error) => {
    draw({ error });
    // The pattern matches a text of at least one character, so this demands that no text at all is
    // drawn. The placeholder does not count, being a property of the input.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('TextField: caller properties', () => {
  it('reports every edit with the whole new text', () => {
    const onChange = jest.fn();
    draw({ onChange });
    fireEvent.changeText(input(), 'secret');
    // The handler gets the plain string, unlike the `onChange` of React Native's own input, which
    // gets an event object.
    expect(onChange).toHaveBeenCalledWith('secret');
  });

  it('calls the caller focus and blur handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ onFocus, onBlur });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The blue underline proves that the field's own focus handling ran too. If the caller's
    // `onFocus` replaced it instead of joining it, the call count above would still be 1 but the
    // colour would stay at rest.
    expect(inputStyle().borderBottomColor).toBe(ThemeRoles.tarneloBlue);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes other settings on, but keeps its own over the caller', () => {
    draw({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      placeholderTextColor: '#000004',
      autoCorrect: true,
      value: 'typed',
    });
    // Keyboard type, capitalisation and value arrive as given. The placeholder colour and
    // `autoCorrect` are fixed by the field: #000004 gives way to the inactive colour, and `true`
    // becomes `false`.
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      placeholderTextColor: ThemeRoles.inactiveColor,
      autoCorrect: false,
      value: 'typed',
    });
  });

  // Passing `onSubmit` is what gives the return key its "go"; a caller's `returnKeyType` replaces
  // that word without affecting the submission.
  it.each<[string, TextFieldProps, string | undefined]>([
    ['reads "go"', {}, 'go'],
    ["reads the caller's word", { returnKeyType: 'done' }, 'done'],
  ])('submits the form through its return key, which %s', (_case, props, returnKeyType) => {
    const onSubmit = jest.fn();
    draw({ onSubmit, ...props });
    expect(input().props.returnKeyType).toBe(returnKeyType);
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('leaves the return key to the platform without a submission', () => {
    draw();
    expect(input().props.returnKeyType).toBeUndefined();
    // Without `onSubmit` the input must get no submit handler at all, not even an empty one.
    expect(input().props.onSubmitEditing).toBeUndefined();
  });

  it('is named by its placeholder for assistive technology unless given a label', () => {
    draw();
    // `toBe` compares identity, so the label has to sit on the input itself and not on a view
    // around it.
    expect(screen.getByLabelText('Password')).toBe(input());
  });
});
