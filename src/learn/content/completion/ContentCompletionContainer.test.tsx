/*
 * Runs the connected summary against a test store to check the path from a loaded lesson through
 * the selectors to the numbers on screen. The lesson is dispatched before rendering, and the clock
 * is then moved forward so that the counters reach their final values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCard, makeCardCompletion, makeLesson } from '../../../../test/fixtures';
import { createTestStore } from '../../../../test/store';
import { REQUEST_RECOMMENDATIONS } from '../../recommendations/RecommendationsSlice';
import { requestContentSuccess } from '../ContentSlice';
import { ContentCompletionContainer, getLength } from './ContentCompletionContainer';

describe('ContentCompletionContainer', () => {
  it('getLength counts a selector’s list, none as 0', () => {
    expect(getLength((state: number[]) => state)([1, 2, 3])).toBe(3);
    // A selector that yields no list must give 0, not undefined, since the summary counts up to a
    // number.
    expect(getLength(() => undefined)(null)).toBe(0);
  });

  it('gives the summary the lesson’s counts: right answers plus a wrong one count as correct, a missed one does not', () => {
    // Fake timers go in before rendering so that the counters start on the controlled clock; the
    // finally block restores real ones even if an expectation throws.
    jest.useFakeTimers();
    try {
      const [quiz1, quiz2, poll, text] = [
        makeCard('quiz', 1),
        makeCard('quiz', 2),
        makeCard('poll', 3),
        makeCard('text', 4),
      ];
      // Expected totals: one of two quizzes correct, one poll, four cards, and a score of 10 + 0 +
      // 5 + 5 = 20.
      const completions = [
        makeCardCompletion(quiz1, {
          selectedAnswerIds: ['quiz-1-a', 'quiz-1-b'],
          correctAnswerIds: ['quiz-1-a'],
          points: 10,
        }),
        makeCardCompletion(quiz2, {
          selectedAnswerIds: ['quiz-2-a'],
          correctAnswerIds: ['quiz-2-a', 'quiz-2-c'],
          points: 0,
        }),
        makeCardCompletion(poll, { points: 5 }),
        makeCardCompletion(text, { points: 5 }),
      ];
      // The empty root effect emits nothing, so the recommendations request is recorded without an
      // answer to it.
      const test = createTestStore({ rootEffect: () => EMPTY });
      act(
        () =>
          void test.store.dispatch(
            requestContentSuccess(makeLesson([quiz1, quiz2, poll, text], { cardCompletions: completions })),
          ),
      );
      const navigation = {
        state: { key: 'c', routeName: 'Content', params: { channelId: 3, parentId: 41, id: 7 } },
        navigate: jest.fn(),
        popToTop: jest.fn(),
      };
      render(
        <Provider store={test.store}>
          <ContentCompletionContainer inView navigation={navigation} />
        </Provider>,
      );
      // One second suffices for each count here: 20 takes steps of 50 ms, 4 takes 250 ms, and 1
      // takes the full 1000 ms.
      act(() => jest.advanceTimersByTime(1000));
      const shown = (id: string) => screen.getByTestId(id).props.children;
      expect(
        [
          'summary-quizzes-correct',
          'summary-quizzes-total',
          'summary-polls-count',
          'summary-cards-count',
          'summary-score-count',
        ].map(shown),
      ).toEqual(['1', '2', '1', '4', '20']);
      expect(test.dispatched.filter((action) => action.type === REQUEST_RECOMMENDATIONS)).toEqual([
        expect.objectContaining({ parentId: 41, sourceId: 3 }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
