/*
 * Checks which of two results Avatar gives: the picture through ProgressiveImage, or the initials
 * box when no address can be drawn. The tests tell them apart by test id, and expected addresses
 * come from the same fixtures that are passed in. The community cover reaches the component
 * through CoverContext, so tests without a provider run with the context's default value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeImageAsset } from '../../../test/fixtures';
import { CoverContext } from '../../core/community/CoverContext';
import { Avatar } from './Avatar';
import type { ImageSource } from './imageAddress';

const picture = makeImageAsset('member').urls;
const cover = makeImageAsset('cover').urls;
/**
 * Flattens nested style arrays into one object, so the tests need not know how the styles were
 * combined.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Avatar: picture or initials', () => {
  it('draws the picture at the asked size key in a square of `size` with corners of 4', () => {
    render(<Avatar image={picture} name="John Doe" size={36} imageSize="xs" />);
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({ uri: picture.xs });
    expect(styleOf('progressive-image-picture')).toMatchObject({ width: 36, height: 36, borderRadius: 4 });
    // Picture and initials exclude each other, so the letters must be absent once a picture is
    // drawn.
    expect(screen.queryByText('JD')).toBeNull();
  });

  it('rounds the picture into a circle and gives its own style to the container only', () => {
    render(<Avatar image={picture} name="John Doe" size={36} circle style={{ marginRight: 8 }} />);
    // Half the side makes a circle: 36 / 2 = 18, in place of the usual 4.
    expect(styleOf('progressive-image-picture').borderRadius).toBe(18);
    // A margin on both the container and the picture would be applied twice.
    expect(styleOf('progressive-image-picture')).not.toHaveProperty('marginRight');
    expect(styleOf('progressive-image')).toMatchObject({ width: 36, marginRight: 8 });
  });

  it('falls back to the "default" address when the map lacks the size key', () => {
    render(<Avatar image={{ default: picture.default }} name="John Doe" imageSize="xs" />);
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({ uri: picture.default });
  });

  it('draws 20 by 20 by default', () => {
    render(<Avatar image={picture} />);
    expect(styleOf('progressive-image-picture')).toMatchObject({ width: 20, height: 20 });
  });
});

describe('Avatar: records without a drawable picture show the initials', () => {
  // A preview under `p` alone does not count as a picture, and neither does an address of blanks
  // only.
  it.each<[string, ImageSource]>([
    ['no map', undefined],
    ['a null map (`urls` null)', null],
    ['an empty map', {}],
    ['null addresses', { xs: null, default: null }],
    ['blank addresses', { xs: '', default: ' ' }],
    ['only a preview', { p: picture.p }],
    ['a GIF default and no community cover', { default: 'https://images.test/member/default.gif' }],
  ])('%s: the initials on the colour of the name, no empty picture', (_, image) => {
    render(<Avatar image={image} name="John Doe" size={36} imageSize="xs" circle single />);
    expect(screen.queryByTestId('progressive-image')).toBeNull();
    expect(screen.getByText('JD')).toBeTruthy();
    expect(styleOf('initials-avatar')).toMatchObject({ width: 36, borderRadius: 18, backgroundColor: '#2c3e50' });
    // With `single` the letters are 36 / 1.7, about 21.2; without it they would be (36 − 5) / 2 =
    // 15.5.
    expect(StyleSheet.flatten(screen.getByText('JD').props.style).fontSize).toBeCloseTo(36 / 1.7);
  });

  it('shows the community cover for a GIF default when the cover has the size key', () => {
    render(
      <CoverContext.Provider value={cover}>
        <Avatar image={{ default: 'https://images.test/member/default.gif' }} name="John Doe" imageSize="xs" />
      </CoverContext.Provider>,
    );
    // The same GIF address gives initials in the table above, so here the provided cover makes the
    // difference.
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({ uri: cover.xs });
  });

  it("passes the avatar's style to the initials box", () => {
    render(<Avatar name="John Doe" style={{ marginRight: 8 }} />);
    expect(styleOf('initials-avatar')).toMatchObject({ width: 20, marginRight: 8 });
  });

  it('shows neither "undefined" nor "NaN" without name, picture or usable size', () => {
    render(<Avatar image={null} name={undefined} size={NaN} />);
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
    // Avatar passes the size through avatarSide before choosing a branch, so NaN has become 20 by
    // the time the box is drawn.
    expect(styleOf('initials-avatar')).toMatchObject({ width: 20, height: 20 });
  });
});
