/*
 * Renders the modal with small variations of its props and inspects the resulting tree: how it
 * closes, where the close control stands, and how the content is wrapped. A shared helper draws a
 * visible modal with one line of body text, and styles are flattened before comparison because the
 * component passes them as arrays in which later entries win. The close control is looked up by
 * its accessible name, so these tests also hold that label in place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform, ScrollView, StyleSheet } from 'react-native';

import { LANDSCAPE, PORTRAIT } from '../../core/constants/AppConstants';
import { device } from '../../core/platform/device';
import { Text } from '../../core/theme/Text';
import { CloseableModal, type CloseableModalProps } from './CloseableModal';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * The given props are spread last, so a test can replace the default onClose with a mock it keeps
 * hold of.
 */
const drawModal = (props: Partial<CloseableModalProps> = {}) =>
  render(
    <CloseableModal visible onClose={jest.fn()} {...props}>
      <Text>body</Text>
    </CloseableModal>,
  );
const closeStyle = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style);

describe('CloseableModal: closing', () => {
  it('calls onClose from its close control', () => {
    const onClose = jest.fn();
    drawModal({ onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose on the Android back request', () => {
    const onClose = jest.fn();
    drawModal({ onClose });
    // No hardware back button exists here, so the handler is taken from the Modal's props and
    // called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('passes the platform settings on', () => {
    drawModal({ animationType: 'fade', supportedOrientations: ['portrait', 'landscape'], transparent: true });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'fade',
      supportedOrientations: ['portrait', 'landscape'],
      transparent: true,
    });
  });
});

describe('CloseableModal: close control', () => {
  // The constant assertion keeps each orientation's own type, which the prop requires; the first
  // column only fills in the test title.
  it.each([
    ['at the left edge in portrait', PORTRAIT, 0],
    ['40 from the left in landscape', LANDSCAPE, 40],
  ] as const)('stands %s, at the status-bar height', (_name, orientation, left) => {
    drawModal({ orientation });
    expect(closeStyle()).toMatchObject({ position: 'absolute', top: device.statusBarHeight, left });
  });

  it('takes the caller placement last', () => {
    drawModal({ orientation: LANDSCAPE, closeButtonContainerStyle: { left: 5 } });
    // Landscape alone would give 40; the caller's style comes later in the array, so 5 wins.
    expect(closeStyle().left).toBe(5);
  });

  it('draws the caller close drawing instead of the close picture', () => {
    drawModal({ closeIcon: <Text>X</Text> });
    expect(screen.getByRole('button', { name: 'Close' })).toHaveTextContent('X');
  });

  it('is left out with closeIcon null', () => {
    // Only null removes the control. Leaving closeIcon undefined selects the default picture
    // instead.
    drawModal({ closeIcon: null });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('is drawn after the content, so it lies on top of it', () => {
    drawModal();
    // Later siblings are painted over earlier ones, so the last child must hold the close button
    // and must not hold the body.
    const parts = screen.getByTestId('closeable-modal').children;
    const last = parts[parts.length - 1];
    // A child may be a plain string, which within() cannot search; this check comes before the
    // cast.
    expect(typeof last).not.toBe('string');
    expect(within(last as Instance).getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(within(last as Instance).queryByText('body')).toBeNull();
  });
});

describe('CloseableModal: content', () => {
  it('puts the children in a padded, centred scroll view by default', () => {
    drawModal({ scrollContentStyle: { paddingTop: 60 } });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Flattening keeps both keys: paddingTop 60 overrides the top side only, while padding 20
    // still covers the others.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      padding: 20,
      paddingTop: 60,
      justifyContent: 'center',
      flexGrow: 1,
    });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('places the children directly when not scrollable', () => {
    drawModal({ scrollable: false });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Off Android the margin entry is false, which flattening drops, hence undefined rather than 0.
  it.each([
    ['android', -device.statusBarHeight],
    ['ios', undefined],
  ])('on %s moves the content up by the status-bar height only on Android', (os, marginTop) => {
    // The platform is read while rendering, so it has to be replaced before the modal is drawn.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    drawModal({ scrollable: false, containerStyle: { backgroundColor: '#000000' } });
    const container = screen.getByTestId('closeable-modal');
    expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(container.props.style).marginTop).toBe(marginTop);
  });
});
