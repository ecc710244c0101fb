/*
 * Draws the button with different props and reads the flattened style, the texts and the
 * accessibility state back from the drawn tree. `draw` mounts one button with a fixed test id and
 * title, and `boxStyle` looks that id up, so a test has to draw before it reads. Many table rows
 * combine props that compete for the same style key, which pins the order of the style lists in
 * Button: moving an entry there can fail a row here. The later groups cover what stands inside the
 * box and which presses get through.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { Button, type ButtonProps } from './Button';
import { Spinner } from './Spinner';
import { ErrorOutlineIcon } from '../icons/ErrorOutlineIcon';

/**
 * The test id sits on the outer box both in the normal and in the waiting branch of Button, so
 * this reads the same layer with or without a spinner. Flattening skips `false` entries and keeps,
 * for each key, the value of the last entry that sets it.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * `props` is spread last, so a row can replace the title or the test id; `boxStyle` finds nothing
 * once the id differs.
 */
const draw = (props: ButtonProps) => render(<Button testID="button" title="Sign in" {...props} />);

describe('Button: background precedence', () => {
  // Each row names the winner among the looks that set a background. With `inverted` and
  // `disabled`, for instance, the list holds brand blue, then the inactive colour, then
  // transparent, and the last one stays. The order proved here is disabled, inverted, error,
  // outline, from weakest to strongest.
  it.each<[string, ButtonProps, string]>([
    ['the brand blue by default', {}, ThemeRoles.tarneloBlue],
    ['the inactive colour when disabled', { disabled: true }, ThemeRoles.inactiveColor],
    ['the inactive colour when secondary', { secondary: true }, ThemeRoles.inactiveColor],
    ['transparent when inverted, even disabled', { inverted: true, disabled: true }, ColorPalette.transparent],
    ['red for an error, even disabled', { error: true, disabled: true }, ThemeRoles.tarneloRed],
    ['red for an error over the inverted look', { error: true, inverted: true }, ThemeRoles.tarneloRed],
    ['white when outline, even with an error', { outline: true, error: true }, ColorPalette.white],
    ['red for a truthy non-boolean error', { error: 'failed' }, ThemeRoles.tarneloRed],
  ])('%s', (_name, props, color) => {
    draw(props);
    expect(boxStyle().backgroundColor).toBe(color);
  });

  it('lets the caller disabled style win over error and inverted', () => {
    draw({ disabled: true, error: true, inverted: true, buttonDisabledStyle: { backgroundColor: '#123456' } });
    expect(boxStyle().backgroundColor).toBe('#123456');
  });

  it('ignores the caller disabled style on an enabled button (applying it would grey out a live button)', () => {
    // Without `disabled` the entry `disabled && buttonDisabledStyle` is `false`, so flattening
    // drops it and the base blue remains.
    draw({ buttonDisabledStyle: { backgroundColor: '#123456' } });
    expect(boxStyle().backgroundColor).toBe(ThemeRoles.tarneloBlue);
  });

  it('lets the caller style win over everything', () => {
    // Three backgrounds compete: the inactive colour, then #123456, then #abcdef. The caller's
    // `style` is the last entry of the list, so it wins even over the caller's own disabled style.
    draw({
      disabled: true,
      buttonDisabledStyle: { backgroundColor: '#123456' },
      style: { backgroundColor: '#abcdef' },
    });
    expect(boxStyle().backgroundColor).toBe('#abcdef');
  });

  // `toMatchObject` compares just the listed keys, so other style keys may change freely. Border
  // widths are computed from `hairlineWidth` because that value depends on the screen's pixel
  // density.
  it.each<[string, ButtonProps, object]>([
    [
      'inverted: a white border two hairlines wide',
      { inverted: true },
      { borderColor: ColorPalette.white, borderWidth: StyleSheet.hairlineWidth * 2 },
    ],
    [
      'outline: a one-unit brand-blue border',
      { outline: true },
      { borderColor: ThemeRoles.tarneloBlue, borderWidth: 1 },
    ],
    ['sm: 30 high, not held at the base minimum of 50', { sm: true }, { height: 30, minHeight: 30, borderRadius: 4 }],
    ['md: 50 high', { md: true }, { height: 50, borderRadius: 6 }],
  ])('%s', (_name, props, expected) => {
    draw(props);
    expect(boxStyle()).toMatchObject(expected);
  });
});

