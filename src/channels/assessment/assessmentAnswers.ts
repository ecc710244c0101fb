import type { AssessmentAnswer } from './AssessmentSlice';

// A card id written as a whole number with no sign, no leading zero and no fraction.
const CANONICAL_WHOLE = /^(0|[1-9][0-9]*)$/;

// Canonical texts compare as numbers by length first, so ids past 2^53 keep their order.
const byNumericText = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The submit body's answers from the selection, which holds each question's
 * card id (as text) and chosen answer in the order the questions were first
 * answered: whole-number card ids come first in rising order, then the rest as
 * first answered. Built by hand, not by an object's key order, which treats
 * only ids up to 2^32 − 2 as numbers.
 */
export function orderedAnswers(selection: ReadonlyMap<string, unknown>): AssessmentAnswer[] {
  const numeric: string[] = [];
  const other: string[] = [];
  for (const cardId of selection.keys()) (CANONICAL_WHOLE.test(cardId) ? numeric : other).push(cardId);
  return [...numeric.sort(byNumericText), ...other].map((cardId) => ({ cardId, answerId: selection.get(cardId) }));
}
