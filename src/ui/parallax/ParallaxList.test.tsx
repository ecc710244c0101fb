/*
 * Drives ParallaxList with hand-made scroll and content-size events and checks which body it
 * draws, when the fixed strip shows and when onEndReached fires. Pages are rendered from one set
 * of default props plus a test's overrides, and can be redrawn in place with further changes. No
 * real layout runs here, so each scroll event must carry the content and viewport heights itself,
 * and a content-size change has to be fired by hand to arm the end latch again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../core/theme/Text';
import { ParallaxList, type ParallaxListProps } from './ParallaxList';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/**
 * The overrides are spread last, so even an explicit undefined, as in the test without rows,
 * replaces the default. The default heights put the strip's threshold at 150 - 60 = 90.
 */
function props(overrides: Partial<ParallaxListProps<Row>> = {}): ParallaxListProps<Row> {
  return {
    testID: 'page',
    rows,
    rowKey: (row) => row.id,
    renderRow: (row) => <Text>{`row ${row.id}`}</Text>,
    parallaxHeight: 150,
    fixedHeaderHeight: 60,
    fixedHeaderColor: '#123456',
    background: <Text>cover</Text>,
    foreground: <Text>over the cover</Text>,
    ...overrides,
  };
}

function drawPage(overrides: Partial<ParallaxListProps<Row>> = {}) {
  const view = render(<ParallaxList {...props(overrides)} />);
  return {
    ...view,
    // Builds on the overrides of the first drawing, not on those of an earlier redraw: a prop
    // given to one redraw is gone in the next unless it is passed again.
    redraw: (more: Partial<ParallaxListProps<Row>>) =>
      view.rerender(<ParallaxList {...props({ ...overrides, ...more })} />),
  };
}

