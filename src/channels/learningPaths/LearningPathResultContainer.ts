import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { downloadCertificate } from './LearningPathCertificatesSlice';
import { LearningPathResultView } from './LearningPathResultView';

export const mapStateToProps = (state: RootState) => ({
  id: state.learningPathContent.id,
  lastStatus: state.learningPathContent.lastStatus,
  isDownloading: state.learningPathCertificates.isDownloading,
});

export const mapDispatchToProps = { onDownload: downloadCertificate };

/** The open path's result block bound to the store; it follows any certificate download under way. */
export const LearningPathResultContainer = connect(mapStateToProps, mapDispatchToProps)(LearningPathResultView);
