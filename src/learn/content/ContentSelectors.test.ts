/*
 * Checks the lesson selectors on root states built by the real reducers, so the entries have the
 * shape the slice gives them. `rootOf` turns a short sketch into such a state: the lesson is
 * loaded first, provisional entries follow, and the channels are folded apart. The selectors then
 * derive unlocked cards, points, question results and recommendations from it. Much rests on one
 * distinction: a completion with `points` is confirmed, even with 0, while one without them is
 * provisional.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeCard, makeCardCompletion, makeChannel, makeDiscoverLesson, makeLesson } from '../../../test/fixtures';
import {
  channelsReducer,
  initialState as channelsInitial,
  requestJoinChannel,
  requestJoinedChannelsSuccess,
} from '../../core/channels/ChannelsSlice';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  cardsCompletionWithPointsOnlySelector,
  cardsToFirstUncompletedSelector,
  completedPollSelector,
  completedQuizSelector,
  correctQuizAnsweredSelector,
  coursesRecommendationsSelector,
  isContentCompletedSelector,
  isContentInJoinedChannel,
  streamRecommendationsSelector,
  totalPointsSelector,
  type ContentRoot,
} from './ContentSelectors';
import {
  contentReducer,
  initialState as contentInitial,
  requestConsumeCard,
  requestContentSuccess,
  requestQuestionAnswer,
} from './ContentSlice';
import type { CardCompletion, ContentCard } from './contentTypes';

/**
 * What a test case says about its state; a part left out counts as empty in `rootOf`.
 */
interface RootSketch {
  cards?: ContentCard[];
  /** The server's completions, as the lesson read brings them. */
  completions?: CardCompletion[];
  /** Taken after the read: provisional entries. */
  actions?: Action[];
  /**
   * Folded by the channels reducer from its own initial state, apart from the lesson's actions.
   */
  channelActions?: Action[];
}

/**
 * The lesson must come first in the fold, since a loaded lesson replaces the completions held and
 * would wipe provisional entries taken before it. It carries no request, so no read has to be
 * opened for it. The result is frozen, which makes a selector that writes to its input throw.
 */
function rootOf({ cards = [], completions = [], actions = [], channelActions = [] }: RootSketch): ContentRoot {
  const lesson = requestContentSuccess(makeLesson(cards, { cardCompletions: completions }));
  return deepFreeze({
    content: [lesson, ...actions].reduce(contentReducer, contentInitial),
    recommendations: { publications: [], asked: null },
    channels: channelActions.reduce(channelsReducer, channelsInitial),
  });
}

const ids = (cards: { id?: unknown }[]) => cards.map(({ id }) => id);

const text = makeCard('text', 1);
const image = makeCard('image', 1);
const text2 = makeCard('text', 2);
const quiz = makeCard('quiz', 1);
const poll = makeCard('poll', 1);

describe('cardsToFirstUncompletedSelector: the unlocked cards', () => {
  // With text, quiz, image, poll and text2 and the quiz confirmed at 0 points, the first blocking
  // card is the poll at index 3, so `slice(0, 4)` gives four cards and text2 stays locked. A
  // provisional entry has no `points`, so its poll still blocks.
  it.each<[string, RootSketch, string[]]>([
    ['a lesson without cards unlocks none', {}, []],
    ['an unanswered quiz first unlocks only itself', { cards: [quiz, text, image] }, [quiz.id]],
    [
      'a poll with only a provisional entry still blocks',
      {
        cards: [text, poll, image],
        actions: [requestQuestionAnswer(312, 4101, 8101, poll.id, 'poll', ['poll-1-a'], null)],
      },
      [text.id, poll.id],
    ],
    [
      'a quiz confirmed with 0 points unlocks up to the next unanswered question',
      { cards: [text, quiz, image, poll, text2], completions: [makeCardCompletion(quiz, { points: 0 })] },
      [text.id, quiz.id, image.id, poll.id],
    ],
    [
      'passive cards never block, completed or not (one of them only provisional)',
      { cards: [text, image, text2], actions: [requestConsumeCard(312, 4101, 8101, image.id, 'image')] },
      [text.id, image.id, text2.id],
    ],
    [
      'every question confirmed unlocks all',
      { cards: [quiz, text, poll], completions: [makeCardCompletion(poll), makeCardCompletion(quiz)] },
      [quiz.id, text.id, poll.id],
    ],
  ])('%s', (_case, sketch, unlocked) => {
    expect(ids(cardsToFirstUncompletedSelector(rootOf(sketch)))).toEqual(unlocked);
  });

  // Compares by identity: the copied root keeps the same `content` object, so both inputs are
  // unchanged and the memoised list is returned. A new array would make connected components
  // render again for nothing.
  it('gives the same list again while the cards and completions stay, whatever else changes', () => {
    const root = rootOf({ cards: [text, quiz, image] });
    const first = cardsToFirstUncompletedSelector(root);
    const channelsChanged = { ...root, channels: { ...root.channels, isJoinableLoaded: true } };
    expect(cardsToFirstUncompletedSelector(channelsChanged)).toBe(first);
  });
});

