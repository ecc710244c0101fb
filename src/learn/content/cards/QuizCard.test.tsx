/*
 * Exercises the quiz card through its rendered rows, with a mock in place of the player's handler.
 * Updates rerender the same mounted card, so the tests can follow a selection from tap through
 * in-flight entry to confirmation or failure. Multiple choice is expected to keep its ticks
 * locally, single choice to take them from the completion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeCard, makeCardCompletion } from '../../../../test/fixtures';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import type { CardCompletion, ContentCard } from '../contentTypes';
import { QuestionPictures } from './questionPictures';
import { QuizCard, toggleAnswer } from './QuizCard';

const multiple = makeCard('quiz', 1);
/**
 * Overrides only the solution type; the fixture's default card is the one the multiple-choice
 * tests use.
 */
const single = makeCard('quiz', 2, { solutionType: 'single-choice' });

/**
 * The mock is created once and reused by each update, so its calls add up over the whole test.
 * Calling update() without an entry takes the completion away again.
 */
function renderQuiz(card: ContentCard, completion?: CardCompletion) {
  const onAnswerPress = jest.fn();
  const element = (entry?: CardCompletion) => (
    <QuizCard card={card} completion={entry} visible onAnswerPress={onAnswerPress} />
  );
  render(element(completion));
  return { onAnswerPress, update: (entry?: CardCompletion) => screen.rerender(element(entry)) };
}

/**
 * The query form gives an empty list when no row is drawn, where the get form would throw.
 */
const options = () => screen.queryAllByTestId('answer-option');
/**
 * Returns the labels of the ticked rows, such as 'Answer B', not their ids. The checked state is
 * read from whichever of the two props the rendered row carries.
 */
const selectedIds = () =>
  options()
    .filter((option) => option.props.accessibilityState?.checked ?? option.props['aria-checked'])
    .map((option) => option.props.accessibilityLabel);
const tap = (text: string) => fireEvent.press(screen.getByLabelText(text));
const rowOf = (text: string) => StyleSheet.flatten(screen.getByLabelText(text).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('toggleAnswer', () => {
  // Each case is a run of taps on an initially empty selection: 1, 2, 1 passes through ['1'] and
  // ['1', '2'] to end at ['2'].
  it.each<[string[], string[]]>([
    [['1'], ['1']],
    [
      ['1', '2'],
      ['1', '2'],
    ],
    [['1', '2', '1'], ['2']],
    [['1', '1'], []],
  ])('taps %j leave %j', (taps, expected) => {
    // reduce also passes an index and the array, which toggleAnswer ignores, so it can serve
    // directly as the reducer.
    expect(taps.reduce(toggleAnswer, [])).toEqual(expected);
  });
});

describe('QuizCard: header', () => {
  it.each<[string, ContentCard, number, string, string, string]>([
    [
      'multiple choice',
      multiple,
      QuestionPictures.quizPink,
      'Multiple Choice Question',
      ColorPalette.wildWatermelon,
      '(All correct answers must be selected)',
    ],
    ['single choice', single, QuestionPictures.quiz, 'Question', ColorPalette.heliotrope, '(Select one)'],
  ])('%s', (_, card, picture, title, colour, hint) => {
    renderQuiz(card);
    // A picture has no text to search for, so it is found by its source prop.
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
    expect(colourOf(title)).toBe(colour);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(card.question as string)).toBeTruthy();
  });
});

