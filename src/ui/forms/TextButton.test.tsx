/*
 * Checks the look of the label, its accessible name and the handling of taps. The label tests read
 * the style of the inner text, while the disabled test reads the style of the pressable control
 * around it, because the two take separate caller styles with different precedence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { TextButton, type TextButtonProps } from './TextButton';

/**
 * Finds the label by its text, so the test must have rendered "Resend" first.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Resend').props.style);

describe('TextButton: label look', () => {
  // The caller's label style comes last. In the final row the size goes from 16 to 12 for `small`
  // and ends at 10.
  it.each<[string, TextButtonProps, object]>([
    ['brand blue 16 in the semibold family', {}, { color: ThemeRoles.tarneloBlue, fontSize: 16, fontFamily: 'bold' }],
    ['12 when small', { small: true }, { fontSize: 12 }],
    ['the caller colour over the brand blue', { labelStyle: { color: '#123456' } }, { color: '#123456' }],
    ['the caller size over small', { small: true, labelStyle: { fontSize: 10 } }, { fontSize: 10 }],
  ])('is %s', (_name, props, expected) => {
    render(<TextButton label="Resend" {...props} />);
    expect(labelStyle()).toMatchObject(expected);
  });

  it('draws a drawing label as it is, named by the caller', () => {
    render(<TextButton label={<Text>send-icon</Text>} accessibilityLabel="Send" />);
    // A drawing offers no string to derive a name from, so the name has to come from
    // `accessibilityLabel`.
    expect(screen.getByRole('button', { name: 'Send' })).toHaveTextContent('send-icon');
  });
});

describe('TextButton: presses', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<TextButton label="Resend" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('blocks the tap when disabled and draws the whole control at 40 % opacity', () => {
    const onPress = jest.fn();
    render(<TextButton label="Resend" onPress={onPress} disabled style={{ opacity: 1, marginTop: 4 }} />);
    const button = screen.getByRole('button', { name: 'Resend' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Here the disabled style follows the caller's `style`, the reverse of Button: the caller's
    // opacity of 1 loses to 0.4, while `marginTop`, which the disabled style does not set,
    // survives.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.4, marginTop: 4 });
  });
});
