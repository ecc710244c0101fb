import { createSelector } from 'reselect';

import type { LearningPathCertificatesState, PassedLearningPath } from './LearningPathCertificatesSlice';

/** The part of the root state these selectors read. */
export interface LearningPathCertificatesRoot {
  learningPathCertificates: LearningPathCertificatesState;
}

const selectCertificates = (state: LearningPathCertificatesRoot) => state.learningPathCertificates;

/** The passed learning paths in the server's order (the same array until the list changes). */
export const passedLearningPathsSelector = (state: LearningPathCertificatesRoot): PassedLearningPath[] =>
  state.learningPathCertificates.learningPaths;

/** Whether the passed list is being fetched. */
export const isLoadingPassedLearningPathsSelector = (state: LearningPathCertificatesRoot): boolean =>
  state.learningPathCertificates.isLoading;

export interface CertificateDownload {
  isDownloading: boolean;
  requestLearningPathId: number | string | null;
}

/** The download under way: the flag that any download runs, and the path asked for last. */
export const certificateDownloadSelector = createSelector(
  [selectCertificates],
  ({ isDownloading, requestLearningPathId }): CertificateDownload => ({ isDownloading, requestLearningPathId }),
);