describe('completion counts', () => {
  const confirmed = [makeCardCompletion(text, { points: 0 }), makeCardCompletion(quiz, { points: 30 })];
  const pollInFlight = requestQuestionAnswer(312, 4101, 8101, poll.id, 'poll', null, 'Mine');
  // Three cards against two confirmed completions, worth 0 and 30 points, with the poll's answer
  // still provisional.
  const taking: RootSketch = { cards: [text, quiz, poll], completions: confirmed, actions: [pollInFlight] };

  it('counts points of confirmed completions only; a provisional entry and 0 points add nothing', () => {
    const root = rootOf(taking);
    expect(totalPointsSelector(root)).toBe(30);
    // The text card earned 0 points and must still be listed; a test of truthiness instead of
    // `undefined` would drop it.
    expect(cardsCompletionWithPointsOnlySelector(root).map(({ cardId }) => cardId)).toEqual([text.id, quiz.id]);
  });

  // The text 'ten' is not `undefined`, so the entry is confirmed and 1 card matches 1 completion,
  // while `numberOf` yields no number and the sum falls back to 0.
  it('counts an entry whose points are not a number as confirmed, adding 0', () => {
    const root = rootOf({ cards: [text], completions: [makeCardCompletion(text, { points: 'ten' as never })] });
    expect(totalPointsSelector(root)).toBe(0);
    expect(isContentCompletedSelector(root)).toBe(true);
  });

  // The selector compares counts: 0 with 0 for the empty lesson, 3 with 2 while the poll is
  // provisional, 3 with 3 once it is confirmed.
  it.each<[string, RootSketch, boolean]>([
    ['a lesson without cards', {}, true],
    ['two confirmed and one provisional', taking, false],
    [
      'every card confirmed, 0 points among them',
      { cards: taking.cards, completions: [...confirmed, makeCardCompletion(poll, { points: 0 })] },
      true,
    ],
  ])('isContentCompletedSelector: %s', (_case, given, completed) => {
    expect(isContentCompletedSelector(rootOf(given))).toBe(completed);
  });
});

describe('question results', () => {
  const quizzes = [makeCard('quiz', 1), makeCard('quiz', 2), makeCard('quiz', 3)];
  const completions = [
    // All right answers and a wrong one: right, whatever the server says.
    makeCardCompletion(quizzes[0], {
      correctAnswerIds: ['quiz-1-a', 'quiz-1-b'],
      selectedAnswerIds: ['quiz-1-b', 'quiz-1-c', 'quiz-1-a'],
      correct: false,
    }),
    // One right answer missing: wrong, whatever the server says.
    makeCardCompletion(quizzes[1], {
      correctAnswerIds: ['quiz-2-a', 'quiz-2-b'],
      selectedAnswerIds: ['quiz-2-a'],
      correct: true,
    }),
    makeCardCompletion(quizzes[2], { correctAnswerIds: ['quiz-3-c'], selectedAnswerIds: ['quiz-3-c'] }),
    makeCardCompletion(poll, { answerId: 'poll-1-a' }),
  ];
  const root = rootOf({ cards: [...quizzes, poll], completions });

  it('reads quizzes and polls by their type', () => {
    // The type is read from the completion itself, not looked up among the cards, and the order of
    // the completions is kept.
    expect(completedQuizSelector(root).map(({ cardId }) => cardId)).toEqual(['quiz-1', 'quiz-2', 'quiz-3']);
    expect(completedPollSelector(root).map(({ cardId }) => cardId)).toEqual([poll.id]);
  });

  // Quiz 1 needs a and b and has b, c and a, so the order and the extra c do not matter. Quiz 2
  // lacks b and drops out although its `correct` is true.
  it('counts a quiz as right when every right answer was chosen, extra choices included', () => {
    expect(correctQuizAnsweredSelector(root).map(({ cardId }) => cardId)).toEqual(['quiz-1', 'quiz-3']);
  });
});