/** A scroll event over a 1000-high content seen through a 600-high viewport unless told otherwise. */
function scrollTo(offset: number, target = 'page-list', content = 1000, viewport = 600) {
  fireEvent.scroll(screen.getByTestId(target), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}
const changeContentSize = (height: number) =>
  fireEvent(screen.getByTestId('page-list'), 'contentSizeChange', 400, height);

/**
 * The strip is aria-hidden while it does not show, so the query has to include hidden elements.
 * Its style is an array of the fixed part and the part worked out at each drawing, hence the
 * flattening.
 */
const stripStyle = () =>
  StyleSheet.flatten(screen.getByTestId('parallax-fixed-header', { includeHiddenElements: true }).props.style);

describe('ParallaxList: bodies', () => {
  it('draws the rows in order inside one list, with the header, the sticky header and the footer', () => {
    drawPage({
      header: <Text>the block</Text>,
      stickyHeader: <Text>tabs</Text>,
      footer: <Text>the end</Text>,
    });
    const texts = screen.getAllByText(/^(row|the block|tabs|the end)/).map((node) => node.props.children);
    // Matches come back in tree order, so this checks the order of drawing as well as the presence
    // of each text.
    expect(texts).toEqual(['the block', 'tabs', 'row a', 'row b', 'row c', 'the end']);
    // The list header (parallax area and block) is child 0, the section header child 1.
    expect(screen.getByTestId('page-list').props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByText('cover')).toBeTruthy();
    expect(screen.getByText('over the cover')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with rows %s draws the loading body: header and spinner, no list, no sticky header', (_, noRows) => {
    // Both undefined and an empty array make hasRows false, which picks the plain scroll view. The
    // sticky header is handed only to the list, so it disappears while the header stays.
    drawPage({ rows: noRows, header: <Text>the block</Text>, stickyHeader: <Text>tabs</Text> });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByText('the block')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('page-list')).toBeNull();
    expect(screen.queryByText('tabs')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('draws the loading body the screen gives in place of the spinner', () => {
    drawPage({ rows: [], loadingBody: <Text>please wait</Text> });
    expect(screen.getByText('please wait')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('draws a separator between rows only', () => {
    drawPage({ RowSeparator: () => <View testID="separator" /> });
    // Three rows have two gaps, so a separator above the first row or below the last would break
    // the count.
    expect(screen.getAllByTestId('separator')).toHaveLength(rows.length - 1);
  });
});

describe('ParallaxList: refresh control', () => {
  it('offers a pull only when onRefresh is given, showing the refreshing flag', () => {
    const onRefresh = jest.fn();
    const { redraw } = drawPage();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    redraw({ onRefresh, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the control's own prop in place of a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ParallaxList: fixed header strip', () => {
  // The threshold is 150 - 60 = 90 and the comparison is strict: offset 90 keeps the strip hidden
  // and 91 shows it. Scrolling back to 10 hides it again, so the rule works in both directions.
  it('follows the threshold rule when the screen does not own it (parallax height minus strip height)', () => {
    drawPage({ fixedHeader: <Text>bar</Text> });
    expect(stripStyle().backgroundColor).toBe('transparent');
    expect(stripStyle().pointerEvents).toBe('none');
    expect(screen.queryByText('bar')).toBeNull();
    scrollTo(90);
    expect(screen.queryByText('bar')).toBeNull();
    scrollTo(91);
    expect(stripStyle().backgroundColor).toBe('#123456');
    expect(stripStyle().pointerEvents).toBe('auto');
    expect(screen.getByText('bar')).toBeTruthy();
    scrollTo(10);
    expect(screen.queryByText('bar')).toBeNull();
  });

  // Offset 120 is past 90, so the loading body shows the strip. When the rows arrive, the change
  // of hasRows resets the threshold state during that drawing. Without the reset the bar would
  // stay over a new list that stands at its top, until the next scroll event.
  it('starts hidden again when the rows replace a loading body scrolled past the threshold', () => {
    const { redraw } = drawPage({ rows: [], fixedHeader: <Text>bar</Text> });
    scrollTo(120, 'page-loading');
    expect(screen.getByText('bar')).toBeTruthy();
    redraw({ rows });
    expect(screen.queryByText('bar')).toBeNull();
  });

  it('takes its own threshold', () => {
    drawPage({ fixedHeader: <Text>bar</Text>, fixedHeaderOffset: 300 });
    // Offset 200 is past the default threshold of 90 but not past 300, so the bar would show here
    // if the given offset were ignored.
    scrollTo(200);
    expect(screen.queryByText('bar')).toBeNull();
    scrollTo(301);
    expect(screen.getByText('bar')).toBeTruthy();
  });

  // Offset 500 would show the strip and offset 0 would hide it under the built-in rule. A defined
  // fixedHeaderShown, false included, wins over both.
  it('shows exactly as the screen says when it owns the rule, whatever the scroll', () => {
    const { redraw } = drawPage({ fixedHeader: <Text>bar</Text>, fixedHeaderShown: false });
    scrollTo(500);
    expect(screen.queryByText('bar')).toBeNull();
    redraw({ fixedHeaderShown: true });
    expect(screen.getByText('bar')).toBeTruthy();
    scrollTo(0);
    expect(screen.getByText('bar')).toBeTruthy();
  });
});

describe('ParallaxList: scrolling', () => {
  // The end lies at 1000 - 600 = 400, so 399 is short of it and 400 counts. Offset 420 is also at
  // the end, but the latch is already spent. The content-size change arms it again, and the end
  // moves to 2000 - 600 = 1400.
  it('calls onEndReached once per arrival at the end, again only after the content size changed', () => {
    const onEndReached = jest.fn();
    drawPage({ onEndReached });
    scrollTo(399);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(400);
    scrollTo(420);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    changeContentSize(2000);
    scrollTo(1400, 'page-list', 2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('rounds the end down: an end at a fractional offset counts at the whole point before it', () => {
    const onEndReached = jest.fn();
    drawPage({ onEndReached });
    // 1000.6 - 600 = 400.6, rounded down to 400. Without the rounding, a list that stops at the
    // whole point 400 would not count as being at its end.
    scrollTo(400, 'page-list', 1000.6);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // The second event must reach only the new callback; a listener kept from the first drawing
  // would raise the count of the first one to 2.
  it('hands every scroll event to the latest onScroll', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { redraw } = drawPage({ onScroll: first });
    scrollTo(10);
    redraw({ onScroll: second });
    scrollTo(20);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(20);
  });

  it('never calls onEndReached from the loading body', () => {
    const onEndReached = jest.fn();
    drawPage({ rows: [], onEndReached });
    // The same offset and heights count as the end in the list; here the handler skips the end
    // check because there are no rows.
    scrollTo(400, 'page-loading');
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
