/*
 * Drives a poll card through its life as its parent would: unanswered, answered with a provisional
 * completion, then confirmed with statistics, or back to unanswered when the entry goes away. The
 * card is given its completion as a prop, so each step is a re-render with another entry and not a
 * result of the press itself. The first group covers answering, the second the answered card and
 * its bars, on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeCard, makeCardCompletion } from '../../../../test/fixtures';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import type { CardCompletion, ContentCard } from '../contentTypes';
import { PollCard } from './PollCard';

const predefined = makeCard('poll', 1, {
  answers: [
    { id: 'a', text: 'Tea' },
    { id: 'b', text: 'Coffee' },
  ],
});
/**
 * Without an `answers` list, so it also shows that a free poll gets by without one.
 */
const free = makeCard('poll', 2, { answerType: 'free', answers: undefined });
const mixed = makeCard('poll', 3, { answerType: 'predefined-and-free' });

/**
 * Renders one card and returns its press spy together with a way to re-render it.
 */
function renderPoll(card: ContentCard, completion?: CardCompletion, visible = true) {
  const onAnswerPress = jest.fn();
  const element = (entry?: CardCompletion, current = visible) => (
    <PollCard card={card} completion={entry} visible={current} onAnswerPress={onAnswerPress} />
  );
  render(element(completion));
  return {
    onAnswerPress,
    // Re-renders the same card, so the bars keep their progress between steps. Leaving out `entry`
    // takes the completion away; leaving out `current` falls back to the `visible` first given.
    update: (entry?: CardCompletion, current?: boolean) => screen.rerender(element(entry, current)),
  };
}

const options = () => screen.queryAllByTestId('answer-option');
/**
 * Texts of the checked rows, in the order drawn. The mark is read from `accessibilityState` or,
 * where that is absent, from the aria prop, as a host element may carry either.
 */
const selectedTexts = () =>
  options()
    .filter((option) => option.props.accessibilityState?.checked ?? option.props['aria-checked'])
    .map((option) => option.props.accessibilityLabel);
const pressable = () =>
  options().filter((option) => !(option.props.accessibilityState?.disabled ?? option.props['aria-disabled']));
/**
 * Widths in percent, in row order; an empty list means that no bars are drawn, which differs from
 * bars of width 0.
 */
const barWidths = () =>
  screen.queryAllByTestId('answer-bar').map((bar) => parseFloat(String(StyleSheet.flatten(bar.props.style).width)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PollCard: answering', () => {
  it('draws the header, the question and a row per answer, and reports a tapped answer', () => {
    const { onAnswerPress } = renderPoll(predefined);
    expect(screen.getByText('Poll')).toBeTruthy();
    expect(screen.getByText('Poll 1?')).toBeTruthy();
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual(['Tea', 'Coffee']);
    expect(screen.queryByPlaceholderText('Other...')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Coffee' }));
    // A tapped answer is reported with the card's type and id, a list of answer ids and null in
    // the place of the free text.
    expect(onAnswerPress.mock.calls).toEqual([['poll', 'poll-1', ['b'], null]]);
  });

  it.each<[string, ContentCard, string[], boolean]>([
    ['a free poll has no rows, only the free box', free, [], true],
    ['a mixed poll has its rows and the free box', mixed, ['Answer A', 'Answer B', 'Answer C'], true],
    [
      'any other answer type offers the given answers only',
      makeCard('poll', 4, { answerType: 'other' }),
      ['Answer A', 'Answer B', 'Answer C'],
      false,
    ],
  ])('%s', (_, card, rows, box) => {
    renderPoll(card);
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual(rows);
    expect(screen.queryByPlaceholderText('Other...') !== null).toBe(box);
  });

  it('sends a free answer trimmed, then shows it as chosen in place of the box', () => {
    const { onAnswerPress, update } = renderPoll(free);
    fireEvent.changeText(screen.getByPlaceholderText('Other...'), 'Green tea ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A free answer is the mirror image: null for the ids, and the text with its closing blank
    // trimmed.
    expect(onAnswerPress.mock.calls).toEqual([['poll', 'poll-2', null, 'Green tea']]);

    // This is the shape of the provisional entry the content reducer adds for a free answer, a
    // card id and the text, with no statistics yet; hence no bars below.
    update({ cardId: 'poll-2', text: 'Green tea' });
    expect(screen.queryByPlaceholderText('Other...')).toBeNull();
    expect(selectedTexts()).toEqual(['Green tea']);
    expect(pressable()).toEqual([]);
    expect(screen.queryAllByTestId('answer-bar')).toEqual([]);
  });

  it('brings the free box back empty when the answer failed and its entry went away', () => {
    const { update } = renderPoll(free, { cardId: 'poll-2', text: 'Green tea' });
    update(undefined);
    // The box was unmounted while the entry stood, so it comes back with fresh state and not with
    // the failed text.
    expect(screen.getByPlaceholderText('Other...').props.value).toBe('');
  });
});

describe('PollCard: answered', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a confirmed completion of the two-answer poll: the first count belongs to answer "a",
  // the second to "b", so `counts` holds at most two numbers.
  const confirmed = (counts: number[], answerId = 'a') =>
    makeCardCompletion(predefined, {
      answerId,
      statistics: counts.map((count, index) => ({ fieldId: ['a', 'b'][index], count })),
    });

  it('locks every row while the answer is in flight, choosing none', () => {
    const { update } = renderPoll(predefined);
    // An entry with a card id alone says that something was answered but not what, so the rows
    // lock without any of them being marked.
    update({ cardId: 'poll-1' });
    expect(options()).toHaveLength(2);
    expect(pressable()).toEqual([]);
    expect(selectedTexts()).toEqual([]);
    expect(screen.queryAllByTestId('answer-bar')).toEqual([]);
  });

  it('shows the chosen row in blue and grows each bar to its share: 75% over 1500 ms, 25% over 500 ms', () => {
    const { update } = renderPoll(predefined);
    update({ cardId: 'poll-1' });
    // Counts of 3 and 1 make 4 answers, so the shares are 3 / 4 = 75% and 1 / 4 = 25%.
    update(confirmed([3, 1]));
    expect(selectedTexts()).toEqual(['Tea']);
    expect(StyleSheet.flatten(screen.getByText('Tea').props.style).color).toBe(ColorPalette.denim);
    // The results have just arrived and no time has passed, so both bars are drawn but still
    // empty.
    expect(barWidths()).toEqual([0, 0]);
    // Both bars start together, and each takes its share of 2000 ms: at 500 ms the 25% bar is full
    // while the other is still growing, and 1000 ms later that one is done too.
    advance(500);
    expect(barWidths()[1]).toBe(25);
    expect(barWidths()[0]).toBeLessThan(75);
    advance(1000);
    expect(barWidths()).toEqual([75, 25]);
  });

  it('grows no bar when the statistics sum to 0', () => {
    // Starts on a page that is not current, so that the arrival of the results and the page
    // turning current are both tried with a total of 0.
    const { update } = renderPoll(predefined, undefined, false);
    update(confirmed([0, 0]), false);
    update(confirmed([0, 0]), true);
    advance(3000);
    expect(barWidths()).toEqual([0, 0]);
  });

  it('shows the member’s free answer beside the predefined rows of a mixed poll', () => {
    // With a null `answerId` no predefined row is the chosen one; the member's text appears as an
    // additional row after them.
    renderPoll(mixed, makeCardCompletion(mixed, { answerId: null, text: 'Mint', statistics: [] }));
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual([
      'Answer A',
      'Answer B',
      'Answer C',
      'Mint',
    ]);
    expect(selectedTexts()).toEqual(['Mint']);
  });
});
