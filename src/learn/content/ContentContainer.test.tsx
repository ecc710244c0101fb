/*
 * Mounts a probe component through `contentConnector` on a test store and checks both directions
 * of the binding: which properties the state turns into, and which actions the bound creators
 * dispatch. The root effect is `EMPTY`, so no request is answered by itself and a test moves the
 * state by dispatching the answers by hand. Those dispatches run inside `act`, so that the probe
 * has rendered again before its properties are read.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCard, makeCardCompletion, makeChannel, makeLesson } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import {
  requestJoinableChannels,
  requestJoinableChannelsSuccess,
  requestJoinChannel,
  requestJoinedChannelsSuccess,
} from '../../core/channels/ChannelsSlice';
import { contentConnector, type ContentContainerProps } from './ContentContainer';
import {
  requestConsumeCard,
  requestContent,
  requestContentFailure,
  requestContentSuccess,
  requestQuestionAnswer,
} from './ContentSlice';

const text = makeCard('text');
const quiz = makeCard('quiz');
const image = makeCard('image');

/** The store's lesson player as a probe: it draws nothing and keeps the properties it was last given. */
function renderPlayer(channelId: unknown) {
  const test = createTestStore({ rootEffect: () => EMPTY });
  const seen: { props?: ContentContainerProps } = {};
  const Probe = (props: ContentContainerProps) => {
    seen.props = props;
    return null;
  };
  const Player = contentConnector(Probe);
  const navigation = {
    state: { key: 'content', routeName: 'Content', params: { channelId, parentId: 4101, id: 8101 } },
  };
  render(
    <Provider store={test.store}>
      <Player navigation={navigation} />
    </Provider>,
  );
  // `props` is a function because `seen.props` is replaced on each render; a test that kept one
  // result from before a dispatch would go on reading the old properties.
  return { test, props: () => seen.props! };
}

describe('ContentContainer: what the player is given', () => {
  it('starts with nothing loaded and no join state', () => {
    const { props } = renderPlayer(312);
    // `isCompleted` is already true here although no lesson is loaded: without cards, none is
    // uncompleted. It says something about a lesson only together with `isLoaded`.
    expect(props()).toMatchObject({
      cardsToRender: [],
      isLoaded: false,
      isCompleted: true,
      inJoinedChannel: false,
      errors: { mustJoin: false, server: false },
      isJoinableLoaded: false,
    });
  });

  it('follows the lesson, its unlocked cards and the channel joined for the route', () => {
    // The route gives the channel id as the text '312' while the joined channel below has the
    // number 312, so `inJoinedChannel` turns true only if the two forms are matched.
    const { test, props } = renderPlayer('312');
    const lesson = makeLesson([text, quiz, image], { cardCompletions: [makeCardCompletion(text)] });
    act(() => {
      test.store.dispatch(requestContentSuccess(lesson));
      test.store.dispatch(requestJoinedChannelsSuccess([makeChannel({ id: 312 })]));
      test.store.dispatch(requestJoinableChannelsSuccess([], false));
    });
    expect(props().data).toBe(test.store.getState().content.data);
    // Only the text card is completed, so the list runs up to and including the quiz, the first
    // uncompleted card, and the image stays locked.
    expect(props().cardsToRender.map(({ id }) => id)).toEqual([text.id, quiz.id]);
    expect(props()).toMatchObject({
      isLoaded: true,
      isCompleted: false,
      inJoinedChannel: true,
      isJoinableLoaded: true,
    });
  });

  it('passes the read failure on', () => {
    const { test, props } = renderPlayer(320);
    act(() => {
      test.store.dispatch(requestContentFailure({ mustJoin: true }));
    });
    expect(props().errors).toEqual({ mustJoin: true, server: false });
    expect(props().inJoinedChannel).toBe(false);
  });
});

describe('ContentContainer: the bound creators', () => {
  it('dispatch the lesson read, the completions, the first joinable page and the join', () => {
    const { test, props } = renderPlayer(312);
    act(() => {
      props().requestContent(601, 7001, 8201, true);
      props().requestConsumeCard(312, 4101, 8101, text.id, 'text');
      props().requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-a'], null);
      // Called from a press, it still asks for the first page.
      (props().requestJoinableChannels as (event?: unknown) => unknown)({ nativeEvent: {} });
      props().requestJoinChannel(320);
    });
    // The press event must not reach the creator as its first argument, so the fourth action has
    // to equal a call without arguments.
    expect(test.dispatched.slice(-5)).toEqual([
      requestContent(601, 7001, 8201, true),
      requestConsumeCard(312, 4101, 8101, text.id, 'text'),
      requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-a'], null),
      requestJoinableChannels(),
      requestJoinChannel(320),
    ]);
  });
});
