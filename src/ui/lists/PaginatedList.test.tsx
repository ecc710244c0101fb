/*
 * Drives PaginatedList with hand-made scroll and content-size events and counts its requests for
 * more rows. The central rule is one request per arrival at the end, with a change of content size
 * allowing the next one. Most paging cases share one geometry, a viewport of 600 over content of
 * 1000, which puts the end at offset 400. The later groups cover the first load, pull to refresh,
 * the footer and the learning-time header. Each case starts from the same settled list and names
 * just the properties it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { Text } from '../../core/theme/Text';
import { PaginatedList, type PaginatedListProps } from './PaginatedList';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

/**
 * A list past its first load, with more pages to come and none under way. The overrides are spread
 * last, so an explicit undefined also replaces a default; the case of the absent end flag needs
 * this.
 */
function props(overrides: Partial<PaginatedListProps<Row>> = {}): PaginatedListProps<Row> {
  return {
    testID: 'list',
    data: rows,
    keyExtractor: (row) => row.id,
    renderItem: ({ item }) => <Text>{`row ${item.id}`}</Text>,
    isInitialLoaded: true,
    paginationEnded: false,
    isLoadingMore: false,
    ...overrides,
  };
}

const drawList = (overrides: Partial<PaginatedListProps<Row>> = {}) => {
  const view = render(<PaginatedList {...props(overrides)} />);
  return {
    ...view,
    // Builds on the overrides of the first draw, not on those of an earlier redraw, so a change
    // that should last must be passed again.
    redraw: (more: Partial<PaginatedListProps<Row>>) =>
      view.rerender(<PaginatedList {...props({ ...overrides, ...more })} />),
  };
};

/** A scroll event with a 600-high viewport over a 1000-high content unless told otherwise. */
function scrollTo(offset: number, content = 1000, viewport = 600) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}
/**
 * The first offset that counts as the end: 1000 of content less 600 of viewport.
 */
const scrollToEnd = () => scrollTo(400);
const changeContentSize = (height: number) => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, height);

