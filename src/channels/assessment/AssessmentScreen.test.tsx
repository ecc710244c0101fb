/*
 * Mounts the taking page on a test store whose root effect emits nothing, so the tests play the
 * server by dispatching the success and failure actions themselves. The opener hands back the
 * dispatched actions, the alert titles and the navigation mocks, which the cases compare. A case
 * loads the record before it picks answers, because the questions appear only once the page's own
 * read is answered. The last group calls the route's header options directly, without mounting the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import {
  makeAssessmentQuestion,
  makeAssessmentRecord,
  makeAssessmentSubmitResult,
  type AssessmentSubsectionFixture,
} from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import type { Action } from '../../core/effects';
import type { HeaderButtonProps, Navigation, NavigationOptions } from '../../core/navigation';
import { AssessmentsRoute } from '../routes';
import { AssessmentScreen } from './AssessmentScreen';
import {
  DESTROY_ASSESSMENT_DATA,
  FETCH_ASSESSMENT_ITEM,
  fetchAssessmentItemFailure,
  fetchAssessmentItemSuccess,
  SUBMIT_ASSESSMENT,
  submitAssessment,
  submitAssessmentFailure,
  submitAssessmentSuccess,
  type SubmitAssessmentRequest,
} from './AssessmentSlice';

/**
 * The same assessment reached in two ways; the id that is present decides what the requests carry
 * and how Back is labelled.
 */
const CHANNEL_ROUTE = { channelId: 312, assessmentId: 'assessment-1', title: 'Ledger basics' };
const PATH_ROUTE = { learningPathId: 601, assessmentId: 'assessment-1', title: 'Ledger basics' };

function open(params: object = CHANNEL_ROUTE, preloadedState?: object) {
  // An effect that completes at once leaves reads and submits unanswered, so the spinner and the
  // busy button hold until a test dispatches an answer.
  const test = createTestStore({ rootEffect: () => EMPTY, preloadedState: preloadedState as never });
  // Collects the titles passed to alerts.show, so a case can check that none was shown.
  const alerts: string[] = [];
  const navigation = {
    state: { key: 'assessments-1', routeName: 'Assessments', params },
    // Reads the same object as state.params, so the page sees the same values whichever way it
    // asks.
    getParam: (name: string) => (params as Record<string, unknown>)[name],
    goBack: jest.fn(),
    replace: jest.fn(),
  };
  render(
    <Provider store={test.store}>
      <AssessmentScreen
        navigation={navigation as never}
        screenProps={undefined}
        alerts={{ show: (title: string) => void alerts.push(title) }}
      />
    </Provider>,
  );
  // act applies the resulting renders before the next check. The void keeps the callback from
  // returning anything, so act treats it as synchronous.
  const dispatch = (action: Action) => act(() => void test.store.dispatch(action));
  // Answers with the very request the page dispatched on opening, because the slice drops an item
  // answer that belongs to another assessment. It therefore works only after the page has sent its
  // read.
  const load = (record: unknown = makeAssessmentRecord()) =>
    dispatch(
      fetchAssessmentItemSuccess(record, test.dispatched.find(({ type }) => type === FETCH_ASSESSMENT_ITEM) as never),
    );
  // A function, not a list: each call filters the log afresh and so includes submits made since
  // the last one.
  const submits = () => test.dispatched.filter(({ type }) => type === SUBMIT_ASSESSMENT) as SubmitAssessmentRequest[];
  return { test, alerts, navigation, dispatch, load, submits };
}

/**
 * A label such as "Answer A of 11" names both the choice and its question, so one text is enough
 * to find the option.
 */
const pick = (text: string) => fireEvent.press(screen.getByLabelText(text));
/**
 * The label depends on the last attempt's status, so the pattern accepts both wordings.
 */
const submitButton = () => screen.getByRole('button', { name: /^(Submit|Resubmit)$/ });

