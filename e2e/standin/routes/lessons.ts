import type { AreaContext } from '../core/area';
import { checkAuthorisedJsonBody, checkAuthorisedPlainGet, decodedSegment } from '../core/checks';
import { apiError, badRequest, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { CardScoring, LessonCard, LessonFixture, MemberAccount } from '../fixtures';

/**
 * Lessons and card completions, read through a channel or a learning path
 * (fixtures: lessons.json). A lesson of a channel the member has not joined
 * answers 403 MemberNotInChannelException; the join that it offers goes to
 * the channels area, which adds the channel to the member's joined ids of
 * this test's channels fixture, so the lesson read follows. Completions are
 * kept per member until reset.
 */

const ROOT = '/web/v1/communities';
const CHANNEL_LESSON = `${ROOT}/channels/:channelId/containers/:parentId/contents/:id`;
const PATH_LESSON = `${ROOT}/learning-path/:learningPathId/containers/:parentId/contents/:id`;
const PASSIVE_TYPES = ['text', 'image', 'video', 'link', 'application'];

function checkJsonBodyWithoutQuery(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
}

const names = (record: Record<string, unknown>) => Object.keys(record).join(', ');

function expectNames(context: RouteContext, record: Record<string, unknown>, expected: string[]) {
  if (names(record) !== expected.join(', ')) {
    context.problems.push(`body should hold exactly ${expected.join(', ')} in this order; held ${names(record)}`);
  }
}

const answerIdsOf = (card: LessonCard) => (card.answers ?? []).map(({ id }) => id);

/**
 * The completion body of the card's kind: {type} for a passive card; a poll's
 * {type, answerId} with one of its answers, or {type, text, answerId: null}
 * with a free text; a quiz's {type, answerIds}, distinct answers of the quiz
 * (exactly one for a single-choice quiz).
 */
function checkCompletionBody(context: RouteContext, card: LessonCard, record: Record<string, unknown>) {
  if (record.type !== card.type) {
    context.problems.push(`body type should be the card's type "${card.type}", was ${JSON.stringify(record.type)}`);
  }
  const known = answerIdsOf(card);
  if (card.type === 'poll') {
    if ('text' in record) {
      expectNames(context, record, ['type', 'text', 'answerId']);
      if (typeof record.text !== 'string' || record.text === '') {
        context.problems.push(
          `a free poll answer's text should be a non-empty text, was ${JSON.stringify(record.text)}`,
        );
      }
      if (record.answerId !== null) context.problems.push('a free poll answer should carry answerId null');
    } else {
      expectNames(context, record, ['type', 'answerId']);
      if (!known.includes(record.answerId as string)) {
        context.problems.push(`answerId should be one of ${known.join(', ')}, was ${JSON.stringify(record.answerId)}`);
      }
    }
  } else if (card.type === 'quiz') {
    expectNames(context, record, ['type', 'answerIds']);
    const chosen = Array.isArray(record.answerIds) ? record.answerIds : [];
    const distinct = new Set(chosen);
    if (chosen.length === 0 || distinct.size !== chosen.length || !chosen.every((id) => known.includes(id))) {
      context.problems.push(
        `answerIds should be distinct ids of ${known.join(', ')}, were ${JSON.stringify(record.answerIds)}`,
      );
    }
    if (card.solutionType === 'single-choice' && chosen.length !== 1) {
      context.problems.push(`a single-choice quiz takes one answer id, was given ${chosen.length}`);
    }
  } else if (PASSIVE_TYPES.includes(card.type)) {
    expectNames(context, record, ['type']);
  } else {
    context.problems.push(`card type "${card.type}" is not one the server completes`);
  }
}

/** The member's tally of a question: the other members' choices plus the member's own. */
function statisticsOf(card: LessonCard, scoring: CardScoring, chosen: unknown[]) {
  return answerIdsOf(card).map((fieldId) => ({
    fieldId,
    count: (scoring.counts?.[fieldId] ?? 0) + (chosen.includes(fieldId) ? 1 : 0),
  }));
}

/** The server's `CardCompletion` of a well-built completion body. */
function completionOf(card: LessonCard, scoring: CardScoring, record: Record<string, unknown>) {
  const base = { cardId: card.id, type: card.type };
  if (card.type === 'poll') {
    const answerId = (record.answerId as string | null) ?? null;
    const free = typeof record.text === 'string' ? { text: record.text } : {};
    return {
      ...base,
      points: scoring.points,
      statistics: statisticsOf(card, scoring, [answerId]),
      answerId,
      ...free,
    };
  }
  if (card.type === 'quiz') {
    const selected = record.answerIds as string[];
    const right = scoring.correctAnswerIds ?? [];
    const correct = right.every((id) => selected.includes(id)) && selected.every((id) => right.includes(id));
    return {
      ...base,
      points: correct ? scoring.points : 0,
      statistics: statisticsOf(card, scoring, selected),
      selectedAnswerIds: selected,
      correctAnswerIds: right,
      correct,
      solutionExplanation: scoring.solutionExplanation ?? '',
    };
  }
  return { ...base, points: scoring.points };
}

export function lessonsArea({ fixtures, sessions }: AreaContext) {
  /** Each member's completions, by lesson and then by card, in the order first completed. */
  let completions = new Map<string, Map<string, Record<string, unknown>>>();

  const joinedIds = (member: MemberAccount) => fixtures().channels.joined[String(member.profile.id)] ?? [];

  /** The lesson the path names, for this member: or the reply that refuses it. */
  function lessonOf(
    context: RouteContext,
    byChannel: boolean,
  ): { member: MemberAccount; lesson: LessonFixture } | Reply {
    const sourceId = decodedSegment(context, byChannel ? 'channelId' : 'learningPathId');
    const parentId = decodedSegment(context, 'parentId');
    const id = decodedSegment(context, 'id');
    if (context.problems.length > 0) return badRequest();
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const lesson = (fixtures().lessons[member.alias] ?? []).find(
      (candidate) =>
        String(byChannel ? candidate.channelId : candidate.learningPathId) === sourceId &&
        String(candidate.parentId) === parentId &&
        String(candidate.content.contentId) === id,
    );
    if (!lesson) return apiError(404, 'ContentNotFoundException', 'No such lesson');
    if (byChannel && !joinedIds(member).includes(lesson.channelId as number)) {
      return apiError(403, 'MemberNotInChannelException', 'The member is not in the channel');
    }
    return { member, lesson };
  }

  const keyOf = (member: MemberAccount, lesson: LessonFixture) =>
    `${member.profile.id}|${lesson.channelId ?? `path-${lesson.learningPathId}`}|${lesson.parentId}|${lesson.content.contentId}`;

  const answerRead = (byChannel: boolean) => (context: RouteContext) => {
    const found = lessonOf(context, byChannel);
    if (isReply(found)) return found;
    const { member, lesson } = found;
    const done = completions.get(keyOf(member, lesson));
    return json(200, {
      author: lesson.author,
      content: lesson.content,
      cardCompletions: done ? [...done.values()] : [],
      // What a list's progress ring reads when it asks for the lesson again.
      numOfTotalCards: lesson.content.cards.length,
      numOfCompletedCards: done ? done.size : 0,
    });
  };

  const answerCompletion = (byChannel: boolean) => (context: RouteContext) => {
    const found = lessonOf(context, byChannel);
    if (isReply(found)) return found;
    const { member, lesson } = found;
    const cardId = decodedSegment(context, 'cardId');
    const card = lesson.content.cards.find((candidate) => candidate.id === cardId);
    if (!card) return apiError(404, 'CardNotFoundException', 'No such card');
    const record = context.record ?? {};
    checkCompletionBody(context, card, record);
    if (context.problems.length > 0) return badRequest();
    const completion = completionOf(card, lesson.scoring[card.id] ?? { points: 0 }, record);
    const key = keyOf(member, lesson);
    const done = completions.get(key) ?? new Map<string, Record<string, unknown>>();
    done.set(card.id, completion);
    completions.set(key, done);
    return json(200, completion);
  };

  return {
    routes: [
      route('GET', CHANNEL_LESSON, checkAuthorisedPlainGet, answerRead(true)),
      route('PUT', `${CHANNEL_LESSON}/cards/:cardId`, checkJsonBodyWithoutQuery, answerCompletion(true)),
      route('GET', PATH_LESSON, checkAuthorisedPlainGet, answerRead(false)),
      route('PUT', `${PATH_LESSON}/cards/:cardId`, checkJsonBodyWithoutQuery, answerCompletion(false)),
    ],
    reset() {
      completions = new Map();
    },
  };
}
