import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeChannels } from '../test/fixtures/channels';
import { createTestStore } from '../test/store';
import { AllChannelsContainer } from '../src/channels/allChannels/AllChannelsContainer';
import { requestJoinableChannelsSuccess, requestJoinedChannelsSuccess } from '../src/core/channels/ChannelsSlice';
import { ratioLine } from './lists';

const FEW = 15;
const MANY = 1_500;
/** The list draws its first screen of rows, whatever the slice holds. */
const TARGET_RATIO = 1.5;

const noop = () => undefined;

/** A store whose channels slice holds `count` channels: a fifth joined, the rest joinable pages as received. */
function storeWith(count: number) {
  const test = createTestStore({ rootEffect: () => EMPTY });
  const names = Array.from({ length: count }, (_, index) => `Channel ${String(index).padStart(5, '0')}`);
  const channels = makeChannels(names);
  const joinedCount = Math.ceil(count / 5);
  test.store.dispatch(requestJoinedChannelsSuccess(channels.slice(0, joinedCount)));
  test.store.dispatch(requestJoinableChannelsSuccess(channels.slice(joinedCount), false));
  return test.store;
}

function mountFirstScreen(store: ReturnType<typeof storeWith>) {
  render(
    <Provider store={store}>
      <AllChannelsContainer navigation={{ navigate: noop, addListener: () => ({ remove: noop }) }} />
    </Provider>,
  ).unmount();
}

/** Mounting the all-channels list's first screen with 1,500 channels against 15, as a ratio measured in this run. */
export function benchAllChannels(): string[] {
  const few = storeWith(FEW);
  const many = storeWith(MANY);
  return [
    ratioLine(
      'AllChannelsList mount first screen',
      { label: String(FEW), run: () => mountFirstScreen(few) },
      { label: String(MANY), run: () => mountFirstScreen(many) },
      TARGET_RATIO,
    ),
  ];
}
