/*
 * Renders the result page's body from hand-built route params and a fake navigation, then reads
 * texts, colours and buttons back from the drawn tree. The params builder spreads one flat attempt
 * over the loaded record and the submit answer, and the opener returns the list into which the
 * fake navigation writes its calls. No store is provided, so whatever the page shows must come
 * from the params. The closing table checks the rounding helper without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Navigation, NavigationParams } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { AssessmentResultContainer } from './AssessmentResultContainer';
import { wholePercent } from './assessmentResult';

/**
 * Flat on purpose: resultParams puts remainAttemptTimes on the loaded record and the other fields
 * into the submit answer.
 */
interface Attempt {
  lastStatus?: string;
  totalCorrectAnswer?: number;
  totalQuestion?: number;
  /** In the record loaded before the submit. */
  remainAttemptTimes?: number;
  userTestAttemptSubSections?: unknown[];
}

/** The params the taking page hands over after a submit of a channel's assessment. */
function resultParams(attempt: Attempt, place: NavigationParams = { channelId: 12 }): NavigationParams {
  // The count is taken out first so that it lands on the record alone. The record keeps the status
  // NEW, so a pass or a failure on the page can come only from the submit answer.
  const { remainAttemptTimes, ...data } = attempt;
  // The attempt's data is spread after the empty subsection list, so a case's own list replaces
  // it. The ids in place sit at the top level, beside the two records.
  return {
    assessment: {
      containerId: 'container-1',
      lastStatus: 'NEW',
      remainAttemptTimes,
      externalAssessmentVersion: {
        assessmentId: 'assessment-1',
        assessmentVersionId: 'version-1',
        title: 'Ledger quiz',
        passingMark: 70,
        subsections: [],
      },
    },
    submitAssessmentData: { type: 'SUCCESS', data: { userTestAttemptSubSections: [], ...data } },
    ...place,
  };
}

/**
 * The returned array is the one the fakes push into, so calls made by presses after the return
 * still show up in it.
 */
function openResult(params: NavigationParams) {
  const calls: unknown[][] = [];
  const navigation = {
    state: { key: 'result', routeName: 'AssessmentResult', params },
    // The method's name goes in first, so one comparison covers which method ran, its arguments
    // and the number of calls.
    replace: (...args: unknown[]) => calls.push(['replace', ...args]),
    goBack: (...args: unknown[]) => calls.push(['goBack', ...args]),
  } as unknown as Navigation;
  render(<AssessmentResultContainer navigation={navigation} />);
  return calls;
}

type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Joins strings and nested nodes in order. The percent needs this: its number and its smaller sign
 * are separate Texts, and 70 with its sign reads back as "70%".
 */
const contentOf = (node: Drawn): string =>
  node.children.map((child: Drawn | string) => (typeof child === 'string' ? child : contentOf(child))).join('');
const textOf = (testId: string) => contentOf(screen.getByTestId(testId));
/**
 * The colour sits in a later entry of a style array; flattening merges the entries with the later
 * one winning, as when drawn.
 */
const colorOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

