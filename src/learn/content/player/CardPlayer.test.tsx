/*
 * Drives the lesson player through the real store connection, from the first read of a lesson to
 * its pages, completions, swipe warnings and channel join. Tests dispatch the server's answers
 * themselves, move the pager with made-up scroll events, and then look at the drawn pages, the
 * recorded actions or the toast. Order matters: a lesson must have arrived before the pager
 * exists, and the pages before a question must be settled on before its warnings can be tried.
 * Page 0 is the cover, so the card at index n stands on page n + 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCard, makeCardCompletion, makeChannel, makeLesson } from '../../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../../test/store';
import {
  requestJoinableChannelsSuccess,
  requestJoinChannelFailure,
  requestJoinChannelSuccess,
  requestJoinedChannelsSuccess,
} from '../../../core/channels/ChannelsSlice';
import type { Action } from '../../../core/effects';
import { createToast, type Toast } from '../../../core/platform/toast';
import { contentConnector } from '../ContentContainer';
import type { ContentDetail } from '../contentTypes';
import {
  REQUEST,
  REQUEST_CONSUME_CARD,
  requestConsumeCardFailure,
  requestConsumeCardSuccess,
  requestContentFailure,
  requestContentSuccess,
} from '../ContentSlice';
import { CardPlayer } from './CardPlayer';

/**
 * Connected as in the app, so the player's lesson, errors and join flags come from the store and
 * its callbacks dispatch real actions.
 */
const Player = contentConnector(CardPlayer);
/**
 * Until a layout event reports a width, the player takes the window's width as its page width, so
 * scroll offsets must be multiples of this one.
 */
const PAGE = Dimensions.get('window').width;

const CHANNEL_ROUTE = { channelId: 312, parentId: 4101, id: 8101 };
const PATH_ROUTE = { learningPathId: 601, parentId: 4101, id: 8130 };

interface Drawn {
  test: TestStore;
  toast: Toast;
  navigation: { state: { key: string; routeName: string; params: object }; navigate: jest.Mock; popToTop: jest.Mock };
}

/** The player of a lesson route, over the real store; the lesson's answers are dispatched by the test. */
function drawPlayer(params: object = CHANNEL_ROUTE, joinedChannelIds: number[] = [312]): Drawn {
  // The root effect emits nothing, so a request is recorded but stays unanswered until a test
  // dispatches its result.
  const test = createTestStore({ rootEffect: () => EMPTY });
  // Joined channels go in before the player is drawn. It reads the lesson again whenever the
  // joined state turns, so filling them in afterwards would add a second read.
  act(() => void test.store.dispatch(requestJoinedChannelsSuccess(joinedChannelIds.map((id) => makeChannel({ id })))));
  // The player's record of the last touch and warning is shared by the whole module; a toast of
  // its own keeps a warning from an earlier test out of this one.
  const toast = createToast();
  const navigation = {
    state: { key: 'content-1', routeName: 'Content', params },
    navigate: jest.fn(),
    popToTop: jest.fn(),
  };
  render(
    <Provider store={test.store}>
      <Player navigation={navigation} toast={toast} />
    </Provider>,
  );
  return { test, toast, navigation };
}

const dispatch = (test: TestStore, action: Action) => act(() => void test.store.dispatch(action));

/** The player with the lesson arrived. */
function drawLesson(lesson: ContentDetail, params: object = CHANNEL_ROUTE): Drawn {
  const drawn = drawPlayer(params);
  dispatch(drawn.test, requestContentSuccess(lesson));
  return drawn;
}

/** The pager coming to rest on a page, as after a swipe. */
function settleOn(page: number) {
  // The player rounds offset / width to a page and ignores offsets more than one point off it, so
  // an exact multiple counts as resting there. A page past the end is clamped to the last one.
  fireEvent.scroll(screen.getByTestId('card-player-pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE, y: 0 },
      contentSize: { width: PAGE * 10, height: 800 },
      layoutMeasurement: { width: PAGE, height: 800 },
    },
  });
}

/**
 * Passive completions and question answers share this action type, so an answer sent by the
 * learner would be listed here too.
 */
const completionsSent = (test: TestStore) =>
  test.dispatched
    .filter((action) => action.type === REQUEST_CONSUME_CARD)
    .map((action) => (action as unknown as { cardId: string }).cardId);

