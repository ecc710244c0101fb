/*
 * Runs the container, the list and the channels slice together over a store with no effects.
 * Requests are therefore just recorded, and each test plays the server by dispatching the success
 * or failure action itself. `renderList` returns the handles for this: `sent` for the recorded
 * channel actions, `answer` and `dispatch` for the replies, and `navigation` for focus events. The
 * helpers below it drive the list's scroll, pull and long press, so the order of dispatches and
 * gestures in a test is the scenario.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeChannel, makeChannels } from '../../../test/fixtures/channels';
import { createTestStore } from '../../../test/store';
import {
  requestJoinableChannelsFailure,
  requestJoinableChannelsSuccess,
  requestJoinedChannelsFailure,
  requestJoinedChannelsSuccess,
  type ChannelRecord,
} from '../../core/channels/ChannelsSlice';
import * as misc from '../../core/utils/misc';
import { AllChannelsContainer } from './AllChannelsContainer';

const CHANNEL_TYPES = /^CHANNELS\//;

function renderList() {
  // An effect stream that completes at once leaves every request unanswered until the test answers
  // it.
  const test = createTestStore({ rootEffect: () => EMPTY });
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    // Keeps the listeners per event name, so that `emit` can play a blur or focus, and returns a
    // handle with `remove`, as a subscription does.
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return { remove: () => void listeners[event].splice(listeners[event].indexOf(listener), 1) };
    },
    emit: (event: string) => act(() => listeners[event]?.forEach((listener) => listener())),
  };
  render(
    <Provider store={test.store}>
      <AllChannelsContainer navigation={navigation as never} />
    </Provider>,
  );
  const sent = () => test.dispatched.filter(({ type }) => CHANNEL_TYPES.test(type));
  const dispatch = (action: { type: string }) => act(() => void test.store.dispatch(action));
  // Answers both reads in the order they were sent. The `false` says that more joinable pages may
  // follow.
  const answer = (joined: ChannelRecord[], joinable: ChannelRecord[]) => {
    dispatch(requestJoinedChannelsSuccess(joined));
    dispatch(requestJoinableChannelsSuccess(joinable, false));
  };
  return { test, navigation, sent, dispatch, answer };
}

const list = () => screen.getByTestId('all-channels-list');
/**
 * Read from the refresh control's props, since the pull indicator has no element of its own to
 * query.
 */
const isPulling = () => list().props.refreshControl.props.refreshing as boolean;
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * Lands exactly on the end: offset 400 plus a viewport of 600 equals the content height of 1000.
 */
const scrollToEnd = () =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } },
  });
const contentGrew = (height: number) => fireEvent(list(), 'contentSizeChange', 400, height);
const longPress = (id: number) => fireEvent(screen.getByTestId(`channel-row-${id}`), 'longPress');
const sheetOption = () => screen.queryByTestId('channel-action-sheet-option');

