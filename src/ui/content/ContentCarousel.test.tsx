/*
 * Renders the carousel with three short rows and checks the properties it passes to its FlatList,
 * the style of each item and when it draws again. The window is fixed at 400 points wide before
 * each test, so the expected widths can be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { Text } from '../../core/theme/Text';
import { ContentCarousel } from './ContentCarousel';

interface Row {
  id: number;
  title: string;
}

const rows: Row[] = [
  { id: 1, title: 'First' },
  { id: 2, title: 'Second' },
  { id: 3, title: 'Third' },
];
const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;
/**
 * Reads the properties given to the FlatList itself, as settings like windowSize cannot be seen in
 * the drawn output.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * Styles may be nested arrays; flattening gives the values that finally apply. The query throws
 * when there is no item, so a loop over the result cannot pass on nothing.
 */
const itemStyles = () =>
  screen.getAllByTestId('content-carousel-item').map((item) => StyleSheet.flatten(item.props.style));

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('ContentCarousel: scrolling', () => {
  it('is a horizontal strip that never snaps to its items', () => {
    render(<ContentCarousel data={rows} renderItem={renderRow} scrollEnabled />);
    expect(list()).toMatchObject({ horizontal: true, scrollEnabled: true });
    // Accepts both false and a property that was never set.
    expect(list().pagingEnabled).toBeFalsy();
    expect(list().snapToInterval).toBeUndefined();
    expect(list().snapToOffsets).toBeUndefined();
  });

  it('does not scroll unless asked', () => {
    render(<ContentCarousel data={rows} renderItem={renderRow} />);
    expect(list().scrollEnabled).toBe(false);
  });

  it('keeps three screens of items drawn and is as wide as the window', () => {
    render(<ContentCarousel data={rows} renderItem={renderRow} />);
    expect(list().windowSize).toBe(3);
    expect(StyleSheet.flatten(list().style).width).toBe(400);
  });
});

describe('ContentCarousel: item sizes', () => {
  // At 400 points a normal item is (400 - 25) / 2 = 187.5 wide, and a wide one 400 / 1.65, about
  // 242.4.
  it.each([
    [false, (400 - 25) / 2, 20],
    [true, 400 / 1.65, 10],
  ])('with wide %p each item is %p wide with a gap of %p after it', (wide, width, gap) => {
    render(<ContentCarousel data={rows} renderItem={renderRow} wide={wide} />);
    itemStyles().forEach((style) => expect(style).toMatchObject({ width, marginRight: gap }));
  });
});

describe('ContentCarousel: inactive items', () => {
  it('dims every item but the one at the start', () => {
    render(<ContentCarousel data={rows} renderItem={renderRow} inactiveSlideOpacity={0.6} wide />);
    expect(itemStyles().map((style) => style.opacity)).toEqual([1, 0.6, 0.6]);
  });

  it('leaves every item opaque by default', () => {
    render(<ContentCarousel data={rows} renderItem={renderRow} />);
    // An item without an opacity style is drawn fully opaque, so a missing value counts as 1.
    itemStyles().forEach((style) => expect(style.opacity ?? 1).toBe(1));
  });
});

describe('ContentCarousel: contents', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('%s draws an empty strip', (_, data) => {
    render(<ContentCarousel data={data} renderItem={renderRow} />);
    expect(screen.getByTestId('content-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('content-carousel-item')).toHaveLength(0);
  });

  it('draws again only when a property changes', () => {
    const renderItem = jest.fn(renderRow);
    const { rerender } = render(<ContentCarousel data={rows} renderItem={renderItem} />);
    // The list may call renderItem more than once per row, so later counts are compared with this
    // one and not with a fixed number.
    const drawn = renderItem.mock.calls.length;
    // Same array and same function by reference, so nothing has changed; the slice further down is
    // a new array.
    rerender(<ContentCarousel data={rows} renderItem={renderItem} />);
    expect(renderItem.mock.calls.length).toBe(drawn);
    rerender(<ContentCarousel data={rows.slice(0, 2)} renderItem={renderItem} />);
    expect(renderItem.mock.calls.length).toBeGreaterThan(drawn);
  });
});