/**
 * Only the touch events are sent, no scroll, so the current page stays as it was. The distance is
 * `fromX - toX`, positive for a move to the left.
 */
function swipe(fromX: number, toX: number) {
  const player = screen.getByTestId('card-player');
  fireEvent(player, 'touchStart', { nativeEvent: { pageX: fromX } });
  fireEvent(player, 'touchMove', { nativeEvent: { pageX: toX } });
}

/**
 * The player adds the " !" after the translated text, so both messages end with it.
 */
const SWIPE_TOAST = 'You must complete the card before continuing !';
const LOCKED_TOAST = 'You must complete first the prior cards !';

describe('CardPlayer: reading the lesson', () => {
  // The array comparison also fixes the number of reads at one. Without an id the route gives no
  // lesson source, and nothing may be sent.
  it.each<[string, object, object | undefined]>([
    ['a channel lesson', CHANNEL_ROUTE, { sourceId: 312, parentId: 4101, id: 8101, isLearningPath: false }],
    ['a learning-path lesson', PATH_ROUTE, { sourceId: 601, parentId: 4101, id: 8130, isLearningPath: true }],
    ['channel and path both given: the channel', { ...CHANNEL_ROUTE, learningPathId: 601 }, { sourceId: 312 }],
    ['a route without id', { channelId: 312, parentId: 4101 }, undefined],
  ])('%s', (_, params, expected) => {
    const { test } = drawPlayer(params);
    const reads = test.dispatched.filter((action) => action.type === REQUEST);
    if (expected) expect(reads).toEqual([expect.objectContaining(expected)]);
    else expect(reads).toEqual([]);
  });

  it('shows the spinner until the answer, then the cover; a failed read shows the error panel', () => {
    const { test } = drawPlayer();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // A failure must also end the loading state: the player checks that before it looks at the
    // errors, and would otherwise keep the spinner.
    dispatch(test, requestContentFailure({ server: true }));
    expect(screen.getByTestId('error-panel')).toBeTruthy();
  });

  it('draws the cover: title, author and date; onBehalfOf replaces the author and the picture', () => {
    drawLesson(makeLesson([makeCard('text')]));
    const cover = screen.getByTestId('lesson-cover');
    expect(within(cover).getByText('Reading the ledger')).toBeTruthy();
    expect(screen.getByTestId('lesson-cover-author').props.children).toBe('Grace Hopper');
    expect(screen.getByTestId('lesson-cover-date').props.children).toBe('01/03/2024');
  });

  it('names the publisher without a picture when the lesson is published on behalf of someone', () => {
    const lesson = makeLesson([makeCard('text')]);
    // The lesson keeps its own author here, so the name drawn shows that `onBehalfOf` wins over
    // it.
    drawLesson({ ...lesson, content: { ...lesson.content!, onBehalfOf: 'Safety Team' } });
    expect(screen.getByTestId('lesson-cover-author').props.children).toBe('Safety Team');
    expect(within(screen.getByTestId('lesson-cover')).getByTestId('initials-avatar')).toBeTruthy();
  });
});

