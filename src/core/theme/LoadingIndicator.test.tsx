/*
 * Renders the spinner in its full-screen and overlay forms and checks each one's layout, colours
 * and touch handling through its test id. The full-screen form is drawn both inside and outside a
 * safe-area provider, since its top padding follows the inset.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeRoles } from './ThemeRoles';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * The side insets are not zero, so padding wrongly taken from them would show up in the style.
 */
const insets = { top: 44, left: 12, right: 12, bottom: 34 };
const metrics = { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };

/**
 * Flattening merges nested style arrays into one object, so tests can compare the final values.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('LoadingIndicator: full screen', () => {
  it('centres a brand-blue spinner on the layout background, filling its space', () => {
    render(<LoadingIndicator />);
    expect(styleOf('loading-indicator')).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      backgroundColor: ThemeRoles.layoutBackgroundColor,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ThemeRoles.tarneloBlue);
  });

  it('keeps clear of the top inset of the safe area, never of the sides', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LoadingIndicator />
      </SafeAreaProvider>,
    );
    const style = styleOf('loading-indicator');
    expect(style.paddingTop).toBe(44);
    expect(style).not.toHaveProperty('paddingLeft');
    expect(style).not.toHaveProperty('paddingRight');
  });

  // With no provider to supply insets, the top padding comes out as 0.
  it('draws without a safe-area provider around it', () => {
    render(<LoadingIndicator />);
    expect(styleOf('loading-indicator').paddingTop).toBe(0);
  });
});

describe('LoadingIndicator: overlay', () => {
  it('covers its parent half-transparently, above the parent content, and claims the touches', () => {
    render(<LoadingIndicator overlay />);
    const overlay = screen.getByTestId('loading-indicator-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.5,
      zIndex: 9,
      backgroundColor: ThemeRoles.layoutBackgroundColor,
    });
    // A view that answers true here becomes the touch responder, so a touch on the overlay is
    // claimed by it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it('leaves touches alone in the full-screen form', () => {
    render(<LoadingIndicator />);
    expect(screen.getByTestId('loading-indicator').props.onStartShouldSetResponder).toBeUndefined();
  });
});
