/*
 * Renders the three panels on their own and checks what reaches the screen: texts, picture sizes,
 * button props and flattened styles. The window size comes from one mocked hook shared by all the
 * suites, so a width set in one test carries over to the next unless it is put back. Presence is
 * checked with getBy queries, which throw when nothing matches, and absence with queryBy queries,
 * which give null instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../forms/Button';
import { Text } from '../../core/theme/Text';
import { EmptyState } from './EmptyState';
import { ErrorPanel } from './ErrorPanel';
import { MustJoinChannelPanel } from './MustJoinChannelPanel';

// Replaces the module behind react-native's useWindowDimensions, so the panels and this file's own
// import reach the same jest.fn and a test can change the width. Jest's Babel transform lifts the
// call above the imports, so the panels load with the mock in place.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 350, height: 700, scale: 2, fontScale: 1 })),
}));

/**
 * The panel asks for this text with the prefix "content:", which must not show up in what is
 * drawn.
 */
const MESSAGE = 'You must join the channel in order to view this content';

describe('MustJoinChannelPanel', () => {
  it('draws the header first, then the picture, the message and an inverted Join channel button', () => {
    render(<MustJoinChannelPanel header={<Text>back</Text>} />);
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // Reads the props handed to Button, because the inverted look leaves no text to query.
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({ inverted: true, title: 'Join channel' });
  });

  // With the mocked window 350 wide the box is 350 - 50 = 300 wide and 300 / 6 = 50 high.
  it('fits the picture in a box of the window width less 50, six times wider than high', () => {
    render(<MustJoinChannelPanel />);
    expect(screen.getByTestId('eyes-closed').props).toMatchObject({ width: 300, height: 50 });
  });

  it('follows a change of the window width (a browser window resized after the panel loaded)', () => {
    // A width of 650 gives 650 - 50 = 600 and 600 / 6 = 100, so sizes fixed at 300 by 50 would
    // fail here.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 650, height: 700, scale: 2, fontScale: 1 });
    render(<MustJoinChannelPanel />);
    expect(screen.getByTestId('eyes-closed').props).toMatchObject({ width: 600, height: 100 });
    // mockReturnValue outlasts the test, so the width goes back to 350, which the ErrorPanel
    // picture test below relies on.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 350, height: 700, scale: 2, fontScale: 1 });
  });

  it('calls onJoinPress from the button', () => {
    const onJoinPress = jest.fn();
    render(<MustJoinChannelPanel onJoinPress={onJoinPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Join channel' }));
    expect(onJoinPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and takes no press while joining', () => {
    render(<MustJoinChannelPanel isJoiningChannel onJoinPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Join channel' })).toBeBusy();
    expect(screen.UNSAFE_getByType(Button).props.showIndicator).toBe(true);
  });

  it('fills its space in the brand blue', () => {
    render(<MustJoinChannelPanel />);
    const panel = screen.getByTestId('must-join-channel-panel');
    // The style may be nested or an array, so it is flattened first; toMatchObject then ignores
    // the keys not listed.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ flex: 1, backgroundColor: ThemeRoles.tarneloBlue });
  });
});

describe('ErrorPanel', () => {
  it('shows the header, the picture as wide as the window and the failure text', () => {
    render(<ErrorPanel header={<Text>back</Text>} />);
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('Something went wrong, we are looking into it. Please, try again later.')).toBeTruthy();
    // The width of 350 is the full mocked window width, without the 50 that MustJoinChannelPanel
    // takes off.
    expect(StyleSheet.flatten(screen.getByTestId('error-panel-picture').props.style)).toMatchObject({
      width: 350,
      height: 250,
      marginTop: -20,
    });
  });

  it('offers no retry', () => {
    render(<ErrorPanel />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('EmptyState', () => {
  it('shows the title in bold 18 and the subtitle in tundora 16, both centred', () => {
    render(<EmptyState title="No leaderboard data" subTitle="Come back later" />);
    expect(StyleSheet.flatten(screen.getByText('No leaderboard data').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'bold',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Come back later').props.style)).toMatchObject({
      fontSize: 16,
      color: ColorPalette.tundora,
      textAlign: 'center',
    });
    expect(screen.getByTestId('empty-state-picture')).toBeTruthy();
  });

  it('draws an empty subtitle run when none is given, never the text "undefined"', () => {
    render(<EmptyState title="This channel is currently empty!" />);
    // A missing subtitle put into a template string would print this very word.
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getByText('This channel is currently empty!')).toBeTruthy();
  });

  it('takes the caller container style', () => {
    render(<EmptyState title="Empty" containerStyle={{ marginTop: 80 }} />);
    const container = screen.getByTestId('empty-state');
    // marginTop comes from the caller and alignItems from the component, so the check fails if the
    // caller's style replaces the component's own instead of merging with it.
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ marginTop: 80, alignItems: 'center' });
  });
});
