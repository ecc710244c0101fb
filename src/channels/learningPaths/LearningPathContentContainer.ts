/*
 * Connects the learning path page to its slice of the store: state fields go in as props, and the
 * load, refresh and destroy actions as callbacks. Most fields pass through unchanged, while the
 * mandatory flag and the deadline are lifted out of the nested config.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { recordOf } from '../../core/api/serverData';
import {
  destroyContent,
  fetchLearningPathContents,
  refreshContent,
  type LearningPathContentState,
} from './LearningPathContentSlice';
import { LearningPathContentView } from './LearningPathContentView';

/**
 * Falls back to an empty record when the config is no record, so both props read undefined instead
 * of throwing. The fresh object is harmless to connect's shallow comparison, because its fields
 * become props and the object itself does not.
 */
const mandatoryOf = (state: LearningPathContentState) => recordOf(state.mandatoryConfig) ?? {};

export const mapStateToProps = ({ learningPathContent: path }: RootState) => ({
  contents: path.contents,
  coverImage: path.coverImage,
  learningTimeMinutes: path.learningTimeMinutes,
  title: path.title,
  isLoaded: path.isLoaded,
  isRefreshing: path.isRefreshing,
  hasError: path.hasError,
  paginationFinish: path.paginationFinish,
  mandatory: mandatoryOf(path).mandatory,
  deadline: mandatoryOf(path).deadline,
});

export const mapDispatchToProps = {
  fetchContent: fetchLearningPathContents,
  refreshContent,
  destroyContent,
};

/** The learning path's page bound to the store. */
export const LearningPathContentContainer = connect(mapStateToProps, mapDispatchToProps)(LearningPathContentView);
