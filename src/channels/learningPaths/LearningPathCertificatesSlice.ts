import type { Action } from '../../core/effects';

/** The passed learning paths and the certificate download in progress. */
export interface LearningPathCertificatesState {
  learningPaths: unknown[];
  isLoading: boolean;
  /** Null unless a certificate download is under way. */
  requestLearningPathId: number | string | null;
  isDownloading: boolean;
}

export const initialState: LearningPathCertificatesState = {
  learningPaths: [],
  isLoading: false,
  requestLearningPathId: null,
  isDownloading: false,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function learningPathCertificatesReducer(
  state: LearningPathCertificatesState = initialState,
  _action: Action,
): LearningPathCertificatesState {
  return state;
}