describe('Button: title', () => {
  // Finds the title by its text, so it works only while the title is drawn: not with a spinner, a
  // `titleComponent` or an `error` of exactly `true`.
  const titleStyle = () => StyleSheet.flatten(screen.getByText('Sign in').props.style);

  // The last row passes through three colours: tundora from `outline`, #111111 from the disabled
  // title style, and #222222 from `titleStyle`, which comes last and stays.
  it.each<[string, ButtonProps, object]>([
    ['white by default', {}, { color: ColorPalette.white, fontWeight: '500' }],
    ['size 14 when sm', { sm: true }, { fontSize: 14 }],
    ['size 16 in the bold family when md', { md: true }, { fontSize: 16, fontFamily: 'bold' }],
    ['tundora when outline', { outline: true }, { color: ColorPalette.tundora }],
    [
      'the disabled title style when disabled',
      { disabled: true, titleDisabledStyle: { color: '#111111' } },
      { color: '#111111' },
    ],
    [
      'the caller title style last',
      { outline: true, disabled: true, titleDisabledStyle: { color: '#111111' }, titleStyle: { color: '#222222' } },
      { color: '#222222' },
    ],
  ])('is %s', (_name, props, expected) => {
    draw(props);
    expect(titleStyle()).toMatchObject(expected);
  });

  it('keeps the disabled title style off an enabled button', () => {
    draw({ titleDisabledStyle: { color: '#111111' } });
    expect(titleStyle().color).toBe(ColorPalette.white);
  });

  it('gives way to titleComponent and draws the icon after it', () => {
    render(<Button title="Sign in" titleComponent={<Text>arrow</Text>} icon={<Text>icon</Text>} />);
    expect(screen.queryByText('Sign in')).toBeNull();
    const button = screen.getByRole('button');
    // The text content joins the children in drawing order, so this proves the order as well as
    // the presence; an icon drawn first would give "iconarrow".
    expect(button).toHaveTextContent('arrowicon');
  });
});

describe('Button: error glyph', () => {
  it('replaces the title by the white error-outline glyph when error is exactly true', () => {
    draw({ error: true });
    expect(screen.queryByText('Sign in')).toBeNull();
    // Looked up by component type, so the check does not depend on what the glyph draws. `toEqual`
    // compares the whole set of props, so passing the glyph one more defined prop fails here.
    expect(screen.UNSAFE_getByType(ErrorOutlineIcon).props).toEqual({ size: 32, color: ColorPalette.white });
  });

  // Button tests `error` in two ways: `Boolean(error)` picks the background, `error === true`
  // picks the glyph. An empty object is truthy, so it turns the box red yet keeps the title.
  it.each([
    ['a text', 'failed'],
    ['a number', 1],
    ['an object', {}],
  ])('keeps the title for %s as error (only the background turns red)', (_name, error) => {
    draw({ error });
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ErrorOutlineIcon)).toBeNull();
  });
});

describe('Button: presses', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press when disabled and says so to assistive technology', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    // No `accessibilityLabel` is passed, so the name falls back to the title.
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // A real tap, which reaches only what is drawn: no tappable area exists while waiting.
  it('takes no press while the spinner shows, even when not disabled', async () => {
    const onPress = jest.fn();
    draw({ onPress, showIndicator: true });
    const button = screen.getByRole('button', { name: 'Sign in' });
    // `userEvent` plays the whole press sequence asynchronously; without the `await` the check
    // below could run before the press had finished.
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    // The title is no longer drawn, although the query by name above still found the button: the
    // waiting view carries the title as its label.
    expect(screen.queryByText('Sign in')).toBeNull();
  });
});

describe('Button: spinner', () => {
  // An outline button has a white background, on which a white spinner would not show. A small
  // button is 30 high and clips its overflow, so the default spinner of 48 would be cut off; hence
  // 24.
  it.each<[string, ButtonProps, string, number]>([
    ['brand blue on an outline button', { outline: true }, ThemeRoles.tarneloBlue, 48],
    ['white otherwise', {}, ColorPalette.white, 48],
    ['white on an inverted button', { inverted: true }, ColorPalette.white, 48],
    ['24 on a small button', { sm: true }, ColorPalette.white, 24],
  ])('is %s', (_name, props, color, size) => {
    draw({ ...props, showIndicator: true });
    expect(screen.UNSAFE_getByType(Spinner).props).toMatchObject({ color, size });
  });

  it('shows the caller indicator instead of its own', () => {
    draw({ showIndicator: true, indicator: <Text>waiting</Text> });
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
  });

  it('keeps the look of the button around the spinner', () => {
    // The waiting branch returns before the error glyph is considered, so an error shows only
    // through the background here.
    draw({ showIndicator: true, error: 'failed' });
    expect(boxStyle().backgroundColor).toBe(ThemeRoles.tarneloRed);
  });
});
