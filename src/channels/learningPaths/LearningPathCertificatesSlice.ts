import { listOf } from '../../core/api/serverData';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import type { Action } from '../../core/effects';

/** One passed learning path, as the server lists it. */
export interface PassedLearningPath {
  /** The learning path's id: the row's key and the id a download asks for. */
  id: number | string;
  name?: string;
  coverImage?: ImageAsset | null;
}

/** The certificate's address, as the server hands it out. */
export interface CertificateLink {
  url: string;
}

/** The member's passed learning paths and the certificate download in progress. */
export interface LearningPathCertificatesState {
  /** In the server's order; entries are outside data and are read field by field where drawn. */
  learningPaths: PassedLearningPath[];
  isLoading: boolean;
  /** The path whose certificate was asked for last; null unless a certificate download is under way. */
  requestLearningPathId: number | string | null;
  /** A certificate download (of any path) is under way. */
  isDownloading: boolean;
}

export const initialState: LearningPathCertificatesState = {
  learningPaths: [],
  isLoading: false,
  requestLearningPathId: null,
  isDownloading: false,
};

export const PASSED_LIST_REQUEST = 'LEARNING_PATH_PASSED_LIST_REQUEST' as const;
export const PASSED_LIST_SUCCESS = 'LEARNING_PATH_PASSED_LIST_SUCCESS' as const;
export const PASSED_LIST_FAILURE = 'LEARNING_PATH_PASSED_LIST_FAILURE' as const;
export const PASSED_DESTROY = 'LEARNING_PATH_PASSED_DESTROY' as const;
export const DOWNLOAD_CERTIFICATE = 'DOWNLOAD_CERTIFICATE' as const;
export const DOWNLOAD_CERTIFICATE_SUCCESS = 'DOWNLOAD_CERTIFICATE_SUCCESS' as const;
export const DOWNLOAD_CERTIFICATE_FAILURE = 'DOWNLOAD_CERTIFICATE_FAILURE' as const;

export const fetchPassedLearningPaths = () => ({ type: PASSED_LIST_REQUEST });
export const fetchPassedLearningPathsSuccess = (learningPaths: PassedLearningPath[]) => ({
  type: PASSED_LIST_SUCCESS,
  learningPaths,
});
export const fetchPassedLearningPathsFailure = () => ({ type: PASSED_LIST_FAILURE });
export const destroyPassedLearningPaths = () => ({ type: PASSED_DESTROY });
export const downloadCertificate = (learningPathId: number | string) => ({
  type: DOWNLOAD_CERTIFICATE,
  learningPathId,
});
export const downloadCertificateSuccess = (url: string) => ({ type: DOWNLOAD_CERTIFICATE_SUCCESS, url });
export const downloadCertificateFailure = () => ({ type: DOWNLOAD_CERTIFICATE_FAILURE });

export type DownloadCertificateRequest = ReturnType<typeof downloadCertificate>;

export type LearningPathCertificatesAction =
  | ReturnType<typeof fetchPassedLearningPaths>
  | ReturnType<typeof fetchPassedLearningPathsSuccess>
  | ReturnType<typeof fetchPassedLearningPathsFailure>
  | ReturnType<typeof destroyPassedLearningPaths>
  | DownloadCertificateRequest
  | ReturnType<typeof downloadCertificateSuccess>
  | ReturnType<typeof downloadCertificateFailure>;

// The slice outlives a sign-out. One download is tracked at a time: the first
// answer of two overlapping downloads clears the busy state for both.
export function learningPathCertificatesReducer(
  state: LearningPathCertificatesState = initialState,
  incoming: Action,
): LearningPathCertificatesState {
  const action = incoming as LearningPathCertificatesAction;
  switch (action.type) {
    case PASSED_LIST_REQUEST:
      return { ...state, isLoading: true };
    case PASSED_LIST_SUCCESS:
      return { ...state, isLoading: false, learningPaths: listOf<PassedLearningPath>(action.learningPaths) };
    case PASSED_LIST_FAILURE:
      return { ...state, isLoading: false };
    case PASSED_DESTROY:
      return { ...state, learningPaths: [], isLoading: false };
    case DOWNLOAD_CERTIFICATE:
      return { ...state, requestLearningPathId: action.learningPathId, isDownloading: true };
    case DOWNLOAD_CERTIFICATE_SUCCESS:
    case DOWNLOAD_CERTIFICATE_FAILURE:
      return { ...state, requestLearningPathId: null, isDownloading: false };
    default:
      return state;
  }
}
