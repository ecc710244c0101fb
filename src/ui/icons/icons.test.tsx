/*
 * Renders the icons and checks the contract of their two families. Icons of fixed colours let the
 * caller change size and style but keep their colours; icons in the caller's colour take that
 * colour and ignore unrelated properties. The helpers read the tree last rendered to `screen`, so
 * a test must render before calling them: shapes() collects fill and stroke, and drawnColors()
 * reduces them to a set.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Path, Rect } from 'react-native-svg';

import {
  ArrowRightIcon,
  AwardIcon,
  BellDotIcon,
  BellIcon,
  BookIcon,
  CalendarIcon,
  CheckMarkIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  CommentIcon,
  ExternalLinkIcon,
  EyeIcon,
  GearIcon,
  GiftIcon,
  HamburgerIcon,
  MagnifierIcon,
  RedStopwatchIcon,
  SendIcon,
  ShortcutBadgeIcon,
  ShortcutBookIcon,
  ShortcutMapIcon,
  ShortcutMegaphoneIcon,
  ShortcutStopwatchIcon,
  ShortcutTilesIcon,
  StarMedalIcon,
  StopwatchIcon,
  TilesIcon,
  type FixedColorIconProps,
} from '.';

/**
 * Matches none of the expected fixed colours, so finding it on a fixed-colour icon means that it
 * came from the caller.
 */
const CALLER_COLOR = '#123456';

/**
 * Just the parts of a rendered node that the helpers read; `parent` is null at the root, which
 * ends the walk in isInsideClip.
 */
interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: RenderedNode | null;
}

/**
 * An icon drawn with another kind of shape needs that type added here, or the colour checks will
 * not see it.
 */
const SHAPE_TYPES = [Path, Rect, Circle] as unknown as ComponentType<object>[];

/**
 * Climbs from the node's parent to the root. The clip rectangle in RedStopwatchIcon has neither
 * fill nor stroke, so without this filter it would fail the check that both are defined.
 */
function isInsideClip(node: RenderedNode): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === ClipPath) return true;
  return false;
}

/** The drawn shapes (not the outlines of clips) and the colours they carry. */
function shapes() {
  // The queryAll form returns an empty list for a shape type the icon does not use, where a get
  // query would throw.
  return SHAPE_TYPES.flatMap((type) => screen.UNSAFE_queryAllByType(type) as RenderedNode[])
    .filter((node) => !isInsideClip(node))
    .map((node) => ({ fill: node.props.fill as unknown, stroke: node.props.stroke as unknown }));
}

/**
 * A set, so the four shapes of RedStopwatchIcon count as one colour. Unset values and 'none' name
 * no colour and are dropped.
 */
function drawnColors() {
  return new Set(
    shapes()
      .flatMap(({ fill, stroke }) => [fill, stroke])
      .filter((color) => color !== undefined && color !== 'none'),
  );
}

/**
 * A function, so it reads the current render each time; the query throws unless there is exactly
 * one Svg.
 */
const surface = () => screen.UNSAFE_getByType(Svg).props;

describe('icons of fixed colours: size and colours', () => {
  // The colours are written out rather than taken from ColorPalette, so changing a palette entry
  // that one of these icons uses fails here.
  it.each<[string, ComponentType<FixedColorIconProps>, number, number, string[]]>([
    ['StopwatchIcon', StopwatchIcon, 16, 16, ['#000']],
    ['ExternalLinkIcon', ExternalLinkIcon, 16, 16, ['#01A2FF']],
    ['ChevronDownIcon', ChevronDownIcon, 14, 14, ['#595959']],
    ['RedStopwatchIcon', RedStopwatchIcon, 11, 10, ['#E40505']],
    ['ChevronRightIcon', ChevronRightIcon, 16, 16, ['#888']],
    ['HamburgerIcon', HamburgerIcon, 24, 24, ['#858C9B']],
    ['ChevronLeftIcon', ChevronLeftIcon, 16, 16, ['#fff']],
    ['CheckMarkIcon', CheckMarkIcon, 14, 12, ['#fff']],
    ['StarMedalIcon', StarMedalIcon, 18, 24, ['#FFA701']],
    ['BellIcon', BellIcon, 24, 24, ['#888']],
    ['BellDotIcon', BellDotIcon, 24, 24, ['#888', '#E40505', '#161E33']],
    ['ShortcutBadgeIcon', ShortcutBadgeIcon, 24, 30, ['#4B83D1']],
    ['ShortcutMapIcon', ShortcutMapIcon, 24, 30, ['#BB6BD9']],
    ['ShortcutStopwatchIcon', ShortcutStopwatchIcon, 31, 26, ['#FF5456']],
    ['ShortcutBookIcon', ShortcutBookIcon, 28, 28, ['#46C0EB']],
    ['ShortcutTilesIcon', ShortcutTilesIcon, 22, 22, ['#589D5C']],
    ['ShortcutMegaphoneIcon', ShortcutMegaphoneIcon, 24, 27, ['#FFA701']],
    ['MagnifierIcon', MagnifierIcon, 24, 24, ['#858C9B']],
    ['ArrowRightIcon', ArrowRightIcon, 24, 24, ['#fff']],
    ['CalendarIcon', CalendarIcon, 16, 16, ['#888']],
    ['CommentIcon', CommentIcon, 24, 24, ['#fff']],
    ['SendIcon', SendIcon, 24, 24, ['#01A2FF']],
    ['CloseIcon', CloseIcon, 16, 16, ['#858C9B']],
  ])('%s draws %d by %d in %j', (_, Icon, width, height, colors) => {
    render(<Icon />);
    expect(surface()).toMatchObject({ width, height });
    // Sorted on both sides because shapes() groups by shape type, so the colours need not come in
    // the table's order.
    expect([...drawnColors()].sort()).toEqual([...colors].sort());
  });
});

