import type { Dispatch } from 'redux';

import type { AppAction } from '../../../../store/types';
import { showAlert } from '../../../../utils/dialogs';
import { CLOSED_LOOP_UNSAVED_CHANGES_ALERT } from '../../../closedLoopDashboard/constants';
import { cancelClosedLoopRecordEditing, saveClosedLoopRecord } from '../../actions';

/** The one question before unsaved edits are left: drop them ("No") or save them. */
export const askToSaveOrDrop = (dispatch: Dispatch<AppAction>) =>
  showAlert({
    ...CLOSED_LOOP_UNSAVED_CHANGES_ALERT,
    buttons: [
      { text: 'No', onPress: () => dispatch(cancelClosedLoopRecordEditing()) },
      { text: 'Save', onPress: () => dispatch(saveClosedLoopRecord()) },
    ],
    isCancelable: false,
  });
