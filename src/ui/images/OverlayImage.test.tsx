/*
 * Renders OverlayImage with different address maps and reads the resulting tree, checking first
 * when it draws nothing and then how its layers stack. The fixture's `cover` map is shared and
 * only read, so each case builds its own source or props around it. Layers are found by test ID
 * where the order or style matters, and by component type where the properties handed down to
 * ProgressiveImage matter.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeImageAsset } from '../../../test/fixtures';
import { Text } from '../../core/theme/Text';
import type { ImageSource } from './imageAddress';
import { OverlayImage } from './OverlayImage';
import { ProgressiveImage } from './ProgressiveImage';

const cover = makeImageAsset('cover').urls;

/**
 * The part of a rendered tree node that the layer-order case uses. A node's children may also be
 * plain strings, so they are cast to this type before their properties are read.
 */
interface RenderedNode {
  props: Record<string, unknown>;
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

/**
 * The veil's style is an array, the fill style followed by the colour, so it has to be flattened
 * before the colour can be read.
 */
const veilColor = () => StyleSheet.flatten(screen.getByTestId('overlay-image-veil').props.style).backgroundColor;

describe('OverlayImage: nothing without an address for the size or "default"', () => {
  // Each source lacks both "l" and "default". The fourth row does hold usable addresses, but for
  // sizes that were not asked for, and these must not count.
  it.each<[string, ImageSource]>([
    ['no map', undefined],
    ['a null map (`urls` null)', null],
    ['an empty map', {}],
    ['only other sizes', { xs: cover.xs, p: cover.p }],
    ['null addresses', { l: null, default: null }],
  ])('%s: no picture, no veil and no children', (_, source) => {
    render(
      <OverlayImage source={source} imageSize="l">
        <Text>On the cover</Text>
      </OverlayImage>,
    );
    expect(screen.queryByTestId('overlay-image')).toBeNull();
    expect(screen.queryByText('On the cover')).toBeNull();
  });

  // The guard accepts "default" when "l" is missing, and the whole map goes on to
  // ProgressiveImage, which makes the same choice again for the picture.
  it('draws with only a "default" address, which the picture falls back to', () => {
    render(<OverlayImage source={{ default: cover.default }} imageSize="l" />);
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({ uri: cover.default });
  });
});

describe('OverlayImage: picture, veil and children', () => {
  it('lays a black veil at 30% over the picture, with the children on top, in the container style', () => {
    render(
      <OverlayImage source={cover} imageSize="l" containerStyle={{ height: 250 }}>
        <Text>On the cover</Text>
      </OverlayImage>,
    );
    // An exact match: the container must add no style of its own to the caller's.
    expect(StyleSheet.flatten(screen.getByTestId('overlay-image').props.style)).toEqual({ height: 250 });
    expect(veilColor()).toBe('rgba(0, 0, 0, 0.3)');
    expect(screen.getByText('On the cover')).toBeTruthy();
    // Bottom to top: picture, veil, children.
    const layers = screen.getByTestId('overlay-image').children as RenderedNode[];
    // The picture is child 0, the veil 1 and the text 2. A missing layer gives -1, which the
    // comparisons below also reject.
    const veilAt = layers.findIndex((layer) => layer.props.testID === 'overlay-image-veil');
    const textAt = layers.findIndex(
      (layer) => layer.findAll((node: RenderedNode) => node.props.children === 'On the cover').length > 0,
    );
    expect(veilAt).toBeGreaterThan(0);
    expect(textAt).toBeGreaterThan(veilAt);
  });

  it('takes the caller’s veil colour', () => {
    render(<OverlayImage source={cover} imageSize="l" overlayColor="rgba(255, 255, 255, 0.1)" />);
    expect(veilColor()).toBe('rgba(255, 255, 255, 0.1)');
  });

  it('passes the size key, fill and blur to its one picture', () => {
    render(<OverlayImage source={cover} imageSize="l" resizeMode="cover" blurRadius={2} />);
    const pictures = screen.UNSAFE_getAllByType(ProgressiveImage);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({ image: cover, imageSize: 'l', resizeMode: 'cover', blurRadius: 2 });
  });

  it('with a background, puts the whole picture, contained, over a copy blurred by 4', () => {
    render(<OverlayImage source={cover} imageSize="l" resizeMode="cover" blurRadius={1} hasBackground />);
    // Nodes come in tree order, so the first is the blurred copy beneath. The caller's "cover" and
    // blur of 1 are split: the fill mode goes to the copy, whose blur is fixed at 4, and the blur
    // goes to the front picture, which is forced to "contain".
    const [background, front] = screen.UNSAFE_getAllByType(ProgressiveImage).map((node) => node.props);
    expect(background).toMatchObject({ imageSize: 'l', resizeMode: 'cover', blurRadius: 4 });
    expect(front).toMatchObject({ imageSize: 'l', resizeMode: 'contain', blurRadius: 1 });
    expect(StyleSheet.flatten(front.style)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });
});