describe('icons of fixed colours: caller properties reach the surface, never the colours', () => {
  it.each<[string, ComponentType<FixedColorIconProps>]>([
    ['StopwatchIcon', StopwatchIcon],
    ['ExternalLinkIcon', ExternalLinkIcon],
    ['ChevronDownIcon', ChevronDownIcon],
    ['RedStopwatchIcon', RedStopwatchIcon],
    ['ChevronRightIcon', ChevronRightIcon],
    ['HamburgerIcon', HamburgerIcon],
    ['ChevronLeftIcon', ChevronLeftIcon],
    ['CheckMarkIcon', CheckMarkIcon],
    ['StarMedalIcon', StarMedalIcon],
    ['BellIcon', BellIcon],
    ['BellDotIcon', BellDotIcon],
    ['ShortcutBadgeIcon', ShortcutBadgeIcon],
    ['ShortcutMapIcon', ShortcutMapIcon],
    ['ShortcutStopwatchIcon', ShortcutStopwatchIcon],
    ['ShortcutBookIcon', ShortcutBookIcon],
    ['ShortcutTilesIcon', ShortcutTilesIcon],
    ['ShortcutMegaphoneIcon', ShortcutMegaphoneIcon],
    ['MagnifierIcon', MagnifierIcon],
    ['ArrowRightIcon', ArrowRightIcon],
    ['CalendarIcon', CalendarIcon],
    ['CommentIcon', CommentIcon],
    ['SendIcon', SendIcon],
    ['CloseIcon', CloseIcon],
  ])('%s takes width, height and style, while a fill, stroke or colour given on it changes no shape', (_, Icon) => {
    // `color` is not among the surface's typed properties everywhere, yet reaches it at run time.
    const colors = { fill: CALLER_COLOR, stroke: CALLER_COLOR, color: CALLER_COLOR } as FixedColorIconProps;
    // No icon in the table above is 40 by 30 by default, so a match shows that the caller's size
    // replaced the icon's own.
    render(<Icon width={40} height={30} style={{ position: 'absolute', top: -3, right: -3 }} {...colors} />);
    expect(surface()).toMatchObject({ width: 40, height: 30 });
    expect(StyleSheet.flatten(surface().style)).toMatchObject({ position: 'absolute', top: -3, right: -3 });
    // A shape that leaves fill or stroke unset would inherit the caller's from the surface.
    for (const { fill, stroke } of shapes()) {
      // An explicit 'none' passes here; only a missing value fails.
      expect(fill).toBeDefined();
      expect(stroke).toBeDefined();
    }
    expect(drawnColors().has(CALLER_COLOR)).toBe(false);
  });
});

describe('icons in the caller’s colour: the colour only', () => {
  it.each<[string, ComponentType<{ color: string }>, string[]]>([
    ['EyeIcon', EyeIcon, [CALLER_COLOR, '#202020']],
    ['AwardIcon', AwardIcon, [CALLER_COLOR]],
    ['TilesIcon', TilesIcon, [CALLER_COLOR]],
    ['GearIcon', GearIcon, [CALLER_COLOR]],
    ['GiftIcon', GiftIcon, [CALLER_COLOR]],
    ['BookIcon', BookIcon, [CALLER_COLOR]],
  ])('%s draws in the given colour and ignores every other property', (_, Icon, colors) => {
    // The cast gets properties past the type check that ColorIconProps does not declare, as a
    // careless caller might.
    const extra = { width: 40, height: 40, style: { marginLeft: 9 }, opacity: 0.2 } as object;
    render(<Icon color={CALLER_COLOR} {...extra} />);
    const { width, height, style, opacity } = surface();
    // BookIcon is drawn on a 12-unit grid, the others here on 16; the 40 passed in must not show
    // up.
    expect(width).toBe(Icon === BookIcon ? 12 : 16);
    expect(height).toBe(Icon === BookIcon ? 12 : 16);
    expect(style).toBeUndefined();
    expect(opacity).toBeUndefined();
    expect([...drawnColors()].sort()).toEqual([...colors].sort());
  });

  it.each<[string, ComponentType<object>]>([
    ['TilesIcon', TilesIcon],
    ['GearIcon', GearIcon],
    ['BookIcon', BookIcon],
  ])('%s is white without a colour', (_, Icon) => {
    render(<Icon />);
    // Compared as text, so the short form '#fff' would not match; one entry also means that no
    // second colour is drawn.
    expect([...drawnColors()]).toEqual(['#ffffff']);
  });

  it('BookIcon scales its 12 by 12 drawing to `size`', () => {
    render(<BookIcon size={20} />);
    expect(surface()).toMatchObject({ width: 20, height: 20, viewBox: '0 0 12 12' });
  });
});

describe('MagnifierIcon', () => {
  it('scales its 24 by 24 drawing to `size`, in strokes 3 wide with round ends', () => {
    render(<MagnifierIcon size={18} />);
    expect(surface()).toMatchObject({ width: 18, height: 18, viewBox: '0 0 24 24' });
    // The width stays 3 in drawing units; at size 18 it appears as 3 × 18 / 24 = 2.25.
    const stroke = screen.UNSAFE_getByType(Path as unknown as ComponentType<object>).props;
    expect(stroke).toMatchObject({ strokeWidth: 3, strokeLinecap: 'round', fill: 'none' });
  });
});
