/*
 * Tests the directory list as a member sees it, drawn over a real test store and a fake server. A
 * case usually puts the store into a starting state, draws the list, then scrolls, pulls or
 * presses and checks the requests dispatched, the resulting state and the views on screen. The
 * last group takes the browser route's options and checks its title and back button without a
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { json, pending } from '../../../test/fakeServer';
import { makeDirectoryEntry, makeDirectoryPage } from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { initialState as initialCommunityInfo, setPartialInfo } from '../../core/community/CommunityInfoSlice';
import type { Navigation, NavigationOptionsProps } from '../../core/navigation';
import { CommunitiesListContainer } from './CommunitiesListContainer';
import {
  REQUEST,
  requestCommunities,
  requestCommunitiesFailure,
  requestCommunitiesSuccess,
  type CommunityDirectoryEntry,
} from './CommunitiesSlice';
import { CommunitiesBrowserRoute } from '../routes';

const DIRECTORY = ApiEndpoints.COMMUNITIES_DIRECTORY_URL;
const FIRST_PAGE = `${DIRECTORY}?count=10&`;

/** Lets requests, their answers and the redraws they cause run. */
const settle = (test: TestStore) =>
  act(async () => {
    // More than one round, because work set off by one flush, such as a redraw or a further
    // request, may finish in a later one. Running inside act applies the resulting state updates
    // before the assertions.
    for (let round = 0; round < 3; round += 1) await test.server.flush();
  });

/** A store whose directory already holds these entries, as the landing leaves it. */
function storeWith(entries: CommunityDirectoryEntry[] | 'failed') {
  // Dispatches the outcome directly, without a request, so directoryRequests starts out empty. The
  // entries count as a first page: 10 of them leave paging open, fewer close it.
  const test = createTestStore();
  test.store.dispatch(entries === 'failed' ? requestCommunitiesFailure() : requestCommunitiesSuccess(entries));
  return test;
}

