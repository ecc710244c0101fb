/*
 * Folds sequences of actions through the certificates reducer and compares the resulting states.
 * State and action are deep-frozen before a step, so a reducer that wrote to either would throw
 * instead of passing unnoticed. The tests start from the initial state or from a loaded list and
 * check that list and download change independently of each other.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeImageAsset } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  destroyPassedLearningPaths,
  downloadCertificate,
  downloadCertificateFailure,
  downloadCertificateSuccess,
  fetchPassedLearningPaths,
  fetchPassedLearningPathsFailure,
  fetchPassedLearningPathsSuccess,
  initialState,
  learningPathCertificatesReducer,
  type LearningPathCertificatesState,
  type PassedLearningPath,
} from './LearningPathCertificatesSlice';

/**
 * Starts from the initial state unless another is given, so fold([action], listed()) continues
 * from a loaded list.
 */
const fold = (actions: Action[], start: LearningPathCertificatesState = initialState) =>
  actions.reduce((state, action) => learningPathCertificatesReducer(deepFreeze(state), deepFreeze(action)), start);

const passed: PassedLearningPath[] = [
  { id: 11, name: 'Finance track', coverImage: makeImageAsset('finance') },
  { id: 12, name: 'Safety basics' },
];
/**
 * The success clears the loading flag the request had set, so this state differs from the initial
 * one in its list alone.
 */
const listed = () => fold([fetchPassedLearningPaths(), fetchPassedLearningPathsSuccess(passed)]);

describe('learningPathCertificatesReducer: the passed list', () => {
  it('marks the list loading, then replaces it in the server order', () => {
    expect(fold([fetchPassedLearningPaths()])).toEqual({ ...initialState, isLoading: true });
    expect(listed()).toEqual({ ...initialState, learningPaths: passed });
    // A second answer holding just entry 12 leaves one entry: the list is replaced, not merged
    // with the two held before.
    expect(
      fold([fetchPassedLearningPaths(), fetchPassedLearningPathsSuccess([passed[1]])], listed()).learningPaths,
    ).toEqual([passed[1]]);
  });

  it('keeps the held list on a failure', () => {
    // Equality with the whole earlier state also shows that the loading flag is back to false.
    expect(fold([fetchPassedLearningPaths(), fetchPassedLearningPathsFailure()], listed())).toEqual(listed());
  });

  it('reads an answer that is no list as an empty list', () => {
    // The cast gets a single record past the type check, as a malformed server answer would
    // arrive; listOf turns it into an empty list.
    expect(fold([fetchPassedLearningPathsSuccess({ id: 1 } as never)], listed()).learningPaths).toEqual([]);
  });

  it('empties the list on a destroy and keeps a download under way', () => {
    // Leaves both a list request and a download running, so the destroy has to clear the loading
    // flag while it keeps id 11 and its busy flag.
    const downloading = fold([fetchPassedLearningPaths(), downloadCertificate(11)], listed());
    expect(fold([destroyPassedLearningPaths()], downloading)).toEqual({
      ...initialState,
      requestLearningPathId: 11,
      isDownloading: true,
    });
  });
});

describe('learningPathCertificatesReducer: the download', () => {
  it.each([
    ['a success', downloadCertificateSuccess('https://certificates.test/11.pdf')],
    ['a failure', downloadCertificateFailure()],
  ])('names the path asked for while it runs; %s ends it and keeps the list', (_kind, answer) => {
    expect(fold([downloadCertificate(12)], listed())).toEqual({
      ...listed(),
      requestLearningPathId: 12,
      isDownloading: true,
    });
    expect(fold([downloadCertificate(12), answer], listed())).toEqual(listed());
  });

  it('tracks the later of two downloads, and the first answer ends both', () => {
    // The id goes from 11 to 12. The success for 11 carries an address but no id, so the reducer
    // cannot tell whose answer it is and resets to null and false while 12 is still running.
    const both = fold([downloadCertificate(11), downloadCertificate(12)]);
    expect(both).toMatchObject({ requestLearningPathId: 12, isDownloading: true });
    expect(fold([downloadCertificateSuccess('https://certificates.test/11.pdf')], both)).toEqual(initialState);
  });
});

describe('learningPathCertificatesReducer: other actions', () => {
  it('returns the same state for a sign-out and for unknown actions', () => {
    const held = fold([downloadCertificate(11)], listed());
    // Checks identity, not equality: returning the same object spares connected components and
    // memoised selectors a needless update.
    expect(learningPathCertificatesReducer(held, logout())).toBe(held);
    expect(learningPathCertificatesReducer(held, { type: 'CONTENT/DESTROY' })).toBe(held);
  });
});
