import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { EditFieldView } from './EditFieldView';

const mapStateToProps = (state: RootState) => ({ isUpdating: state.user.isUpdating });

/** The edit form with the user slice's live `isUpdating`. */
export const EditFieldContainer = connect(mapStateToProps)(EditFieldView);