describe('recommendations', () => {
  // Numbered from 1, so the item at index 2 is "content-3".
  const items = (count: number) => Array.from({ length: count }, (_, index) => makeDiscoverLesson(index + 1));
  /** The open lesson is "content-<n>". */
  const withOpen = (n: number, publications: unknown): ContentRoot => {
    // The root is frozen, so the open lesson and the list are laid over copies. `publications` is
    // `unknown` to let a case pass no list at all.
    const root = rootOf({});
    return {
      ...root,
      recommendations: { publications } as ContentRoot['recommendations'],
      content: { ...root.content, data: { ...root.content.data, content: { cards: [], contentId: `content-${n}` } } },
    };
  };
  const contentIds = (list: ContentItem[] | undefined) => list?.map(({ contentId }) => contentId);

  // The list is cut to ten before the open lesson is removed, so nine remain and "content-11" does
  // not move up to fill the gap.
  it('stream: of the first ten, all but the open lesson (3rd of 12)', () => {
    expect(contentIds(streamRecommendationsSelector(withOpen(3, items(12))))).toEqual(
      [1, 2, 4, 5, 6, 7, 8, 9, 10].map((n) => `content-${n}`),
    );
  });

  // An absent list stays `undefined`, which callers can tell from a list that is present but
  // empty.
  it('stream: no result when the list itself is absent', () => {
    expect(streamRecommendationsSelector(withOpen(3, undefined))).toBeUndefined();
  });

  // Numbers are given before the filter runs, so "content-3" keeps 3 and does not become 2 when
  // the second lesson goes.
  it('courses: numbered by their place before the open lesson (2nd of 4) goes', () => {
    const result = coursesRecommendationsSelector(withOpen(2, items(4)));
    expect(result.map(({ contentId, contentNum }) => [contentId, contentNum])).toEqual([
      ['content-1', 1],
      ['content-3', 3],
      ['content-4', 4],
    ]);
  });
});

describe('isContentInJoinedChannel', () => {
  // The selector takes the screen's properties as a second argument and reads just the route's
  // `channelId` from them.
  const screen = (channelId: unknown) => ({
    navigation: { state: { key: 'content-1', routeName: 'Content', params: { channelId, parentId: 1, id: 2 } } },
  });
  const joined12 = requestJoinedChannelsSuccess([makeChannel({ id: 12 }), makeChannel({ id: 13, name: 'Other' })]);

  // Ids are compared as text, so '12' and 12 both find channel 12. A missing or empty id returns
  // false before the list is searched, and channel 14 is in the list while its join waits, but
  // marked temporary.
  it.each<[string, Action[], unknown, boolean]>([
    ['the route gives the id as text', [joined12], '12', true],
    ['the route gives the id as a number', [joined12], 12, true],
    ['the channel is not joined', [joined12], 14, false],
    ['the join still waits for the server', [requestJoinChannel(14)], 14, false],
    ['a learning-path lesson has no channel', [joined12], undefined, false],
    ['an empty id', [joined12], '', false],
  ])('%s', (_case, channelActions, channelId, expected) => {
    expect(isContentInJoinedChannel(rootOf({ channelActions }), screen(channelId))).toBe(expected);
  });
});
