import { fireEvent, render } from '@testing-library/react-native';

import { makeAssessmentQuestion, makeAssessmentRecord } from '../test/fixtures';
import { AssessmentView, type AssessmentViewProps } from '../src/channels/assessment/AssessmentView';
import { ratioLine } from './lists';

const FEW = 20;
const MANY = 200;
/** A press redraws only its own question: ten times the questions may cost at most twice as much. */
const TARGET_RATIO = 2;

const PRESSES = 10;

const noop = () => undefined;

/** The taking page over a loaded assessment of `count` questions of four answers, in four subsections. */
function pageWith(count: number) {
  const perSubsection = count / 4;
  const record = makeAssessmentRecord({
    subsections: Array.from({ length: 4 }, (_, part) => ({
      id: `part-${part}`,
      name: `Part ${part}`,
      questions: Array.from({ length: perSubsection }, (__, n) => makeAssessmentQuestion(part * perSubsection + n + 1)),
    })),
  });
  const params = { channelId: 3, assessmentId: 'assessment-1' };
  const props = {
    navigation: {
      state: { key: 'a', routeName: 'Assessments', params },
      getParam: (name: string) => params[name as 'channelId'],
    },
    assessment: record,
    isLoading: false,
    isSubmitAssessmentLoading: false,
    submitAssessmentData: {},
    submitAnswer: null,
    fetchAssessmentItem: noop,
    submitAssessment: noop,
    destroyAssessmentData: noop,
    onIncompleteAnswers: noop,
  } as unknown as AssessmentViewProps;
  const view = render(<AssessmentView {...props} />);
  // The same question each time, between two of its answers, so every press changes the choice.
  const rows = [view.getByLabelText('Answer A of 1'), view.getByLabelText('Answer B of 1')];
  let turn = 0;
  return {
    press: () => {
      fireEvent.press(rows[turn % 2]);
      turn += 1;
    },
    unmount: () => view.unmount(),
  };
}

// One page is mounted at a time (a new render takes the screen's place), so each opens at its first press.
let mounted: ReturnType<typeof pageWith> | null = null;
let mountedCount = 0;

function pressOn(count: number) {
  return () => {
    if (mountedCount !== count) {
      mounted?.unmount();
      mounted = pageWith(count);
      mountedCount = count;
    }
    // Ten presses a call: one press is a few milliseconds, near the clock's grain here.
    for (let press = 0; press < PRESSES; press += 1) mounted!.press();
  };
}

/** One answer press on a page of 200 questions against 20, as a ratio measured in this run. */
export function benchAssessment(): string[] {
  try {
    return [
      ratioLine(
        'AssessmentView 10 answer presses',
        { label: String(FEW), run: pressOn(FEW) },
        { label: String(MANY), run: pressOn(MANY) },
        TARGET_RATIO,
      ),
    ];
  } finally {
    mounted?.unmount();
    mounted = null;
    mountedCount = 0;
  }
}