describe('AssessmentResultContainer: the outcome of an attempt', () => {
  // A null left means the attempts line must be absent. Otherwise the count shown is one below the
  // record's, since the record dates from before the submit: 3 becomes 2, and 1 becomes 0, where
  // Retake gives way to Back.
  it.each<[string, Attempt, { percent: string; color: string; status: string; left: string | null; button: string }]>([
    [
      '7 of 10 passed: 70 in green, no attempts line, Back',
      { lastStatus: 'PASSED', totalCorrectAnswer: 7, totalQuestion: 10, remainAttemptTimes: 3 },
      {
        percent: '70%',
        color: ColorPalette.apple,
        status: 'You’ve PASSED the assessment.',
        left: null,
        button: 'back',
      },
    ],
    [
      'failed with 3 attempts before it: 2 left and Retake',
      { lastStatus: 'FAILED', totalCorrectAnswer: 4, totalQuestion: 10, remainAttemptTimes: 3 },
      {
        percent: '40%',
        color: ColorPalette.danger,
        status: 'You’ve FAILED the assessment.',
        left: 'You have 2 attempts remaining.',
        button: 'retake',
      },
    ],
    [
      'failed on the last attempt: 0 left and Back',
      { lastStatus: 'FAILED', totalCorrectAnswer: 4, totalQuestion: 10, remainAttemptTimes: 1 },
      {
        percent: '40%',
        color: ColorPalette.danger,
        status: 'You’ve FAILED the assessment.',
        left: 'You have 0 attempts remaining.',
        button: 'back',
      },
    ],
    [
      'a status still marking counts as failed',
      { lastStatus: 'MARKING', totalCorrectAnswer: 9, totalQuestion: 10, remainAttemptTimes: 2 },
      {
        percent: '90%',
        color: ColorPalette.danger,
        status: 'You’ve FAILED the assessment.',
        left: 'You have 1 attempt remaining.',
        button: 'retake',
      },
    ],
    [
      'an assessment without questions shows 0 and an empty ring, never NaN',
      { lastStatus: 'PASSED', totalCorrectAnswer: 0, totalQuestion: 0, remainAttemptTimes: 1 },
      { percent: '0%', color: ColorPalette.apple, status: 'You’ve PASSED the assessment.', left: null, button: 'back' },
    ],
  ])('%s', (_case, attempt, expected) => {
    openResult(resultParams(attempt));
    expect(textOf('result-percent')).toBe(expected.percent);
    expect(colorOf('result-percent')).toBe(expected.color);
    expect(textOf('result-status')).toBe(expected.status);
    // With no such line the query gives null and the && passes it on, matching a null expectation;
    // otherwise the text itself is compared.
    expect(screen.queryByTestId('result-attempts-left') && textOf('result-attempts-left')).toBe(expected.left);
    expect(screen.getByTestId(`result-${expected.button}`)).toBeTruthy();
    // The bottom bar holds one button at a time, so the other one must be missing.
    expect(screen.queryByTestId(`result-${expected.button === 'back' ? 'retake' : 'back'}`)).toBeNull();
    // The arc must be missing at 0% and present at every other percent in the table.
    expect(screen.queryByTestId('result-ring-arc') === null).toBe(expected.percent === '0%');
  });

  it('shows the correct answers over the questions', () => {
    openResult(resultParams({ lastStatus: 'PASSED', totalCorrectAnswer: 7, totalQuestion: 10 }));
    expect(textOf('result-correct')).toBe('Corresponds to 7/10 correct answers.');
  });

  // 1 / 8 is 12.5 percent and rounds up to 13. Multiplying before dividing would make the second
  // row exactly 14.5, which rounds to 15 instead of 14.
  it.each([
    [1, 8, 13],
    // The division first: 29 / 200 × 100 lies just below 14.5.
    [29, 200, 14],
  ])('%d of %d shows %d', (correct, total, percent) => {
    openResult(resultParams({ lastStatus: 'FAILED', totalCorrectAnswer: correct, totalQuestion: total }));
    expect(textOf('result-percent')).toBe(`${percent}%`);
  });
});

