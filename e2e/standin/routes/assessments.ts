/*
 * Serves the reading and the grading of one assessment at channel and learning-path addresses.
 * Each route pairs a check, which files what is wrong with the request in `context.problems`, with
 * an answer that builds the reply. Both submit steps look the fixture up through `assessmentOf`,
 * so they agree on which assessment is meant and on when there is none. The submit answer grades
 * only when the check has left no problems, because the grading takes the shape of the answers for
 * granted. Nothing is stored: a submission leaves the fixture's status and remaining attempts as
 * they were.
 */
import type { AreaContext } from '../core/area';
import { checkAuthorisedGet, checkAuthorisedJsonBody } from '../core/checks';
import { apiError, badRequest, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { AssessmentFixture } from '../fixtures';

/**
 * One assessment to take, of a channel or of a learning path, and the
 * submission of its answers (fixtures: assessments.json). The submit body
 * must be exactly {answers}: each question of the record once, as
 * {cardId, answerId} with the card id as text and the answer id as the record
 * gives it (same type), whole-number card ids first in rising order. The
 * result is PASSED when the share of right answers reaches the passing mark,
 * else FAILED.
 */

const ROOT = '/web/v1/communities';
/**
 * The ":name" segments are the keys of `context.params`: `assessmentOf` tells a channel from a
 * learning path by them, and `checkSubmit` reads `containerId` and `versionId`, so a renamed
 * segment must be renamed there too.
 */
const CHANNEL_ITEM = `${ROOT}/channels/:channelId/assessments/consumption/:assessmentId`;
const PATH_ITEM = `${ROOT}/learning-path/:learningPathId/assessments/:assessmentId`;
const CHANNEL_SUBMIT = `${ROOT}/channels/:channelId/containers/:containerId/assessments/:assessmentId/version/:versionId`;
const PATH_SUBMIT = `${ROOT}/learning-path/:learningPathId/containers/:containerId/assessments/:assessmentId/version/:versionId`;

/**
 * Matches "0" and "17" but not "007", "-1" or "1.5". Keys of this form, up to the array index
 * limit, are the ones a JavaScript object lists first and in rising order, the order
 * `answerProblems` asks for.
 */
const CANONICAL_WHOLE = /^(0|[1-9][0-9]*)$/;

/**
 * Ids may be numbers or text in the record. Card ids are therefore compared through `String()`,
 * while answer ids are compared strictly, type included.
 */
interface Question {
  cardId: string | number;
  card: { question: string; answers: { id: string | number; text: string }[] };
}

const questionsOf = (fixture: AssessmentFixture): Question[] =>
  fixture.record.externalAssessmentVersion.subsections.flatMap((subsection) => subsection.questions as Question[]);

/** The problems of a submit body against the record's questions; none when it is exactly right. */
function answerProblems(body: Record<string, unknown>, questions: Question[]): string[] {
  const problems: string[] = [];
  const keys = Object.keys(body);
  if (keys.length !== 1 || keys[0] !== 'answers')
    problems.push(`body should be exactly {answers}, had ${keys.join(', ')}`);
  const answers = body.answers;
  if (!Array.isArray(answers)) return [...problems, 'answers should be a list'];
  const seen = new Set<string>();
  answers.forEach((entry: unknown, index) => {
    const fields = typeof entry === 'object' && entry !== null ? Object.keys(entry) : [];
    // `Object.keys` keeps the order in which the fields were sent, so {answerId, cardId} fails
    // here as well as a missing or extra field.
    if (fields.join(',') !== 'cardId,answerId') {
      problems.push(
        `answers[${index}] should be exactly {cardId, answerId} in that order, was ${JSON.stringify(entry)}`,
      );
      // A malformed entry never reaches `seen`, so it also shows in the count below: with three
      // questions and one such entry, "3 questions, 2 answered".
      return;
    }
    const { cardId, answerId } = entry as { cardId: unknown; answerId: unknown };
    if (typeof cardId !== 'string')
      problems.push(`answers[${index}].cardId should be text, was ${JSON.stringify(cardId)}`);
    // Comparing as text means a card id sent as a number gets only the "should be text" problem
    // and its answer is still checked.
    const question = questions.find((candidate) => String(candidate.cardId) === String(cardId));
    if (!question) problems.push(`answers[${index}] names no question: ${JSON.stringify(cardId)}`);
    else if (!question.card.answers.some((answer) => answer.id === answerId)) {
      problems.push(`answers[${index}].answerId ${JSON.stringify(answerId)} is no answer of ${String(cardId)} as sent`);
    }
    if (seen.has(String(cardId))) problems.push(`question ${String(cardId)} answered twice`);
    seen.add(String(cardId));
  });
  // Unknown ids count in `seen` too, so equal sizes alone prove little; together with the
  // unknown-id and duplicate problems above, they show that no question was left out.
  if (seen.size !== questions.length) problems.push(`${questions.length} questions, ${seen.size} answered`);
  const ids = answers.map((entry: { cardId?: unknown }) => String(entry?.cardId));
  const numeric = ids.filter((id) => CANONICAL_WHOLE.test(id));
  // Without leading zeros, a shorter number is the smaller one, and equal lengths compare as text:
  // "9", "10", "12". Ids too long for an exact number still sort correctly.
  const sorted = [...numeric].sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  // The sorted whole-number ids must fill the front of the list: "2", "10", "b" passes, while "2",
  // "b", "10" fails because its first two are "2", "b". The order among the other ids is not
  // checked.
  if (ids.slice(0, numeric.length).join() !== sorted.join()) {
    problems.push(`whole-number card ids should come first in rising order, order was ${ids.join(', ')}`);
  }
  return problems;
}

function resultOf(fixture: AssessmentFixture, answers: { cardId: string; answerId: unknown }[]) {
  const version = fixture.record.externalAssessmentVersion;
  const right = (question: Question) =>
    answers.some(
      (answer) =>
        answer.cardId === String(question.cardId) && answer.answerId === fixture.correct[String(question.cardId)],
    );
  // The percentage is rounded for display, so 2 right of 3 gives 67; a subsection without
  // questions gives 0 instead of dividing by zero.
  const subsections = version.subsections.map((subsection) => {
    const questions = subsection.questions as Question[];
    const correct = questions.filter(right).length;
    return {
      subSectionId: subsection.id,
      title: subsection.name,
      totalCorrectAnswer: correct,
      totalQuestion: questions.length,
      percentageMark: questions.length ? Math.round((100 * correct) / questions.length) : 0,
      ...(version.passingMarkPerSubsection ? { passingMark: subsection.passingMark } : {}),
    };
  });
  const totalCorrectAnswer = subsections.reduce((sum, entry) => sum + entry.totalCorrectAnswer, 0);
  const totalQuestion = subsections.reduce((sum, entry) => sum + entry.totalQuestion, 0);
  // The unrounded share decides: 2 of 3 is 66.67 and fails a passing mark of 67, although a
  // subsection with that score shows 67. An assessment without questions is FAILED even when the
  // passing mark is 0.
  const passed = totalQuestion > 0 && (100 * totalCorrectAnswer) / totalQuestion >= version.passingMark;
  return {
    lastStatus: passed ? 'PASSED' : 'FAILED',
    totalCorrectAnswer,
    totalQuestion,
    userTestAttemptSubSections: subsections,
  };
}

export function assessmentsArea({ fixtures, sessions }: AreaContext) {
  /** The member's assessment that the path names, or the reply that refuses it. */
  function assessmentOf(context: RouteContext): AssessmentFixture | Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const { channelId, learningPathId, assessmentId } = context.params;
    // Only the assessments of the member's own community are searched, so one of another community
    // gives the 404. The path segments arrive percent-encoded and are decoded before comparing.
    const found = (fixtures().assessments[member.alias] ?? []).find(
      (candidate) =>
        candidate.assessmentId === decodeURIComponent(assessmentId) &&
        (channelId !== undefined
          ? String(candidate.channelId) === decodeURIComponent(channelId)
          : String(candidate.learningPathId) === decodeURIComponent(learningPathId ?? '')),
    );
    return found ?? apiError(404, 'AssessmentNotFoundException', 'No such assessment');
  }

  function answerItem(context: RouteContext): Reply {
    const fixture = assessmentOf(context);
    return isReply(fixture) ? fixture : json(200, fixture.record);
  }

  function answerSubmit(context: RouteContext): Reply {
    const fixture = assessmentOf(context);
    if (isReply(fixture)) return fixture;
    // Must come before the grading: `resultOf` needs a parsed body with a list of answers. It
    // comes after the lookup, so a bad token or an unknown assessment gives its 401 or 404 rather
    // than a 400.
    if (context.problems.length > 0) return badRequest();
    return json(200, resultOf(fixture, context.record!.answers as { cardId: string; answerId: unknown }[]));
  }

  // The body is checked against the record here, so a scripted answer cannot hide a wrong one.
  const checkSubmit = (context: RouteContext) => {
    checkAuthorisedJsonBody(context);
    if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
    const fixture = assessmentOf(context);
    // No problem is filed here, since `answerSubmit` meets the same refusal and returns it.
    if (isReply(fixture)) return;
    const { containerId, versionId } = context.params;
    if (containerId !== String(fixture.record.containerId))
      context.problems.push(`container ${containerId} is not the record's`);
    const version = String(fixture.record.externalAssessmentVersion.assessmentVersionId);
    if (versionId !== version) context.problems.push(`version ${versionId} is not the record's ${version}`);
    if (context.record) context.problems.push(...answerProblems(context.record, questionsOf(fixture)));
  };
  const checkItem = (context: RouteContext) => {
    checkAuthorisedGet(context);
    if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  };

  return {
    routes: [
      route('GET', CHANNEL_ITEM, checkItem, answerItem),
      route('GET', PATH_ITEM, checkItem, answerItem),
      route('POST', CHANNEL_SUBMIT, checkSubmit, answerSubmit),
      route('POST', PATH_SUBMIT, checkSubmit, answerSubmit),
    ],
  };
}
