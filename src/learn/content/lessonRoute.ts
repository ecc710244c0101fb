import type { NavigationParams } from '../../core/navigation';
import type { LessonId } from './contentTypes';

/** Where a lesson's reads and completions go: its channel, or its learning path. */
export interface LessonSource {
  sourceId: LessonId;
  parentId: LessonId;
  id: LessonId;
  isLearningPath: boolean;
}

const isId = (value: unknown): value is LessonId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The lesson a route of "Content" names: in its channel when the route has
 * `channelId`, `parentId` and `id`; else in its learning path when it has
 * `learningPathId`, `parentId` and `id`; else none.
 */
export function lessonSourceOf(params: NavigationParams | undefined): LessonSource | undefined {
  const { channelId, learningPathId, parentId, id } = params ?? {};
  if (!isId(parentId) || !isId(id)) return undefined;
  if (isId(channelId)) return { sourceId: channelId, parentId, id, isLearningPath: false };
  if (isId(learningPathId)) return { sourceId: learningPathId, parentId, id, isLearningPath: true };
  return undefined;
}

/** One text per lesson (ids compare as text), or "" for a route that names none. */
export function lessonKeyOf(params: NavigationParams | undefined): string {
  const source = lessonSourceOf(params);
  if (!source) return '';
  const { sourceId, parentId, id, isLearningPath } = source;
  return [isLearningPath ? 'path' : 'channel', sourceId, parentId, id].join(':');
}
