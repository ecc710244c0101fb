/*
 * Tests the assessment card at two levels: the pure functions `assessmentCardState` and
 * `coverAspectRatio` through tables of inputs, and the rendered card through its texts, test ids
 * and presses. `drawCard` renders a card that can be taken and returns its `navigate` mock, so a
 * test overrides only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeImageAsset } from '../../../test/fixtures';
import { ASSESSMENT_COVER_URLS } from '../../core/constants/AppConstants';
import {
  AssessmentCard,
  assessmentCardState,
  coverAspectRatio,
  type AssessmentCardProps,
  type AssessmentCardState,
} from './AssessmentCard';

/**
 * The overrides are spread last, so an explicit `undefined` removes a default such as `channelId`.
 * No status is set, which gives the card its Take Assessment button.
 */
function drawCard(overrides: Partial<AssessmentCardProps> = {}) {
  const navigate = jest.fn();
  render(
    <AssessmentCard
      assessmentId="assessment-1"
      title="Ledger quiz"
      channelId={12}
      coverUrl={makeImageAsset('ledger')}
      navigation={{ navigate }}
      {...overrides}
    />,
  );
  return navigate;
}

describe('AssessmentCard: what each last result shows', () => {
  // The attempt count matters for "FAILED" alone: 1 left gives the attempts line and Retake, while
  // 0 or a missing count gives the badge and nothing to press. The other rows pass 2 to show that
  // a positive count adds no Retake to them.
  it.each<[string, unknown, unknown, AssessmentCardState]>([
    ['no status', undefined, 2, { badge: null, attemptsLine: false, action: 'take' }],
    ['a null status', null, 2, { badge: null, attemptsLine: false, action: 'take' }],
    ['an empty status', '', 2, { badge: null, attemptsLine: false, action: 'take' }],
    ['"NEW"', 'NEW', 2, { badge: null, attemptsLine: false, action: 'take' }],
    ['"FAILED" with 1 attempt left', 'FAILED', 1, { badge: 'failed', attemptsLine: true, action: 'retake' }],
    ['"FAILED" with none left', 'FAILED', 0, { badge: 'failed', attemptsLine: false, action: null }],
    ['"FAILED" without a count', 'FAILED', undefined, { badge: 'failed', attemptsLine: false, action: null }],
    ['"PASSED"', 'PASSED', 2, { badge: 'passed', attemptsLine: false, action: null }],
    ['"SUBMITTED"', 'SUBMITTED', 2, { badge: null, attemptsLine: false, action: null }],
    ['"MARKING"', 'MARKING', 2, { badge: null, attemptsLine: false, action: null }],
    ['"MARKED"', 'MARKED', 2, { badge: null, attemptsLine: false, action: null }],
  ])('%s', (_case, status, remainAttemptTimes, expected) => {
    expect(assessmentCardState(status, remainAttemptTimes)).toEqual(expected);
  });

  it('draws a failure with attempts left as the Failed badge, the singular attempts line and Retake', () => {
    drawCard({ status: 'FAILED', remainAttemptTimes: 1 });
    expect(screen.getByText('Failed')).toBeTruthy();
    // The badge's style is an array of a shared style and a colour chosen by result, so it is
    // flattened before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('assessment-card-failed').props.style).backgroundColor).toBe(
      '#E40505',
    );
    expect(screen.getByTestId('assessment-card-attempts').props.children).toBe('1 attempt left');
    expect(screen.getByText('Retake')).toBeTruthy();
    expect(screen.queryByText('Take Assessment')).toBeNull();
  });

  it('draws a pass as the Passed badge without a button', () => {
    drawCard({ status: 'PASSED' });
    expect(screen.getByText('Passed')).toBeTruthy();
    // Searching by role catches either button, whatever its label.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws a result being marked with neither badge nor button', () => {
    drawCard({ status: 'MARKING' });
    expect(screen.queryByTestId('assessment-card-passed')).toBeNull();
    expect(screen.queryByTestId('assessment-card-failed')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('AssessmentCard: opening', () => {
  // Each row expects only the container id its card was given. The learning path row has to clear
  // `channelId`, or the default 12 would be sent along with the path.
  it.each<[string, Partial<AssessmentCardProps>, object]>([
    [
      'a channel card opens the taking page with the channel',
      { channelId: 12 },
      { assessmentId: 'assessment-1', title: 'Ledger quiz', channelId: 12 },
    ],
    [
      'a learning path card opens it with the learning path',
      { channelId: undefined, learningPathId: 'path-1' },
      { assessmentId: 'assessment-1', title: 'Ledger quiz', learningPathId: 'path-1' },
    ],
  ])('%s', (_case, overrides, params) => {
    const navigate = drawCard(overrides);
    fireEvent.press(screen.getByText('Take Assessment'));
    expect(navigate.mock.calls).toEqual([['Assessments', params]]);
  });

  it('Retake opens the same page', () => {
    const navigate = drawCard({ status: 'FAILED', remainAttemptTimes: 2 });
    fireEvent.press(screen.getByText('Retake'));
    expect(navigate).toHaveBeenCalledWith('Assessments', expect.objectContaining({ assessmentId: 'assessment-1' }));
  });

  // The lock does not remove the button: without a status the card still offers Take Assessment,
  // and it is the press handler that returns before navigating.
  it('a card locked by its learning path shows the lock and opens nothing', () => {
    const navigate = drawCard({ channelId: undefined, learningPathId: 'path-1', enforce: true });
    expect(screen.getByTestId('assessment-card-lock')).toBeTruthy();
    fireEvent.press(screen.getByText('Take Assessment'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an open card has no lock', () => {
    drawCard();
    expect(screen.queryByTestId('assessment-card-lock')).toBeNull();
  });
});

describe('AssessmentCard: cover', () => {
  // A cover with nothing to draw resolves to the general no-image addresses, which the card swaps
  // for the assessment ones.
  it('shows the default assessment cover without one of its own', () => {
    drawCard({ coverUrl: null });
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({
      uri: ASSESSMENT_COVER_URLS.urls.default,
    });
  });

  // 349 and 350 sit on either side of the small-screen limit, which itself counts as wide. A 320
  // window gets a cover about 169 high (320 / 1.89), a 350 one about 135 (350 / 2.6). The function
  // is called directly because the card reads the window width once and keeps it, so later renders
  // in this module would not follow a new width.
  it.each([
    [320, 1.89],
    [349, 1.89],
    [350, 2.6],
    [414, 2.6],
  ])('a window %d wide gives the cover the aspect ratio %d', (width, ratio) => {
    expect(coverAspectRatio(width)).toBe(ratio);
  });
});
