import type { NavigationParams } from '../../core/navigation';
import type { ListId } from './StreamCourseSlice';

/** The params with which any screen opens route "StreamCourse". */
export interface StreamCourseRouteParams {
  /** "stream" or "course". */
  containerType: string;
  /** The stream's or the course's id. */
  containerId: ListId;
  /** The channel, for a channel's stream or course. */
  channelId?: ListId;
  /** The learning path, for a course of a learning path (then `channelId` is absent). */
  learningPathId?: ListId;
  /** The header title; "Course" in the interface language when absent. */
  title?: string;
  /** A route name the back button returns to, in place of one step back. */
  path?: string;
  /** In a stream list, a lesson left out of the list. */
  contentId?: ListId;
  // Passed by some openers (push taps give `type` "course-container"); the list does not read them.
  streamId?: ListId;
  type?: string;
  goback?: unknown;
}

/** The container a route of "StreamCourse" lists: in its channel, else in its learning path. */
export interface StreamCourseSource {
  containerType: string;
  sourceId: ListId;
  containerId: ListId;
  isLearningPath: boolean;
}

const isId = (value: unknown): value is ListId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The list a route names; none without a container type and id, or without a channel or learning path. */
export function streamCourseSourceOf(params: NavigationParams | undefined): StreamCourseSource | undefined {
  const { containerType, containerId, channelId, learningPathId } = params ?? {};
  if (typeof containerType !== 'string' || containerType === '' || !isId(containerId)) return undefined;
  if (isId(channelId)) return { containerType, sourceId: channelId, containerId, isLearningPath: false };
  if (isId(learningPathId)) return { containerType, sourceId: learningPathId, containerId, isLearningPath: true };
  return undefined;
}

/** One text per list (ids compare as text), or "" for a route that names none. */
export function streamCourseKeyOf(params: NavigationParams | undefined): string {
  const source = streamCourseSourceOf(params);
  if (!source) return '';
  const { containerType, sourceId, containerId, isLearningPath } = source;
  return [isLearningPath ? 'path' : 'channel', sourceId, containerType, containerId].join(':');
}