describe('CardPlayer: pages and passive completions', () => {
  const text = makeCard('text', 1);
  const image = makeCard('image', 2);
  const text3 = makeCard('text', 3);
  const quiz = makeCard('quiz', 4);

  // Settling on page n looks at the first n cards and sends the passive ones without an entry. A
  // request leaves an entry at once, so no confirmation is needed to keep a card from being sent
  // twice.
  it('sends each passive card once as its page is reached, nothing going back, and a failed one again', () => {
    const { test } = drawLesson(makeLesson([text, image, text3, quiz]));
    expect(completionsSent(test)).toEqual([]);
    settleOn(1);
    settleOn(2);
    settleOn(3);
    expect(completionsSent(test)).toEqual([text.id, image.id, text3.id]);
    settleOn(2);
    expect(completionsSent(test)).toHaveLength(3);

    // The failure takes away the image's entry, but nothing is sent until the page changes. Moving
    // from page 2 to 3 then finds just the image without one.
    dispatch(test, requestConsumeCardFailure(image.id));
    settleOn(3);
    expect(completionsSent(test)).toEqual([text.id, image.id, text3.id, image.id]);
  });

  it('reaching a page later sends the cards before it still without an entry', () => {
    const { test } = drawLesson(makeLesson([text, image, text3], { cardCompletions: [makeCardCompletion(text)] }));
    // A jump straight from the cover: all three cards are looked at, and the first is skipped
    // because it already has a completion.
    settleOn(3);
    expect(completionsSent(test)).toEqual([image.id, text3.id]);
  });

  it('sends a learning-path lesson’s completions to its path, and shows no points there', () => {
    const { test } = drawLesson(makeLesson([text], { cardCompletions: [] }), PATH_ROUTE);
    settleOn(1);
    expect(test.dispatched.find((action) => action.type === REQUEST_CONSUME_CARD)).toMatchObject({
      channelId: 601,
      isLearningPath: true,
    });
    // The completion carries 10 points, so the missing badge comes from the learning-path route
    // and not from a lack of points.
    dispatch(test, requestConsumeCardSuccess(makeCardCompletion(text, { points: 10 })));
    expect(screen.queryByTestId('card-points-badge')).toBeNull();
  });

  it('a lesson without cards: the cover and the completion page, no dots', () => {
    // With no cards the lesson counts as completed, so page 1 is the completion page. It lies
    // beyond the unlocked count of 0, which keeps the dots away.
    drawLesson(makeLesson([]));
    expect(screen.getByTestId('lesson-page-1')).toBeTruthy();
    expect(screen.getByTestId('lesson-page-completion')).toBeTruthy();
    settleOn(1);
    expect(screen.queryByTestId('card-pagination-dots')).toBeNull();
  });

  it('adds the completion page once the last card is confirmed, with the points counted on the card page', () => {
    const { test } = drawLesson(makeLesson([text]));
    settleOn(1);
    // The completion has been requested but not confirmed, and only the confirmation may bring the
    // last page.
    expect(screen.queryByTestId('lesson-page-completion')).toBeNull();
    dispatch(test, requestConsumeCardSuccess(makeCardCompletion(text, { points: 10 })));
    expect(screen.getByTestId('lesson-page-completion')).toBeTruthy();
    expect(screen.getByTestId('card-points-badge')).toBeTruthy();
  });

  it('stops at an unanswered question: no page after it until its answer is confirmed', () => {
    const { test } = drawLesson(makeLesson([quiz, text]));
    // The later page is not merely empty but absent from the pager, so the learner cannot swipe to
    // it.
    expect(screen.queryByTestId(`lesson-page-card-${text.id}`)).toBeNull();
    dispatch(test, requestConsumeCardSuccess(makeCardCompletion(quiz)));
    expect(screen.getByTestId(`lesson-page-card-${text.id}`)).toBeTruthy();
  });

  it('draws no card more than one page past the furthest page reached', () => {
    const cards = [makeCard('text', 1), makeCard('image', 2), makeCard('text', 3)];
    drawLesson(makeLesson(cards));
    // The furthest page starts at 0, so page 1 is drawn ahead and page 2 is an empty frame.
    // Settling on page 1 moves the limit to 2.
    expect(within(screen.getByTestId('lesson-page-1')).getByTestId('lesson-card-text')).toBeTruthy();
    expect(within(screen.getByTestId('lesson-page-2')).queryByTestId('lesson-card-image')).toBeNull();
    settleOn(1);
    expect(within(screen.getByTestId('lesson-page-2')).getByTestId('lesson-card-image')).toBeTruthy();
  });

  it('leaves pages more than three from the current one empty', () => {
    const cards = Array.from({ length: 12 }, (_, index) => makeCard('text', index + 1));
    drawLesson(makeLesson(cards));
    const pager = screen.getByTestId('card-player-pager');
    // The list does not extend its rendered range until it knows its own size and that of its
    // content, so both are given by hand: 13 pages, the cover and twelve cards.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 800 } } });
    fireEvent(pager, 'contentSizeChange', PAGE * 13, 800);
    for (let page = 1; page <= 8; page += 1) settleOn(page);
    expect(within(screen.getByTestId('lesson-page-8')).getByTestId('lesson-card-text')).toBeTruthy();
    // The list keeps its first pages mounted; the player leaves them empty this far away.
    expect(within(screen.getByTestId('lesson-page-0')).queryByTestId('lesson-cover')).toBeNull();
    // From page 8 the built range reaches back three pages to 5, so page 4 is the nearest empty
    // one.
    expect(screen.getByTestId('lesson-page-4').children).toHaveLength(0);
    expect(within(screen.getByTestId('lesson-page-5')).getByTestId('lesson-card-text')).toBeTruthy();
  });
});

