import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeChannel } from '../test/fixtures/channels';
import { createTestStore } from '../test/store';
import { ChannelContainer } from '../src/channels/channel/ChannelContainer';
import {
  updateChannelContent,
  updateChannelContinueLearningContent,
  updateChannelMandatoryContent,
  updatePaginationFinish,
} from '../src/channels/channelContent/ChannelContentSlice';
import { requestJoinedChannelsSuccess } from '../src/core/channels/ChannelsSlice';
import type { ContentItem } from '../src/core/normalizers/ContentItem';
import { ratioLine } from './lists';

const FEW = 5;
const MANY = 200;
/** The page draws its first screen of rows, whatever the store holds. */
const TARGET_RATIO = 1.5;
const CHANNEL = 7;

const noop = () => undefined;
const navigation = {
  state: { key: 'channel', routeName: 'Channel', params: { id: CHANNEL } },
  navigate: noop,
  addListener: () => ({ remove: noop }),
};

/** `count` stream groups of four lessons each. */
function streamGroups(count: number): ContentItem[][] {
  return Array.from({ length: count }, (_, stream) =>
    Array.from({ length: 4 }, (__, lesson) => ({
      type: 'content' as const,
      publicationId: `publication-${stream}-${lesson}`,
      contentId: `content-${stream}-${lesson}`,
      title: `Lesson ${lesson + 1}`,
      streamId: `stream-${stream}`,
      streamName: `Stream ${String(stream).padStart(4, '0')}`,
      progress: 0,
    })),
  );
}

function joinedStore() {
  const test = createTestStore({ rootEffect: () => EMPTY });
  test.store.dispatch(requestJoinedChannelsSuccess([makeChannel({ id: CHANNEL, name: 'Design' })]));
  return test.store;
}

/** The page mounts (emptying the channel's lists), the answers arrive, and the loaded body draws its first screen. */
function showFirstScreen(groups: ContentItem[][]) {
  const store = joinedStore();
  const view = render(
    <Provider store={store}>
      <ChannelContainer id={CHANNEL} navigation={navigation as never} />
    </Provider>,
  );
  act(() => {
    store.dispatch(updateChannelContent(groups, []));
    store.dispatch(updatePaginationFinish({ streamsPaginationFinish: false, coursesPaginationFinish: true }));
    store.dispatch(updateChannelContinueLearningContent([], [], false));
    store.dispatch(updateChannelMandatoryContent([], [], false));
  });
  view.unmount();
}

/** The channel page's first screen with 200 stream groups against 5, as a ratio measured in this run. */
export function benchChannelPage(): string[] {
  const few = streamGroups(FEW);
  const many = streamGroups(MANY);
  return [
    ratioLine(
      'ChannelView first screen',
      { label: `${FEW} groups`, run: () => showFirstScreen(few) },
      { label: `${MANY} groups`, run: () => showFirstScreen(many) },
      TARGET_RATIO,
    ),
  ];
}
