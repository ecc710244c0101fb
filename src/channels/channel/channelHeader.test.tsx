/*
 * Renders the cover picture, the tab bar and the avatar header one at a time and checks what they
 * draw and which presses they report. Elements are found by test id, role or text, and styles are
 * flattened before a value is read, because a style prop may hold an array. The cases share one
 * cover fixture and build all other props themselves, so none depends on another having run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { makeImageAsset } from '../../../test/fixtures';
import { initialState as initialCommunity } from '../../core/community/CommunityInfoSlice';
import { AvatarHeader } from './AvatarHeader';
import { ASSESSMENT_TAB, CONTENT_TAB, ChannelTabs, LEADERBOARD_TAB } from './ChannelTabs';
import { CoverImage } from './CoverImage';

const cover = makeImageAsset('cover').urls;

describe('CoverImage', () => {
  it('draws the cover at size "l" in a 250-high box unless told another height', () => {
    render(<CoverImage coverImage={cover} />);
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({ uri: cover.l });
    expect(StyleSheet.flatten(screen.getByTestId('cover-image').props.style).height).toBe(250);
  });

  it.each([
    ['no addresses', undefined],
    ['the empty addresses of the community before its record arrives', initialCommunity.coverImage?.urls],
  ])('with %s keeps the box and draws no picture', (_, coverImage) => {
    // The container's 160 comes after the box's own 250 in the style array, so it wins even with
    // no picture inside.
    render(<CoverImage coverImage={coverImage} containerStyle={{ height: 160 }} />);
    expect(screen.queryByTestId('overlay-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('cover-image').props.style).height).toBe(160);
  });
});

describe('ChannelTabs', () => {
  it('draws the three tabs in order, the selected one marked, and reports every press, the selected one too', () => {
    const onTabChange = jest.fn();
    render(<ChannelTabs tab={ASSESSMENT_TAB} onTabChange={onTabChange} />);
    const tabs = screen.getAllByRole('tab');
    // `getByText` throws on more than one match, so this also holds each tab to a single label.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Content',
      'Assessment',
      'Leaderboard',
    ]);
    expect(tabs[1]).toBeSelected();
    expect(tabs[0]).not.toBeSelected();
    // The `tab` prop stays at the assessment tab throughout, so the second press lands on the tab
    // already selected.
    tabs.forEach((tab) => fireEvent.press(tab));
    expect(onTabChange.mock.calls).toEqual([[CONTENT_TAB], [ASSESSMENT_TAB], [LEADERBOARD_TAB]]);
  });
});

describe('AvatarHeader', () => {
  it('draws the initials without a picture, and the name beside it', () => {
    render(<AvatarHeader avatarName="Design Team" />);
    expect(screen.getByTestId('initials-avatar')).toBeTruthy();
    expect(screen.getByText('Design Team')).toBeTruthy();
  });

  it('when editable, carries the Edit strip and reports presses', () => {
    const onEdit = jest.fn();
    render(<AvatarHeader avatarImage={cover} avatarName="Ada" editable onEdit={onEdit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('fades out while the value runs to its height less 50, and stays opaque unanimated', () => {
    const value = new Animated.Value(0);
    const { rerender } = render(<AvatarHeader avatarName="Ada" height={150} animatedValue={value} />);
    // A function, so each call reads the style as it stands after the latest update.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('avatar-header').props.style).opacity;
    expect(opacity()).toBe(1);
    act(() => value.setValue(50));
    // With a height of 150 the fade runs over 150 - 50 = 100, so a value of 50 gives 1 - 50 / 100
    // = 0.5.
    expect(opacity()).toBeCloseTo(0.5);
    // The value still stands at 50, so an opacity of 1 can only come from the switch.
    rerender(<AvatarHeader avatarName="Ada" height={150} animatedValue={value} animatedEnabled={false} />);
    expect(opacity()).toBe(1);
  });
});