describe('QuizCard: multiple choice', () => {
  it('taps 1, 2 and 1 again leave [2], and the send button passes it', () => {
    const { onAnswerPress } = renderQuiz(multiple);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByTestId('quiz-send')).toBeNull();
    tap('Answer A');
    tap('Answer B');
    tap('Answer A');
    expect(selectedIds()).toEqual(['Answer B']);
    // Taps alone change only the local selection; nothing reaches the handler until Submit is
    // pressed.
    expect(onAnswerPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Comparing the complete call list proves there was one call, and that it carried only the
    // answer left after the toggling.
    expect(onAnswerPress.mock.calls).toEqual([['quiz', 'quiz-1', ['quiz-1-b']]]);
  });

  it('hides the send button again once the selection is empty', () => {
    renderQuiz(multiple);
    tap('Answer C');
    expect(screen.getByTestId('quiz-send')).toBeTruthy();
    tap('Answer C');
    expect(screen.queryByTestId('quiz-send')).toBeNull();
  });

  it('locks the rows while the answer is in flight and keeps its selection when the answer fails', () => {
    const { update } = renderQuiz(multiple);
    tap('Answer A');
    tap('Answer C');
    // The provisional entry has a card id but no selected ids, so ticks that remain must come from
    // the card's own state.
    update({ cardId: 'quiz-1' });
    expect(
      options().every((option) => option.props.accessibilityState?.disabled ?? option.props['aria-disabled']),
    ).toBe(true);
    expect(screen.queryByTestId('quiz-send')).toBeNull();
    expect(selectedIds()).toEqual(['Answer A', 'Answer C']);
    // Taking the entry away stands for a failed answer: rows and send button come back with both
    // choices intact.
    update(undefined);
    expect(selectedIds()).toEqual(['Answer A', 'Answer C']);
    expect(screen.getByTestId('quiz-send')).toBeTruthy();
  });

  it('starts from the completion’s choice when the lesson already holds it', () => {
    // The completion is present at mount here, which is the only time the card copies its choice
    // into the selection.
    renderQuiz(
      multiple,
      makeCardCompletion(multiple, { selectedAnswerIds: ['quiz-1-c'], correctAnswerIds: ['quiz-1-c'] }),
    );
    expect(selectedIds()).toEqual(['Answer C']);
  });
});

describe('QuizCard: single choice', () => {
  it('sends the tapped answer at once and shows it chosen only when the server confirms it', () => {
    const { onAnswerPress, update } = renderQuiz(single);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    tap('Answer B');
    expect(onAnswerPress.mock.calls).toEqual([['quiz', 'quiz-2', ['quiz-2-b']]]);
    // Without selected ids in the provisional entry, a single-choice card has nothing to tick yet.
    update({ cardId: 'quiz-2' });
    expect(selectedIds()).toEqual([]);
    update(makeCardCompletion(single, { selectedAnswerIds: ['quiz-2-b'] }));
    expect(selectedIds()).toEqual(['Answer B']);
  });

  it('marks the missed right answer and the wrong choice, with "Not Exactly" over the explanation', () => {
    // The three rows cover three outcomes: A is right but not chosen, B is chosen but wrong, and C
    // is neither.
    renderQuiz(
      single,
      makeCardCompletion(single, {
        selectedAnswerIds: ['quiz-2-b'],
        correctAnswerIds: ['quiz-2-a'],
        correct: false,
        solutionExplanation: 'A is older.',
      }),
    );
    expect(rowOf('Answer A')).toMatchObject({ borderStyle: 'dashed', borderColor: rgba(ColorPalette.laPalma, 0.5) });
    expect(colourOf('Answer A')).toBe(ColorPalette.laPalma);
    expect(rowOf('Answer B').borderColor).toBe(ColorPalette.cinnabar);
    expect(colourOf('Answer B')).toBe(ColorPalette.cinnabar);
    // C is also absent from the correct ids, but since it was not chosen it must not get the
    // dashed border.
    expect(rowOf('Answer C').borderStyle).toBeUndefined();
    expect(colourOf('Not Exactly')).toBe(ColorPalette.cinnabar);
    expect(screen.getByText('A is older.')).toBeTruthy();
  });

  // The explanation decides whether a status appears at all; the correct flag only picks its
  // wording and colour.
  it.each<[string, Partial<CardCompletion>, string | null]>([
    ['a right answer with an explanation says "Correct!"', { correct: true, solutionExplanation: 'Yes.' }, 'Correct!'],
    ['an answer without an explanation shows no status', { correct: true }, null],
    ['an empty explanation shows no status', { correct: false, solutionExplanation: '' }, null],
  ])('%s', (_, fields, status) => {
    // The case's fields are spread last, so they win over the ids given here.
    renderQuiz(
      single,
      makeCardCompletion(single, { selectedAnswerIds: ['quiz-2-a'], correctAnswerIds: ['quiz-2-a'], ...fields }),
    );
    if (status === null) expect(screen.queryByTestId('quiz-status')).toBeNull();
    else expect(colourOf(status)).toBe(ColorPalette.laPalma);
  });
});
