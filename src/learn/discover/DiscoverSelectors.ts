import { createSelector } from 'reselect';

import type { LearningPathRecord } from '../../core/normalizers/ContentRecords';
import { normalizeLearningPaths } from '../../core/normalizers/LearningPathNormalizers';
import type { DiscoverState } from './DiscoverSlice';

/** The part of the root state these selectors read. */
export interface DiscoverRoot {
  discover: DiscoverState;
}

const selectLearningPathRecords = (state: DiscoverRoot) => state.discover.learningPaths.content;

/** The learning paths Discover has loaded, as items to draw; the same list until the stored one changes. */
export const discoverLearningPathSelector = createSelector([selectLearningPathRecords], (records) =>
  normalizeLearningPaths(records as readonly LearningPathRecord[]),
);