/**
 * Each pair is a question count and a passing mark. Question ids start at 1 in the first
 * subsection, 101 in the second and 201 in the third, so they stay distinct as long as no count
 * exceeds 100.
 */
const subsections = (...counts: [number, number][]): AssessmentSubsectionFixture[] =>
  counts.map(([count, passingMark], index) => ({
    id: `sub-${index}`,
    name: `Part ${index}`,
    passingMark,
    questions: Array.from({ length: count }, (_, n) => makeAssessmentQuestion(index * 100 + n + 1, 2)),
  }));

describe('AssessmentScreen: opening', () => {
  it.each([
    ['a channel', CHANNEL_ROUTE, { channelId: 312, learningPathId: undefined }],
    ['a learning path', PATH_ROUTE, { channelId: undefined, learningPathId: 601 }],
    ['both: the channel', { ...CHANNEL_ROUTE, learningPathId: 601 }, { channelId: 312, learningPathId: undefined }],
  ])('resets the slice, then reads the assessment of %s, with the spinner meanwhile', (_kind, params, ids) => {
    const { test } = open(params);
    // The order matters: the reset has to come before the read, so that nothing from an earlier
    // visit is on hand while the read is under way.
    expect(test.dispatched.map(({ type }) => type)).toEqual([DESTROY_ASSESSMENT_DATA, FETCH_ASSESSMENT_ITEM]);
    // toEqual treats an undefined id like a missing one. In the row with both ids, the learning
    // path's id must not reach the request.
    expect(test.dispatched[1]).toEqual({ type: FETCH_ASSESSMENT_ITEM, assessmentId: 'assessment-1', ...ids });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('does not jump to a result left by an earlier visit', () => {
    const earlier = makeAssessmentSubmitResult();
    // The slice starts from its real initial state, taken from a throwaway store, with only a
    // finished submit laid over it. A page that acted on that stored success would leave for the
    // result at once.
    const { navigation, load } = open(CHANNEL_ROUTE, {
      assessment: {
        ...createTestStore({ rootEffect: () => EMPTY }).store.getState().assessment,
        submitAssessmentData: { type: 'SUCCESS', data: earlier },
        submitAnswer: { request: null, succeeded: true },
      },
    });
    load();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Ledger basics')).toBeTruthy();
  });
});

describe('AssessmentScreen: what it shows', () => {
  it('the rules with the mark and the attempts, the Back label of a channel and the Submit label', () => {
    const { load } = open();
    load(makeAssessmentRecord({ remainAttemptTimes: 2 }));
    expect(
      screen.getByText(/You must answer 70% of the questions correctly to receive a passing grade\./),
    ).toBeTruthy();
    expect(screen.getByText(/You can retake this assessment up to 2 times\./)).toBeTruthy();
    // The default record has no failed attempt behind it, so the banner stays away even though
    // attempts are counted.
    expect(screen.queryByText(/You have failed/)).toBeNull();
    expect(screen.getByText('Back to channel')).toBeTruthy();
    expect(submitButton()).toHaveTextContent('Submit');
  });

  // The count is shown as the record gives it, without taking one off as the result page does,
  // since no new attempt has been made. A missing count reads as 0, and 1 takes the singular.
  it.each([
    [2, 'You have failed your last assessment attempt. You have 2 attempts remaining.'],
    [undefined, 'You have failed your last assessment attempt. You have 0 attempts remaining.'],
    [1, 'You have failed your last assessment attempt. You have 1 attempt remaining.'],
  ])('a failed last attempt with %s attempts left: the banner and Resubmit', (remainAttemptTimes, banner) => {
    const { load } = open(PATH_ROUTE);
    load(makeAssessmentRecord({ lastStatus: 'FAILED', remainAttemptTimes }));
    expect(screen.getByText(banner)).toBeTruthy();
    expect(submitButton()).toHaveTextContent('Resubmit');
    expect(screen.getByText('Back to learning path')).toBeTruthy();
  });

  // The number of questions times the mark is rounded down: 3 at 70 percent is 2.1 and gives 2, 10
  // at 70 is exactly 7, and 3 at 33.3 is 0.999 and gives 0.
  it('pro-rates each subsection’s own mark: 2/3 at 70, 7/10 at 70, 0/3 at 33.3', () => {
    const { load } = open();
    load(
      makeAssessmentRecord(
        { subsections: subsections([3, 70], [10, 70], [3, 33.3]) },
        { passingMarkPerSubsection: true },
      ),
    );
    expect(screen.getAllByText(/^Corresponds to/).map((line) => line.props.children)).toEqual([
      'Corresponds to 2/3 correct answers.',
      'Corresponds to 7/10 correct answers.',
      'Corresponds to 0/3 correct answers.',
    ]);
    expect(screen.getAllByText(/\(%\) :/)).toHaveLength(3);
  });

  it('without marks per subsection no passing-mark lines', () => {
    const { load } = open();
    // The subsection still has a mark of 70; the difference from the case above is that
    // passingMarkPerSubsection is not set here.
    load(makeAssessmentRecord({ subsections: subsections([3, 70]) }));
    expect(screen.queryByText(/^Corresponds to/)).toBeNull();
    expect(screen.queryByText(/\(%\) :/)).toBeNull();
  });

  it('a failed read: the error panel in place of the questions; Back works and Submit takes no press', () => {
    const { dispatch, navigation, submits, alerts } = open();
    dispatch(fetchAssessmentItemFailure());
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    expect(screen.queryByText(/You must answer/)).toBeNull();
    // With no record loaded, the press must cause neither a submit nor the alert about unanswered
    // questions.
    fireEvent.press(submitButton());
    expect(submits()).toEqual([]);
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByText('Back to channel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AssessmentScreen: answering and submitting', () => {
  it('a question left unanswered: only the alert, nothing sent', () => {
    const { load, alerts, submits } = open();
    load();
    // The default record asks questions 11 and 12, so this leaves 12 open.
    pick('Answer A of 11');
    fireEvent.press(submitButton());
    expect(alerts).toEqual(['Please select answers to all questions']);
    expect(submits()).toEqual([]);
  });

  it('sends each question once with its last choice, numeric card ids as text first, answer ids as given', () => {
    // The questions are listed as q-x, 20 and 3, an order that differs from the one expected in
    // the submit.
    const record = makeAssessmentRecord({
      subsections: [
        {
          id: 's',
          name: 'Mixed',
          questions: [makeAssessmentQuestion('q-x'), makeAssessmentQuestion(20), makeAssessmentQuestion(3)],
        },
      ],
    });
    // Gives the third answer of question 20 a numeric id. The cast gets it past the fixture's
    // type; the number must be sent as 42 and not as text.
    record.externalAssessmentVersion.subsections[0].questions[1].card.answers[2].id = 42 as never;
    const { load, submits } = open();
    load(record);
    pick('Answer B of q-x');
    pick('Answer A of 20');
    pick('Answer B of 3');
    // A second choice for question 20 replaces the first one, so the submit holds one entry for
    // it.
    pick('Answer C of 20');
    expect(screen.getByLabelText('Answer C of 20')).toBeChecked();
    expect(screen.getByLabelText('Answer A of 20')).not.toBeChecked();
    fireEvent.press(submitButton());
    // The order is that of a JavaScript object's keys: whole numbers ascending, then other keys as
    // they were added, hence 3, 20, q-x. The container id is not among the route params, so it has
    // to come from the loaded record.
    expect(submits()).toEqual([
      submitAssessment({
        channelId: 312,
        learningPathId: undefined,
        containerId: 'container-9',
        assessmentId: 'assessment-1',
        versionId: 'version-2',
        answers: [
          { cardId: '3', answerId: '3-b' },
          { cardId: '20', answerId: 42 },
          { cardId: 'q-x', answerId: 'q-x-b' },
        ],
      }),
    ]);
  });

  // With no questions there is none left unanswered, so the check passes and no alert stands in
  // the way.
  it('an assessment without questions submits an empty list at once', () => {
    const { load, submits } = open();
    load(makeAssessmentRecord({ subsections: [] }));
    fireEvent.press(submitButton());
    expect(submits().map(({ answers }) => answers)).toEqual([[]]);
  });

  it('the answer to its own submit replaces the page with the result', () => {
    const { load, submits, dispatch, navigation } = open();
    const record = makeAssessmentRecord();
    load(record);
    pick('Answer A of 11');
    pick('Answer B of 12');
    fireEvent.press(submitButton());
    const result = makeAssessmentSubmitResult();
    // Answered with the page's own request, taken from the log, since the page acts only on the
    // answer to that one.
    dispatch(submitAssessmentSuccess(result, submits()[0]));
    // The record goes along as it was loaded before the submit, which is why the result page takes
    // one off its attempts.
    expect(navigation.replace).toHaveBeenCalledWith('AssessmentResult', {
      submitAssessmentData: { type: 'SUCCESS', data: result },
      assessment: record,
      channelId: 312,
      learningPathId: undefined,
    });
  });

  it('an answer to a submit of a page already left neither opens a result nor ends its own wait', () => {
    const { load, submits, dispatch, navigation } = open();
    load();
    pick('Answer A of 11');
    pick('Answer B of 12');
    fireEvent.press(submitButton());
    // A copy of the page's own request that differs only in its assessment, standing for a submit
    // from a page already left.
    const leftBehind = submitAssessment({ ...submits()[0], assessmentId: 'assessment-0' });
    dispatch(submitAssessmentSuccess(makeAssessmentSubmitResult('FAILED'), leftBehind));
    expect(navigation.replace).not.toHaveBeenCalled();
    // The page's own submit has had no answer yet, so the button must still be waiting.
    expect(submitButton()).toBeBusy();
  });

  // Three presses, three submits: the refusal and the success without a body each end the wait, or
  // the next press would send nothing. Without a body there is no result to open, so the page
  // stays.
  it('a refused submit keeps the choices and takes presses again; a success without a body stays', () => {
    const { load, submits, dispatch, navigation } = open();
    load();
    pick('Answer A of 11');
    pick('Answer B of 12');
    fireEvent.press(submitButton());
    dispatch(submitAssessmentFailure({ message: 'No attempts left' }, submits()[0]));
    expect(screen.getByLabelText('Answer B of 12')).toBeChecked();
    fireEvent.press(submitButton());
    dispatch(submitAssessmentSuccess(undefined, submits()[1]));
    fireEvent.press(submitButton());
    expect(submits()).toHaveLength(3);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the route "Assessments": header options', () => {
  const optionsFor = (params: object | undefined) => {
    const navigation = {
      state: { key: 'a', routeName: 'Assessments', params },
      goBack: jest.fn(),
    } as unknown as Navigation;
    // The options are typed more widely than a function; the cast allows calling them with just a
    // navigation.
    const source = AssessmentsRoute.navigationOptions as (props: { navigation: Navigation }) => NavigationOptions;
    return { navigation, options: source({ navigation }) };
  };

  // A title that is not text, like 7, and params that are missing altogether both give an empty
  // title.
  it.each([
    [{ title: 'Ledger basics' }, 'Ledger basics'],
    [{ title: 7 }, ''],
    [undefined, ''],
  ])('params %j: titled "%s"', (params, title) => {
    expect(optionsFor(params).options.title).toBe(title);
  });

  it('its back button goes back one step', () => {
    const { navigation, options } = optionsFor({});
    const left = options.headerLeft as (props: HeaderButtonProps) => ReactElement;
    // The onPress handed in does nothing, so the goBack counted below can come only from the
    // route's own button.
    render(left({ tintColor: '#fff', canGoBack: true, onPress: () => undefined }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
