import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { recordOf } from '../../core/api/serverData';
import { ofType, type Effect } from '../../core/effects';
import type { LearningPathDetailRecord } from '../../core/normalizers/ContentRecords';
import { LearningPathNormalizers } from '../../core/normalizers/LearningPathNormalizers';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { urlPattern } from '../../core/utils/request';
import {
  fetchLearningPathContentsFailure,
  fetchLearningPathContentssSuccess,
  LEARNING_PATH_FETCH_CONTENTS,
  LEARNING_PATH_REFRESH_CONTENT,
  type LearningPathContentRequest,
} from './LearningPathContentSlice';

// The fields of the detail that the page is drawn from.
function detailOf(answer: unknown): LearningPathDetailRecord {
  const { title, lastStatus, courses, assessments, enforce, id, coverImage, mandatory } =
    recordOf<LearningPathDetailRecord>(answer) ?? {};
  return { title, lastStatus, courses, assessments, enforce, id, coverImage, mandatory };
}

/**
 * A load and a refresh read the same detail; each runs on its own, and every
 * answer carries its request, so the slice drops one for another path. Any
 * failure (an id made only of dots included, which sends nothing) shows the
 * error panel, without an alert.
 */
export const fetchLearningPathContents: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(LEARNING_PATH_FETCH_CONTENTS, LEARNING_PATH_REFRESH_CONTENT),
    mergeMap((action) => {
      const request = action as LearningPathContentRequest;
      return FreshTokenGate(
        action$,
        (api) =>
          defer(() =>
            api.get<unknown>(urlPattern(ApiEndpoints.LEARNINGPATH_CONTENT, { learningPathId: request.learningPathId })),
          ).pipe(
            map((answer) =>
              fetchLearningPathContentssSuccess(LearningPathNormalizers.normalizeContent(detailOf(answer)), request),
            ),
            catchError(() => of(fetchLearningPathContentsFailure(request))),
          ),
        deps,
      );
    }),
  );