describe('PaginatedList: load more without a content-size change', () => {
  // The offsets 400, 420 and 400 all lie at or past the end, but the content size does not change
  // between them, so they count as a single arrival.
  it('asks once per arrival at the end, however many scroll events arrive there', () => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore });
    scrollToEnd();
    scrollTo(420);
    scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // One short of the end at 400, which pins the boundary from below.
  it('does not ask before the end', () => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore });
    scrollTo(399);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // The exact end would be 400.9, which an offset of 400 does not reach; rounded down to 400, it
  // does.
  it('rounds the end down, so a fractional content height still reaches it', () => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore });
    scrollTo(400, 1000.9);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The end is at 300 - 600 = -300, so even offset 0 is already past it.
  it('asks on the first scroll event of a list shorter than the screen (a bounce)', () => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore });
    scrollTo(0, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The rows for null and 0 guard against a plain falsy test, which would treat them like false.
  // The cast on the property lets these values past its type.
  it.each([
    ['absent', undefined],
    ['true', true],
    ['null', null],
    ['0', 0],
  ])('never asks while the end flag is %s (only exactly false watches scrolling)', (_name, paginationEnded) => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore, paginationEnded: paginationEnded as boolean | undefined });
    scrollToEnd();
    // The size change and the scroll to the new end, 1200 - 600 = 600, show that a fresh arrival
    // does not get round the flag either.
    changeContentSize(1200);
    scrollTo(600, 1200);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('never asks while a page is loading, whatever the offset', () => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore, isLoadingMore: true });
    scrollToEnd();
    scrollTo(0, 300);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // No size change comes between the two arrivals, so the second can ask only if the first,
  // ignored during loading, did not use up the call.
  it('keeps its one call for later when an arrival comes while a page is loading', () => {
    const onLoadMore = jest.fn();
    const { redraw } = drawList({ onLoadMore, isLoadingMore: true });
    scrollToEnd();
    redraw({ isLoadingMore: false });
    scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // A screen's callback may close over its paging cursor, so keeping the first one would ask for a
  // page already fetched.
  it("calls the screen's latest callback, not one from before the last redraw (a stale cursor)", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { redraw } = drawList({ onLoadMore: first });
    redraw({ onLoadMore: latest });
    scrollToEnd();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('PaginatedList: load more with a content-size change', () => {
  // The new end is 1600 - 600 = 1000. The first event there makes the second request, and the
  // repeat at the same offset adds none.
  it('asks again at the end once a page has changed the content size', () => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore });
    scrollToEnd();
    changeContentSize(1600);
    scrollTo(1000, 1600);
    scrollTo(1000, 1600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // The spinner's band adds 200 and then goes, so the height runs 1000, 1200, 1000. No row was
  // added, yet the changes in size must allow another try; otherwise one failure would end paging
  // for good.
  it('asks again after a failed page: the footer spinner came and went', () => {
    const onLoadMore = jest.fn();
    const { redraw } = drawList({ onLoadMore });
    scrollToEnd();
    redraw({ isLoadingMore: true });
    changeContentSize(1200);
    redraw({ isLoadingMore: false });
    changeContentSize(1000);
    scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // A size change merely permits the next request; it takes a scroll event at the end to make it.
  it('does not ask merely because the content size changed', () => {
    const onLoadMore = jest.fn();
    drawList({ onLoadMore });
    changeContentSize(1200);
    changeContentSize(1400);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe("PaginatedList: the caller's own scroll and size handlers", () => {
  // The second arrival succeeds only if the list handled the size change itself as well as passing
  // it on, so a count of 2 proves that both handlers ran.
  it('still get every event, and the load-more rule keeps working (a caller handler must not switch it off)', () => {
    const onLoadMore = jest.fn();
    const onScroll = jest.fn();
    const onContentSizeChange = jest.fn();
    drawList({ onLoadMore, onScroll, onContentSizeChange });
    scrollToEnd();
    changeContentSize(1200);
    scrollTo(600, 1200);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onContentSizeChange).toHaveBeenCalledWith(400, 1200);
  });

  it('still get scroll events once paging has ended', () => {
    const onScroll = jest.fn();
    drawList({ onScroll, paginationEnded: true });
    scrollToEnd();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe('PaginatedList: first load', () => {
  // The rows are in `data` from the start, so it is the flag, not an empty list, that decides
  // between the loading view and the rows.
  it('is the loading view until the first answer', () => {
    const { redraw } = drawList({ isInitialLoaded: false });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('row a')).toBeNull();
    redraw({ isInitialLoaded: true });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('row a')).toBeTruthy();
  });

  it('removes clipped rows unless the caller says otherwise', () => {
    const { redraw } = drawList();
    expect(screen.getByTestId('list').props.removeClippedSubviews).toBe(true);
    redraw({ removeClippedSubviews: false });
    expect(screen.getByTestId('list').props.removeClippedSubviews).toBe(false);
  });
});

describe('PaginatedList: pull to refresh', () => {
  // Reads the element handed to the list, so its type and properties can be checked without
  // simulating a pull.
  const refreshControl = () => screen.getByTestId('list').props.refreshControl;

  it('has the standard control bound to isRefreshing and onRefresh', () => {
    const onRefresh = jest.fn();
    drawList({ onRefresh, isRefreshing: true });
    expect(refreshControl().type).toBe(RefreshControl);
    expect(refreshControl().props).toMatchObject({ refreshing: true, onRefresh });
  });

  it('is not refreshing when isRefreshing is absent', () => {
    drawList();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // Null is an explicit refusal and differs from leaving the property out, which gives the
  // standard control.
  it('has none at all with refreshControl null, even with onRefresh given', () => {
    drawList({ refreshControl: null, onRefresh: jest.fn() });
    expect(refreshControl()).toBeUndefined();
  });

  it('uses the caller control in place of the standard one', () => {
    const custom = <RefreshControl refreshing={false} colors={['#123456']} />;
    drawList({ refreshControl: custom });
    // Compared by identity: the caller's element must arrive as it is, neither copied nor wrapped.
    expect(refreshControl()).toBe(custom);
  });
});

describe('PaginatedList: footer', () => {
  it('shows a large spinner in a band 200 high only while a page loads', () => {
    const { redraw } = drawList({ isLoadingMore: true });
    expect(StyleSheet.flatten(screen.getByTestId('paginated-list-loading-more').props.style).height).toBe(200);
    redraw({ isLoadingMore: false });
    expect(screen.queryByTestId('paginated-list-loading-more')).toBeNull();
  });
});

describe('PaginatedList: learning-time header', () => {
  // 59 and 60 lie on either side of the hour: below it the hours part is left out, and at exactly
  // 60 the minutes part is.
  it.each([
    [60, '~ 1 hr '],
    [59, '~ 59 mins '],
    [61, '~ 1 hr 1 min '],
    [125, '~ 2 hrs 5 mins '],
    [1, '~ 1 min '],
  ])('shows %i minutes as "%s"', (learningTime, text) => {
    drawList({ learningTime });
    // The default normalizer trims text, so this one returns it unchanged and the blank at the end
    // is compared too.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  });

  // The learning-time text starts with "~", so this pattern would catch it whatever figures
  // followed, even a header for 0 minutes.
  it.each([[0], [undefined]])('is absent for %p', (learningTime) => {
    drawList({ learningTime });
    expect(screen.queryByText(/^~/)).toBeNull();
  });

  // The caller's header replaces the learning time rather than joining it, even when a valid time
  // is given.
  it('gives way to the caller header', () => {
    drawList({ learningTime: 60, ListHeaderComponent: <Text>caller header</Text> });
    expect(screen.getByText('caller header')).toBeTruthy();
    expect(screen.queryByText(/^~/)).toBeNull();
  });
});