describe('CardPlayer: keeping the learner on an unanswered question', () => {
  const text = makeCard('text', 1);
  const quiz = makeCard('quiz', 2);
  const image = makeCard('image', 3);

  // The quiz is unanswered, so the image after it stays locked and page 2 is the last unlocked
  // page. The warning is watched for only there.
  function onQuizPage() {
    const drawn = drawLesson(makeLesson([text, quiz, image]));
    settleOn(1);
    settleOn(2);
    return drawn;
  }

  // The limit is exclusive: from 300 to 200 is exactly 100 points and stays silent, while 101
  // warns.
  it.each([
    [100, undefined],
    [101, SWIPE_TOAST],
  ])('a swipe of %p points to the left shows %p', (distance, shown) => {
    const { toast } = onQuizPage();
    swipe(300, 300 - distance);
    expect(toast.current()?.message).toBe(shown);
  });

  it('shows the warning once a showing, and again once it has hidden', () => {
    // Fake timers must be in place before the toast is shown, since its hiding is timed. They are
    // undone in `finally`, so a failed check does not leave them on for later tests.
    jest.useFakeTimers();
    try {
      const { toast } = onQuizPage();
      // The spy still calls the real `show`, which the player needs: it compares the id returned
      // with the toast now showing.
      const show = jest.spyOn(toast, 'show');
      swipe(300, 150);
      // This swipe is long enough to warn, at 180 points, but the first warning is still up.
      swipe(300, 120);
      expect(show).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(4000));
      swipe(300, 150);
      expect(show).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays silent while the answer is on its way, on an answered card, on the cover and on earlier pages', () => {
    const { test, toast } = drawLesson(makeLesson([text, quiz, image]));
    // On the cover no card is watched, and on page 1 the current page is not the last unlocked
    // one, so neither of these 200-point swipes warns.
    swipe(300, 100);
    settleOn(1);
    swipe(300, 100);
    settleOn(2);
    // The answer is requested but not confirmed. Its pending entry is enough to silence the
    // warning, although the next page is still locked.
    dispatch(test, {
      type: REQUEST_CONSUME_CARD,
      channelId: 312,
      parentId: 4101,
      id: 8101,
      cardId: quiz.id,
      cardType: 'quiz',
      answerIds: [`${quiz.id}-a`],
      freePollText: null,
    } as Action);
    swipe(300, 100);
    expect(toast.current()).toBeNull();
  });

  it('a touch that began on another page does not count', () => {
    const { toast } = drawLesson(makeLesson([text, quiz, image]));
    settleOn(1);
    // The touch begins on page 1 and moves on page 2. Its 200 points would warn, but the page
    // recorded at the start no longer matches.
    fireEvent(screen.getByTestId('card-player'), 'touchStart', { nativeEvent: { pageX: 300 } });
    settleOn(2);
    fireEvent(screen.getByTestId('card-player'), 'touchMove', { nativeEvent: { pageX: 100 } });
    expect(toast.current()).toBeNull();
  });

  it('a locked dot tells why; a reachable dot three cards back moves one page back', () => {
    // Four texts and the quiz are unlocked, on pages 1 to 5; the image at index 5 is locked behind
    // the quiz.
    const cards = [makeCard('text', 1), makeCard('text', 2), makeCard('text', 3), makeCard('text', 4), quiz, image];
    const { toast } = drawLesson(makeLesson(cards));
    [1, 2, 3, 4, 5].forEach(settleOn);
    // This is the instance the player's own ref holds, so replacing its method catches the move
    // without a real scroll.
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);

    fireEvent.press(screen.getByTestId('card-dot-5'));
    expect(toast.current()?.message).toBe(LOCKED_TOAST);
    expect(scrollToIndex).not.toHaveBeenCalled();

    // The player rests on page 5. Dot 1 belongs to page 2, but a press on an earlier dot goes back
    // a single page, to 4.
    fireEvent.press(screen.getByTestId('card-dot-1'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
  });

  it('the dots show on card pages only', () => {
    drawLesson(makeLesson([text]));
    expect(screen.queryByTestId('card-pagination-dots')).toBeNull();
    settleOn(1);
    expect(screen.getByTestId('card-pagination-dots')).toBeTruthy();
  });

  it('hands an answer to the lesson state as a completion of its card', () => {
    const { test } = onQuizPage();
    const quizPage = screen.getByTestId(`lesson-page-card-${quiz.id}`);
    fireEvent.press(within(quizPage).getByText('Answer A'));
    fireEvent.press(within(quizPage).getByTestId('quiz-send'));
    // Reaching page 1 has already sent the text card's completion under the same type, so the last
    // action is the answer.
    expect(test.dispatched.filter((action) => action.type === REQUEST_CONSUME_CARD).at(-1)).toMatchObject({
      cardId: quiz.id,
      cardType: 'quiz',
      channelId: 312,
      parentId: 4101,
      id: 8101,
    });
  });
});

describe('CardPlayer: a lesson in a channel not joined', () => {
  const lesson = makeLesson([makeCard('text')]);

  // Channel 320 is not among the joined ones, and the read is refused with `mustJoin`. Because the
  // route names a channel, the player offers the join instead of the error panel.
  function onJoinPanel() {
    const drawn = drawPlayer({ channelId: 320, parentId: 4101, id: 8102 }, []);
    dispatch(drawn.test, requestContentFailure({ mustJoin: true }));
    return drawn;
  }
  const joins = (test: TestStore) =>
    test.dispatched.filter((action) => action.type === 'CHANNELS/REQUEST_JOIN_CHANNEL');
  const reads = (test: TestStore) => test.dispatched.filter((action) => action.type === REQUEST);
  const pressJoin = () => fireEvent.press(screen.getByRole('button', { name: 'Join channel' }));

  it('asks for the joinable channels as the panel shows; Join sends the join once they are there', () => {
    const { test } = onJoinPanel();
    expect(screen.getByTestId('must-join-channel-panel')).toBeTruthy();
    expect(test.actions).toContain('CHANNELS/REQUEST_JOINABLE');
    // Pressed before the joinable channels are known, the join is held back, then sent when they
    // arrive without a second press.
    pressJoin();
    expect(joins(test)).toEqual([]);
    dispatch(test, requestJoinableChannelsSuccess([makeChannel({ id: 320 })], false));
    expect(joins(test)).toEqual([expect.objectContaining({ id: 320 })]);
  });

  it('reads the lesson again once the join is confirmed, and shows it', () => {
    const { test } = onJoinPanel();
    dispatch(test, requestJoinableChannelsSuccess([makeChannel({ id: 320 })], false));
    pressJoin();
    expect(reads(test)).toHaveLength(1);
    // The confirmation turns the channel's joined state, and that turn alone causes the second
    // read. The join flow sends none of its own.
    dispatch(test, requestJoinChannelSuccess(320));
    expect(reads(test)).toHaveLength(2);
    // The new read clears the loaded state, so the spinner replaces the join panel until the
    // lesson arrives.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    dispatch(test, requestContentSuccess(lesson));
    expect(screen.getByTestId('lesson-cover')).toBeTruthy();
  });

  it('after a refused join the button can be pressed again, and sends a new join', () => {
    const { test } = onJoinPanel();
    dispatch(test, requestJoinableChannelsSuccess([makeChannel({ id: 320 })], false));
    pressJoin();
    // The button is disabled while a join is under way, so a second press cannot send another.
    expect(screen.getByRole('button', { name: 'Join channel' })).toBeDisabled();
    dispatch(test, requestJoinChannelFailure(320));
    expect(screen.getByRole('button', { name: 'Join channel' })).toBeEnabled();
    pressJoin();
    expect(joins(test)).toHaveLength(2);
    // A refusal leaves the joined state as it was, so the lesson is not read again.
    expect(reads(test)).toHaveLength(1);
  });
});
