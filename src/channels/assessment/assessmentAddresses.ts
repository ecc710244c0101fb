/*
 * Builds the two addresses an assessment needs, one to load it and one to submit its answers. Each
 * function picks a channel or learning-path endpoint and hands `urlPattern` only the ids that go
 * with that choice, so a learning-path id is dropped whenever a channel id is given.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { urlPattern } from '../../core/utils/request';
import type { FetchAssessmentItemRequest, SubmitAssessmentRequest } from './AssessmentSlice';

/**
 * A numeric id of 0 counts as given, which a plain truthiness test would reject.
 */
const given = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The channel's address whenever the request names a channel, else the learning path's. */
export function assessmentItemAddress({ channelId, learningPathId, assessmentId }: FetchAssessmentItemRequest) {
  return given(channelId)
    ? urlPattern(ApiEndpoints.ASSESSMENT_ITEM, { channelId, assessmentId })
    : urlPattern(ApiEndpoints.LEARNINGPATH_ASSESSMENT_ITEM, { learningPathId, assessmentId });
}

export function assessmentSubmitAddress(request: SubmitAssessmentRequest) {
  const { channelId, learningPathId, containerId, assessmentId, versionId } = request;
  return given(channelId)
    ? urlPattern(ApiEndpoints.ASSESSMENT_SUBMIT, { channelId, containerId, assessmentId, versionId })
    : urlPattern(ApiEndpoints.LEARNINGPATH_ASSESSMENT_SUBMIT, { learningPathId, containerId, assessmentId, versionId });
}