function drawDirectory(test: TestStore) {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <CommunitiesListContainer navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Counts requests from the list and also those a test dispatches itself, so expected counts have
 * to include both.
 */
const directoryRequests = (test: TestStore) => test.dispatched.filter(({ type }) => type === REQUEST);

/**
 * Offset 400 plus a viewport of 600 equals the content height of 1000, so the distance left to the
 * end is 0.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('communities-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

// Runs even when a test fails halfway, so fake timers cannot leak into the next test and stall it.
afterEach(() => jest.useRealTimers());

describe('CommunitiesList: entering', () => {
  it('clears the community record on mount, so it starts from its initial values', () => {
    const test = storeWith(makeDirectoryPage(3));
    // Stands for a community picked earlier; without the clearing on mount its name and alias
    // would mix with those of the next pick.
    test.store.dispatch(setPartialInfo({ name: 'Left over', alias: 'old' }));
    drawDirectory(test);
    expect(test.store.getState().communityInfo).toEqual(initialCommunityInfo);
  });

  it('shows the loading view until the first answer, then the tiles', async () => {
    const test = createTestStore();
    // Holds the answer back until it is resolved by hand, which keeps the loading view up long
    // enough to be checked.
    const answer = pending();
    test.server.on('GET', FIRST_PAGE, answer.answer);
    test.store.dispatch(requestCommunities());
    drawDirectory(test);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    answer.resolve(json(makeDirectoryPage(2)));
    await settle(test);
    expect(screen.getByTestId('community-tile-community-1')).toBeTruthy();
    expect(screen.getByTestId('community-tile-community-2')).toBeTruthy();
  });

  it('shows the list as it was left, without asking again', () => {
    const test = storeWith(makeDirectoryPage(3));
    drawDirectory(test);
    // The pattern ends in a number, so it counts the tiles themselves and not their inner parts,
    // whose ids go on with a suffix such as "-description".
    expect(screen.getAllByTestId(/^community-tile-[^-]+-\d+$/)).toHaveLength(3);
    expect(directoryRequests(test)).toEqual([]);
  });
});

describe('CommunitiesList: picking a community', () => {
  it('copies the whole entry into the community record and opens "Auth" for its alias', () => {
    // The extra field shows that the entry is copied whole and not field by field. Fields the
    // entry lacks keep their initial values.
    const picked = makeDirectoryEntry({ alias: 'globex', name: 'Globex', priority: 3, extraField: 'kept' });
    const test = storeWith([makeDirectoryEntry(), picked]);
    const navigation = drawDirectory(test);
    fireEvent.press(screen.getByTestId('community-tile-globex'));
    expect(test.store.getState().communityInfo).toEqual({ ...initialCommunityInfo, ...picked });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.AUTH, { communityAlias: 'globex' });
  });
});

describe('CommunityTile: description', () => {
  it.each<[string, string, boolean]>([
    ['a description shows under the picture', 'Where Acme learns', true],
    ['an empty description shows no block', '', false],
  ])('%s', (_name, description, shown) => {
    drawDirectory(storeWith([makeDirectoryEntry({ alias: 'acme', description })]));
    expect(screen.queryByTestId('community-tile-acme-description') !== null).toBe(shown);
  });

  it('shows the kind in capitals', () => {
    // The query compares the text itself, so the capitals have to be in the string; a text style
    // that only displays capitals would not pass.
    drawDirectory(storeWith([makeDirectoryEntry({ type: 'private' })]));
    expect(screen.getByText('PRIVATE')).toBeTruthy();
  });
});

describe('CommunitiesList: paging', () => {
  // Ten entries make a full page, so more may follow. The last one, "A 10" with priority 91,
  // becomes the cursor, and the two new entries land behind "a-10".
  it('asks, at the end of a full page, for the page after the last entry, and appends it', async () => {
    const test = storeWith(makeDirectoryPage(10, 'a'));
    test.server.on('GET', `${DIRECTORY}?count=10&lastName=A%2010&lastPriority=91&`, json(makeDirectoryPage(2, 'b')));
    drawDirectory(test);
    scrollToEnd();
    expect(directoryRequests(test)).toEqual([requestCommunities('A 10', 91)]);
    await settle(test);
    expect(test.server.unmatched).toEqual([]);
    expect(
      test.store
        .getState()
        .communities.list.map(({ alias }) => alias)
        .slice(-3),
    ).toEqual(['a-10', 'b-1', 'b-2']);
  });

  it('asks for the next page after a last entry whose priority is 0', async () => {
    // Changes just the tenth entry, the one used as cursor. Since 0 is falsy, a plain truthiness
    // check on the priority would lose the cursor; with it intact the list grows from 10 to 11.
    const page = makeDirectoryPage(10, 'a').map((entry, index) => (index === 9 ? { ...entry, priority: 0 } : entry));
    const test = storeWith(page);
    test.server.on('GET', `${DIRECTORY}?count=10&lastName=A%2010&lastPriority=0&`, json(makeDirectoryPage(1, 'b')));
    drawDirectory(test);
    scrollToEnd();
    await settle(test);
    expect(test.store.getState().communities.list).toHaveLength(11);
  });

  // A full page says nothing about whether more exists, so a directory of exactly 10 entries costs
  // one extra request. Its empty answer closes paging, and the second scroll leaves the count at
  // 1.
  it('ends the list on an empty page after a full one, keeping the entries', async () => {
    const test = storeWith(makeDirectoryPage(10, 'a'));
    test.server.on('GET', DIRECTORY, json([]));
    drawDirectory(test);
    scrollToEnd();
    await settle(test);
    expect(test.store.getState().communities).toMatchObject({ paginationEnded: true });
    expect(test.store.getState().communities.list).toHaveLength(10);
    scrollToEnd();
    expect(directoryRequests(test)).toHaveLength(1);
  });

  // Seven entries are fewer than the 10 asked for, so paging is closed from the start.
  it('asks for nothing at the end of a short page', () => {
    const test = storeWith(makeDirectoryPage(7));
    drawDirectory(test);
    scrollToEnd();
    expect(directoryRequests(test)).toEqual([]);
  });

  it('asks for nothing while a next page is on its way', () => {
    const test = storeWith(makeDirectoryPage(10, 'a'));
    test.server.on('GET', DIRECTORY, pending().answer);
    // This is the one request counted below; its answer never comes, so the scroll happens while
    // the page is still loading and must not add a second.
    test.store.dispatch(requestCommunities('A 10', 91));
    drawDirectory(test);
    scrollToEnd();
    expect(directoryRequests(test)).toHaveLength(1);
  });
});

describe('CommunitiesList: refresh', () => {
  it('replaces the whole list by the first page on a pull', async () => {
    // Thirteen entries stand for a list already paged once. The refresh request carries no cursor,
    // so its answer replaces all of them and does not append.
    const test = storeWith([...makeDirectoryPage(10, 'a'), ...makeDirectoryPage(3, 'b')]);
    test.server.on('GET', FIRST_PAGE, json(makeDirectoryPage(2, 'fresh')));
    drawDirectory(test);
    act(() => {
      // Calls the handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(directoryRequests(test)).toEqual([requestCommunities()]);
    await settle(test);
    expect(test.store.getState().communities.list.map(({ alias }) => alias)).toEqual(['fresh-1', 'fresh-2']);
  });
});

describe('CommunitiesList: failures', () => {
  // A failed page empties the list in the store, so the first ten tiles disappear too and the
  // maintenance view takes the whole place.
  it('shows the maintenance view, not the entries loaded before, when a next page fails', async () => {
    const test = storeWith(makeDirectoryPage(10, 'a'));
    test.server.on('GET', DIRECTORY, json({ httpStatus: 500 }, { status: 500 }));
    drawDirectory(test);
    scrollToEnd();
    await settle(test);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('community-tile-a-1')).toBeNull();
  });

  it('retries the first page every 5000 ms until one succeeds, then shows the list and stops', async () => {
    // Has to come before drawing, so that the retry timer the list starts is a fake one.
    jest.useFakeTimers();
    const test = storeWith('failed');
    test.server.on('GET', FIRST_PAGE, json({ httpStatus: 503 }, { status: 503 }));
    drawDirectory(test);
    expect(screen.getByText('Maintenance')).toBeTruthy();

    // Checks the boundary: nothing at 4999 ms, the first retry at 5000 ms. That retry fails with
    // 503, so the maintenance view stays and another retry is due.
    act(() => jest.advanceTimersByTime(4999));
    expect(directoryRequests(test)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(directoryRequests(test)).toEqual([requestCommunities()]);
    await settle(test);
    expect(screen.getByText('Maintenance')).toBeTruthy();

    // Replaces the failing answer for the same address, so the second retry succeeds.
    test.server.on('GET', FIRST_PAGE, json(makeDirectoryPage(2)));
    act(() => jest.advanceTimersByTime(5000));
    await settle(test);
    expect(screen.queryByText('Maintenance')).toBeNull();
    expect(screen.getByTestId('community-tile-community-1')).toBeTruthy();

    // Another 20000 ms would leave room for four more retries; the count stays at the 2 already
    // sent, which shows that the timer stopped.
    act(() => jest.advanceTimersByTime(20000));
    expect(directoryRequests(test)).toHaveLength(2);
  });

  it('lays the busy overlay over the maintenance view while a retry runs', () => {
    const test = storeWith('failed');
    // The answer stays open, so the store remains in its failed state with a request running while
    // the overlay is checked.
    test.server.on('GET', FIRST_PAGE, pending().answer);
    test.store.dispatch(requestCommunities());
    drawDirectory(test);
    expect(screen.getByTestId('loading-indicator-overlay')).toBeTruthy();
  });
});

describe('CommunitiesBrowserScreen: header', () => {
  it('is titled "Browse all communities" and goes back with its back button', () => {
    const navigation = { goBack: jest.fn() } as unknown as Navigation;
    // The route computes its options from the navigation object, so they can be called with a stub
    // that has just goBack, and the back button can be rendered on its own.
    const source = CommunitiesBrowserRoute.navigationOptions as (props: NavigationOptionsProps) => {
      title: string;
      headerLeft: () => ReactElement;
    };
    const options = source({ navigation, screenProps: undefined, navigationOptions: {} });
    expect(options.title).toBe('Browse all communities');
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