describe('AllChannelsList: reads', () => {
  it('asks for the joined list and then the first joinable page on mount, and waits for both', () => {
    const { sent, dispatch } = renderList();
    expect(sent()).toEqual([{ type: 'CHANNELS/REQUEST_JOINED' }, { type: 'CHANNELS/REQUEST_JOINABLE' }]);
    dispatch(requestJoinedChannelsSuccess(makeChannels(['Alpha'])));
    // One answer is not enough: the joinable flag is still down and `readsAnswered` needs both
    // reads.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The second argument is the id of the first channel made, which keeps Beta's id apart from
    // Alpha's.
    dispatch(requestJoinableChannelsSuccess(makeChannels(['Beta'], 2), false));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  it('shows the pull indicator only while both reads of a pull run, and a pull asks for both again', () => {
    const { sent, answer, dispatch } = renderList();
    answer(makeChannels(['Alpha']), makeChannels(['Beta'], 2));
    expect(isPulling()).toBe(false);
    pull();
    expect(sent().slice(-2)).toEqual([{ type: 'CHANNELS/REQUEST_JOINED' }, { type: 'CHANNELS/REQUEST_JOINABLE' }]);
    expect(isPulling()).toBe(true);
    dispatch(requestJoinedChannelsSuccess(makeChannels(['Alpha'])));
    // The indicator needs both refreshing flags, so the first answer already takes it down.
    expect(isPulling()).toBe(false);
  });

  // A failed read also clears the other list's flags, so the loaded flags alone would keep the
  // spinner up. Both orders are tried because `readsAnswered` must count a failure as an answer
  // whether it comes first or last.
  it.each([
    ['the joined read answers and then the joinable read fails', 'joined-first'],
    ['the joinable read fails and then the joined read answers', 'failure-first'],
  ])('leaves the loading view when %s, and a pull asks for both again', (_case, order) => {
    const { sent, dispatch } = renderList();
    if (order === 'joined-first') {
      dispatch(requestJoinedChannelsSuccess(makeChannels(['Alpha'])));
      dispatch(requestJoinableChannelsFailure());
    } else {
      dispatch(requestJoinableChannelsFailure());
      dispatch(requestJoinedChannelsSuccess(makeChannels(['Alpha'])));
    }
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    const before = sent().length;
    pull();
    expect(sent().slice(before)).toEqual([{ type: 'CHANNELS/REQUEST_JOINED' }, { type: 'CHANNELS/REQUEST_JOINABLE' }]);
    dispatch(requestJoinedChannelsSuccess(makeChannels(['Alpha'])));
    dispatch(requestJoinableChannelsSuccess(makeChannels(['Beta'], 2), false));
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  // The failure counts as the joined read's answer, but the joinable read is still out, so the
  // spinner stays until that one answers too.
  it('keeps waiting while a failure of one read has wiped the other and that other has not answered again', () => {
    const { dispatch } = renderList();
    dispatch(requestJoinedChannelsFailure());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    dispatch(requestJoinableChannelsSuccess(makeChannels(['Beta'], 2), false));
    expect(screen.getByText('Beta')).toBeTruthy();
  });
});

describe('AllChannelsList: paging', () => {
  it('asks for the page after the last joinable name, and no more after a short page', () => {
    const { sent, answer, dispatch } = renderList();
    // Ten channels with ids 10 to 19. The last name, `Bz`, is the cursor expected below.
    const firstPage = makeChannels(['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', 'B9', 'Bz'], 10);
    // The joined channel sorts last, so the cursor is not simply the last row shown.
    answer([makeChannel({ id: 1, name: 'Zulu' })], firstPage);
    scrollToEnd();
    expect(sent().at(-1)).toEqual({ type: 'CHANNELS/REQUEST_JOINABLE', lastName: 'Bz' });
    // The `true` marks the end of paging, after which `loadMore` returns before it sends anything.
    dispatch(requestJoinableChannelsSuccess(makeChannels(['C1', 'C2'], 30), true));
    contentGrew(1200);
    const before = sent().length;
    scrollToEnd();
    expect(sent()).toHaveLength(before);
  });

  // With no last joinable channel there is no name to page from. A request without a name would
  // ask for the first page again.
  it('asks for nothing with an empty joinable list', () => {
    const { sent, answer } = renderList();
    answer(makeChannels(['Alpha']), []);
    const before = sent().length;
    scrollToEnd();
    expect(sent()).toHaveLength(before);
  });
});

describe('AllChannelsList: rows and the sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the channel with the row’s id and name', () => {
    const { navigation, answer } = renderList();
    answer([], makeChannels(['Alpha'], 7));
    fireEvent.press(screen.getByTestId('channel-row-7'));
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([['Channel', { id: 7, name: 'Alpha' }]]);
  });

  // Each row gives the channel's overrides, the tag expected on its row (null for none) and
  // whether a lock shows. An unknown manager is treated like a manager here: no sheet, no haptic
  // and no dispatch.
  it.each([
    ['a channel the member manages, with the Manager tag', { managedBySelf: true }, 'Manager', false],
    ['a closed channel, with its lock', { privacy: 'closed' }, null, true],
    ['a record that does not say who manages it', { managedBySelf: undefined }, null, false],
  ])('offers no sheet for %s', (_case, overrides: Partial<ChannelRecord>, tag, locked) => {
    const haptic = jest.spyOn(misc, 'hapticFeedback');
    const { answer, sent } = renderList();
    answer([], [makeChannel({ id: 4, name: 'Alpha', ...overrides })]);
    const before = sent().length;
    longPress(4);
    expect(sheetOption()).toBeNull();
    expect(haptic).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(before);
    if (tag) expect(within(screen.getByTestId('channel-row-4')).getByText(tag)).toBeTruthy();
    else expect(screen.queryByTestId('channel-tag-4')).toBeNull();
    expect(screen.queryByTestId('channel-lock-4') !== null).toBe(locked);
  });

  it('joins from the sheet: Member shows at once, the sheet then offers Leave, which leaves', () => {
    const haptic = jest.spyOn(misc, 'hapticFeedback');
    const { answer, sent } = renderList();
    answer([], makeChannels(['Alpha'], 4));
    longPress(4);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(within(sheetOption()!).getByText('Join')).toBeTruthy();
    fireEvent.press(sheetOption()!);
    expect(sent().at(-1)).toEqual({ type: 'CHANNELS/REQUEST_JOIN_CHANNEL', id: 4 });
    // No server has answered, so the tag comes from the request action itself.
    expect(within(screen.getByTestId('channel-row-4')).getByText('Member')).toBeTruthy();
    // Choosing an option leaves the picked id in place, so the sheet stays open and its label
    // follows the channel's new joined state.
    expect(within(sheetOption()!).getByText('Leave')).toBeTruthy();
    fireEvent.press(sheetOption()!);
    expect(sent().at(-1)).toEqual({ type: 'CHANNELS/REQUEST_LEAVE_CHANNEL', id: 4 });
    expect(screen.queryByTestId('channel-tag-4')).toBeNull();
  });

  // The blur hides the sheet without clearing the picked id, which is why the focus brings it back
  // without another long press.
  it('steps the sheet aside while another screen stands over the list, for the same channel on the return', () => {
    const { answer, navigation } = renderList();
    answer([], makeChannels(['Alpha'], 4));
    longPress(4);
    navigation.emit('willBlur');
    expect(sheetOption()).toBeNull();
    navigation.emit('willFocus');
    expect(within(sheetOption()!).getByText('Join')).toBeTruthy();
  });

  it('offers Leave for a joined channel, and Cancel takes the sheet away without a dispatch', () => {
    const { answer, sent } = renderList();
    // Only the joined read returns the channel here; the merged list marks it as joined, and that
    // turns the option into Leave.
    answer(makeChannels(['Alpha'], 4), []);
    longPress(4);
    expect(within(sheetOption()!).getByText('Leave')).toBeTruthy();
    const before = sent().length;
    fireEvent.press(screen.getByTestId('channel-action-sheet-cancel'));
    expect(sheetOption()).toBeNull();
    expect(sent()).toHaveLength(before);
  });
});
