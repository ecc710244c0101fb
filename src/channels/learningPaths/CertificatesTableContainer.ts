import { connect } from 'react-redux';

import { CertificatesTable } from './CertificatesTable';
import type { LearningPathCertificatesRoot } from './LearningPathCertificatesSelectors';
import { certificateDownloadSelector, passedLearningPathsSelector } from './LearningPathCertificatesSelectors';
import { downloadCertificate } from './LearningPathCertificatesSlice';

export const mapStateToProps = (state: LearningPathCertificatesRoot) => ({
  learningPaths: passedLearningPathsSelector(state),
  ...certificateDownloadSelector(state),
});

export const mapDispatchToProps = { downloadCertificate };

/** The passed learning paths of the store with their Download buttons; nothing while the list is empty. */
export const CertificatesTableContainer = connect(mapStateToProps, mapDispatchToProps)(CertificatesTable);
