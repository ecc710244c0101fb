/*
 * Renders both leaderboard screens on a test store and checks what they dispatch and show. No
 * effects run, so a test plays the server by dispatching the answer itself. Focus is played by a
 * fake navigation object, and both screens share the helpers for the store, the member and the
 * lists. The community screen reads its standing from the board's answer, the channel screen from
 * the member's overviews.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import {
  makeLeaderboardOverview,
  makeLeaderboardPlayer,
  makeLeaderboardPlayers,
  makeUserProfile,
} from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { rgba } from '../../core/theme/rgba';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { requestUserSuccess } from '../../core/user/UserSlice';
import { requestChannelLeaderboardSuccess } from '../channelLeaderboard/ChannelLeaderboardSlice';
import { ChannelLeaderboardScreen } from '../channelLeaderboard/ChannelLeaderboardScreen';
import type { LeaderboardPlayer } from './leaderboardData';
import { LeaderboardScreen } from './LeaderboardScreen';
import { requestLeaderboardSuccess } from './LeaderboardSlice';

type FocusListener = () => void;

/**
 * Stands in for the navigation object: it records calls to navigate and keeps the willFocus
 * listeners, so that a test can fire them through focus.
 */
function fakeNavigation(params: Record<string, unknown> = {}) {
  const listeners: FocusListener[] = [];
  return {
    state: { key: 'board-1', routeName: 'Leaderboard', params },
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: FocusListener) => {
      if (event === 'willFocus') listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    // Wrapped in act so that the updates caused by the listeners are rendered before the next
    // check.
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/**
 * Gives a store whose member has id 42 and one overview: place 2 of 9 in channel 7. The member is
 * stored before any screen renders, because the board request on mount needs the id.
 */
function setUp() {
  // EMPTY completes at once without emitting, so a request stays unanswered until the test
  // dispatches an answer.
  const test = createTestStore({ rootEffect: () => EMPTY });
  const overviews = [makeLeaderboardOverview({ type: 'channel', id: 7, position: 2, leaderboardSize: 9, score: 40 })];
  act(() => void test.store.dispatch(requestUserSuccess(makeUserProfile({ id: 42, leaderboardOverviews: overviews }))));
  return test;
}

const board = (top: LeaderboardPlayer[], around: LeaderboardPlayer[]) => ({
  top: { players: top },
  around: { players: around },
});
const score = { position: 24, score: 310, leaderboardSize: 25 };
/**
 * Keeps the board actions of both scopes and the member request. The exact comparison with
 * USER/REQUEST leaves out the member's answer dispatched by setUp.
 */
const types = (test: ReturnType<typeof setUp>) =>
  test.dispatched.filter(({ type }) => type.includes('LEADERBOARD') || type === 'USER/REQUEST');

describe('LeaderboardScreen (community)', () => {
  function renderBoard() {
    const test = setUp();
    const navigation = fakeNavigation();
    render(
      <Provider store={test.store}>
        <LeaderboardScreen navigation={navigation as never} screenProps={undefined} />
      </Provider>,
    );
    return { test, navigation };
  }

  it('asks for the board of the member on mount and shows the loading indicator until the answer', () => {
    const { test } = renderBoard();
    // Comparing the whole list also shows that mounting asks once, not twice.
    expect(types(test)).toEqual([{ type: 'LEADERBOARD/REQUEST', userId: 42 }]);
    expect(screen.queryByTestId('leaderboard')).toBeNull();
  });

  it('shows the card, the top rows with place pictures, the gap marker and the rows around the member', () => {
    const { test } = renderBoard();
    const around = makeLeaderboardPlayers([23, 24, 25]);
    // Marks place 24 as the member, at index 1 of the around list.
    around[1] = makeLeaderboardPlayer(24, { you: true });
    act(
      () =>
        void test.store.dispatch(requestLeaderboardSuccess(board(makeLeaderboardPlayers([1, 2, 3, 4]), around), score)),
    );
    // Place and size come from the score half of the answer, 24 and 25, not from the rows.
    expect(screen.getByTestId('user-score-rank').props.children).toBe('24/25');
    expect(screen.getByTestId('user-score-points').props.children).toBe('310');
    expect(screen.getByTestId('place-icon-1')).toBeTruthy();
    // Place 4 has no medal, so its number is written out with a dot.
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-gap')).toBeTruthy();
    // Index 1 would have no white stripe anyway; the blue comes from the member's own flag.
    expect(screen.getByTestId('leaderboard-row-24')).toHaveStyle({
      backgroundColor: rgba(ThemeRoles.tarneloBlue, 0.15),
    });
    // Index 2 within the around list is even and so white; counted on from the four top rows it
    // would be 6.
    expect(screen.getByTestId('leaderboard-row-25')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it.each([
    ['the member is among the top', makeLeaderboardPlayers([1, 2]).concat(makeLeaderboardPlayer(3, { you: true }))],
  ])('hides the around rows when %s', (_kind, top) => {
    const { test } = renderBoard();
    // Place 20 is not among the top rows, so dropping repeated members would not hide it; the
    // member's flag in the top does.
    act(() => void test.store.dispatch(requestLeaderboardSuccess(board(top, makeLeaderboardPlayers([20])), score)));
    expect(screen.queryByTestId('leaderboard-row-20')).toBeNull();
    expect(screen.queryByTestId('leaderboard-gap')).toBeNull();
  });

  it('fetches again without the indicator on focus, and a row opens the member’s profile', () => {
    const { test, navigation } = renderBoard();
    act(() => void test.store.dispatch(requestLeaderboardSuccess(board(makeLeaderboardPlayers([1]), []), score)));
    navigation.focus();
    // Focus sends an update where mounting sent a request, and the row checked next is still there
    // while it runs.
    expect(types(test).at(-1)).toEqual({ type: 'LEADERBOARD/UPDATE', userId: 42 });
    expect(screen.getByTestId('leaderboard-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-row-1'));
    // The fixture for place 1 has member id 1001, so the profile opens by member id and not by
    // place.
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { id: 1001 });
  });

  it('asks again on a pull and shows the indicator over the rows while it runs', () => {
    const { test } = renderBoard();
    act(() => void test.store.dispatch(requestLeaderboardSuccess(board(makeLeaderboardPlayers([1]), []), score)));
    // The pull is played by calling the refresh control's handler directly.
    const refresh = screen.getByTestId('leaderboard').props.refreshControl;
    act(() => refresh.props.onRefresh());
    expect(types(test).at(-1)).toEqual({ type: 'LEADERBOARD/REQUEST', userId: 42 });
    // The control is read anew, because the element held in refresh still has the props from
    // before the pull.
    expect(screen.getByTestId('leaderboard').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('leaderboard-row-1')).toBeTruthy();
  });

  it('shows 0/0 and 0 points and no rows for an empty standing', () => {
    const { test } = renderBoard();
    // A failed request counts as answered: the board is shown with zeros instead of the loading
    // indicator staying on.
    act(() => void test.store.dispatch({ type: 'LEADERBOARD/REQUEST_FAILURE' }));
    expect(screen.getByTestId('user-score-rank').props.children).toBe('0/0');
    expect(screen.getByTestId('user-score-points').props.children).toBe('0');
    // The heading over the rows is left out along with them.
    expect(screen.queryByText('Learners')).toBeNull();
  });
});

describe('ChannelLeaderboardScreen', () => {
  function renderChannel(params: Record<string, unknown>) {
    const test = setUp();
    const navigation = fakeNavigation(params);
    // Takes the navigation object as a parameter, so a rerender can swap the route's params on the
    // mounted screen while the store stays the same.
    const view = (nav: ReturnType<typeof fakeNavigation>) => (
      <Provider store={test.store}>
        <ChannelLeaderboardScreen navigation={nav as never} screenProps={undefined} />
      </Provider>
    );
    const { rerender } = render(view(navigation));
    return { test, navigation, rerender: (next: ReturnType<typeof fakeNavigation>) => rerender(view(next)) };
  }

  // The route may name its channel by either param; when both are given, as with 7 and 8, id
  // decides.
  it.each([
    ['`channelId` without `id`', { channelId: 8 }, 8],
    ['both, `id` winning', { id: 7, channelId: 8 }, 7],
  ])('asks for the channel of %s', (_kind, params, channelId) => {
    const { test } = renderChannel(params);
    expect(types(test)).toEqual([{ type: 'CHANNEL_LEADERBOARD_REQUEST', channelId }]);
  });

  it('shows the member’s channel standing, refreshes the member on focus and asks again for a new channel', () => {
    const { test, navigation, rerender } = renderChannel({ id: 7 });
    // Sent without its request, so the reducer applies it to whichever channel is held, here 7.
    act(() => void test.store.dispatch(requestChannelLeaderboardSuccess(board(makeLeaderboardPlayers([1]), []))));
    // Comes from the overview for channel 7 in setUp, since the channel answer carries no
    // standing.
    expect(screen.getByTestId('user-score-rank').props.children).toBe('2/9');
    navigation.focus();
    // The standing belongs to the member's data, so focus has to fetch the member again for the
    // card to follow.
    expect(types(test).at(-1)).toEqual({ type: 'USER/REQUEST' });
    rerender(fakeNavigation({ id: 9 }));
    expect(types(test).at(-1)).toEqual({ type: 'CHANNEL_LEADERBOARD_REQUEST', channelId: 9 });
    // The reducer still holds channel 7's row at this point; the new request sets isLoaded to
    // false, and that hides it.
    expect(screen.queryByTestId('leaderboard-row-1')).toBeNull();
  });

  it('offers no pull to refresh', () => {
    const { test } = renderChannel({ id: 7 });
    act(() => void test.store.dispatch(requestChannelLeaderboardSuccess(board(makeLeaderboardPlayers([1]), []))));
    expect(screen.getByTestId('leaderboard').props.refreshControl).toBeUndefined();
  });
});