describe('AssessmentResultContainer: leaving', () => {
  it('Retake puts a fresh taking page of the same assessment in its place', () => {
    const calls = openResult(
      resultParams({ lastStatus: 'FAILED', totalCorrectAnswer: 1, totalQuestion: 10, remainAttemptTimes: 3 }),
    );
    fireEvent.press(screen.getByText('Retake'));
    // The title and the assessment id come from the version inside the record, the channel id from
    // the page's own params. The page calls replace once and nothing else.
    expect(calls).toEqual([
      ['replace', 'Assessments', { title: 'Ledger quiz', channelId: 12, assessmentId: 'assessment-1' }],
    ]);
  });

  it('Retake of a learning path assessment keeps the learning path', () => {
    const calls = openResult(
      resultParams({ lastStatus: 'FAILED', remainAttemptTimes: 2 }, { learningPathId: 'path-1' }),
    );
    fireEvent.press(screen.getByText('Retake'));
    // In a recorded call, index 0 is the method, 1 the route and 2 the params. toEqual overlooks
    // undefined keys, so a channelId may be present only as undefined.
    expect(calls[0][2]).toEqual({ title: 'Ledger quiz', learningPathId: 'path-1', assessmentId: 'assessment-1' });
  });

  it.each<[string, NavigationParams, string]>([
    ['a channel assessment', { channelId: 12 }, 'Back to channel'],
    ['a learning path assessment', { learningPathId: 'path-1' }, 'Back to learning path'],
    ['one given both ids goes by the channel', { channelId: 12, learningPathId: 'path-1' }, 'Back to channel'],
  ])('Back of %s goes one step back under its label', (_case, place, label) => {
    // A passed attempt is used because it draws Back rather than Retake.
    const calls = openResult(resultParams({ lastStatus: 'PASSED', totalCorrectAnswer: 1, totalQuestion: 1 }, place));
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([['goBack']]);
  });
});

describe('AssessmentResultContainer: subsections', () => {
  // Neither percentageMark nor passingMark has a default, so a row lacks whichever one its case
  // leaves out.
  const subsection = (id: string, fields: object) => ({
    subSectionId: id,
    title: `Part ${id}`,
    totalCorrectAnswer: 2,
    totalQuestion: 3,
    ...fields,
  });

  it('draws one row per subsection in order, its percent coloured by its own passing mark', () => {
    openResult(
      resultParams({
        lastStatus: 'FAILED',
        userTestAttemptSubSections: [
          subsection('a', { percentageMark: 66.5, passingMark: 60 }),
          subsection('b', { percentageMark: 40, passingMark: 50 }),
          subsection('c', { percentageMark: 80 }),
          subsection('d', { passingMark: 0 }),
        ],
      }),
    );
    // The pattern is anchored at both ends, so it matches the rows and not the percent values
    // inside them, whose IDs go on with "-percent".
    const rows = screen.getAllByTestId(/^result-subsection-[a-d]$/).map((row) => row.props.testID);
    expect(rows).toEqual(['result-subsection-a', 'result-subsection-b', 'result-subsection-c', 'result-subsection-d']);
    // 66.5 is shown as 67, and it is green because it reaches the row's own mark of 60, although
    // the attempt as a whole failed.
    expect([textOf('result-subsection-a-percent'), colorOf('result-subsection-a-percent')]).toEqual([
      '67',
      ColorPalette.apple,
    ]);
    expect(colorOf('result-subsection-b-percent')).toBe(ColorPalette.danger);
    // Without a passing mark the percent is plain and the mark reads "-".
    expect(colorOf('result-subsection-c-percent')).not.toBe(ColorPalette.apple);
    expect(colorOf('result-subsection-c-percent')).not.toBe(ColorPalette.danger);
    // Row d has no percentageMark, which shows as 0 rather than as an empty value.
    expect(textOf('result-subsection-d-percent')).toBe('0');
    // The two dashes belong to c, which has no mark, and d, whose mark of 0 counts as none.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('2/3')).toHaveLength(4);
  });

  it('draws no rows for an empty list', () => {
    openResult(resultParams({ lastStatus: 'PASSED' }));
    expect(screen.queryAllByTestId(/^result-subsection-/)).toEqual([]);
  });
});

// Halves round up, and both undefined and NaN, which is what 0 / 0 gives, become 0.
test.each<[unknown, number]>([
  [66.5, 67],
  [12.5, 13],
  [66.49, 66],
  [undefined, 0],
  [0 / 0, 0],
])('wholePercent(%p) is %d', (given, expected) => {
  expect(wholePercent(given)).toBe(expected);
});
