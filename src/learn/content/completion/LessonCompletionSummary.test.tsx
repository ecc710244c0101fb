/*
 * Tests the summary without a store, on fake timers, with mocks for its callbacks. Two sets of
 * route params stand for the two kinds of lesson, one from a channel and one from a course in a
 * learning path. The cases cover the pace and restart of the counters, which requests go out and
 * how often, and where a recommended lesson leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePublication, makeStreamEntry } from '../../../../test/fixtures';
import { normalizeChannelContent } from '../../../core/normalizers/ContentNormalizers';
import { LessonCompletionSummary, summaryStepMs, type LessonCompletionSummaryProps } from './LessonCompletionSummary';

const CHANNEL_LESSON = { channelId: 3, parentId: 41, id: 7, title: 'Lifting' };
/**
 * The learning path id takes the place of a channel id, and the type makes this a course lesson.
 */
const PATH_COURSE_LESSON = { learningPathId: 60, parentId: 'c-9', id: 7, type: 'course' };

/**
 * Overrides are spread last, so a case can replace any default prop, callbacks included.
 */
function drawSummary(params: object, overrides: Partial<LessonCompletionSummaryProps> = {}) {
  const props: LessonCompletionSummaryProps = {
    recommendations: [],
    correctAnsweredQuizesNo: 1,
    totalQuizesNo: 2,
    answeredPollsNo: 0,
    cardsCompletionNo: 5,
    totalScore: 40,
    inView: true,
    navigation: { state: { key: 'content', routeName: 'Content', params }, navigate: jest.fn(), popToTop: jest.fn() },
    requestRecommendations: jest.fn(),
    fetchStreamCourseContent: jest.fn(),
    ...overrides,
  };
  const view = render(<LessonCompletionSummary {...props} />);
  return {
    props,
    // Each rerender starts from the first props, so changes from an earlier rerender do not carry
    // over. The mocks stay the same, and their call counts keep growing.
    rerender: (more: Partial<LessonCompletionSummaryProps>) =>
      view.rerender(<LessonCompletionSummary {...props} {...more} />),
  };
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

// The timers must be faked before a test renders, or the counters would start on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LessonCompletionSummary', () => {
  // 1000 / 10 gives 100 ms. Zero gives Infinity and NaN stays NaN, and both fall back to 1.
  it.each([
    [10, 100],
    [1000, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('counting to %p steps every %p ms', (value, ms) => {
    expect(summaryStepMs(value)).toBe(ms);
  });

  it('counts up each number in about a second, the score in a channel lesson', () => {
    drawSummary(CHANNEL_LESSON);
    expect(screen.getByText('Congratulations!!')).toBeTruthy();
    // No time has passed yet, so the counter still stands at its start; 40 then needs 40 steps of
    // 25 ms.
    expect(shown('summary-score-count')).toBe('0');
    act(() => jest.advanceTimersByTime(1000));
    expect([
      shown('summary-quizzes-correct'),
      shown('summary-quizzes-total'),
      shown('summary-polls-count'),
      shown('summary-cards-count'),
      shown('summary-score-count'),
    ]).toEqual(['1', '2', '0', '5', '40']);
  });

  it('draws no numbers off the page and counts from 0 again when the page is current again', () => {
    const { rerender } = drawSummary(CHANNEL_LESSON);
    act(() => jest.advanceTimersByTime(1000));
    rerender({ inView: false });
    // The box remains, but its counter is unmounted, so the next turn of the page mounts a fresh
    // one that begins at 0.
    expect(screen.queryByTestId('summary-cards-count')).toBeNull();
    rerender({ inView: true });
    expect(shown('summary-cards-count')).toBe('0');
  });

  it('shows 0 at once for a lesson without cards', () => {
    drawSummary(CHANNEL_LESSON, { cardsCompletionNo: 0 });
    expect(shown('summary-cards-count')).toBe('0');
  });

  it('asks for a stream lesson’s recommendations in its channel, and refreshes no course', () => {
    const { props } = drawSummary(CHANNEL_LESSON);
    // The arguments are parent, source, type and learning-path flag; a channel lesson's params
    // have no type, hence undefined.
    expect(props.requestRecommendations).toHaveBeenCalledWith(41, 3, undefined, false);
    expect(props.fetchStreamCourseContent).not.toHaveBeenCalled();
  });

  it('a learning-path course lesson: three boxes, its course asked through the path, refreshed at each turn of the page', () => {
    const { props, rerender } = drawSummary(PATH_COURSE_LESSON);
    expect(screen.queryByTestId('summary-score')).toBeNull();
    expect(props.requestRecommendations).toHaveBeenCalledWith('c-9', 60, 'course', true);
    expect(props.fetchStreamCourseContent).toHaveBeenCalledWith('course', 60, 'c-9', null, true);
    rerender({ inView: false });
    rerender({ inView: true });
    // The three calls are the mount, the page leaving and the page returning. Recommendations are
    // tied to the mount alone, so they stay at one.
    expect(props.fetchStreamCourseContent).toHaveBeenCalledTimes(3);
    expect(props.requestRecommendations).toHaveBeenCalledTimes(1);
  });

  it('opens a recommended stream lesson with the finished lesson’s channel, from the top of the stack', () => {
    // The tile's data goes through the real normalizer, so the press carries values in the shape
    // that produces.
    const stream = makeStreamEntry({ streamId: 41, publications: [makePublication({ id: 'p-2' })] });
    const [next] = normalizeChannelContent([stream])[0];
    const { props } = drawSummary(CHANNEL_LESSON, { recommendations: [next] });
    fireEvent.press(screen.getByTestId('content-tile'));
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
    // The channel id 3 comes from the finished lesson's params, and no type is passed for a lesson
    // that is not a course.
    expect(props.navigation.navigate).toHaveBeenCalledWith('Content', {
      channelId: 3,
      parentId: 41,
      id: 'content-1',
      title: 'Reading the ledger',
    });
  });
});
