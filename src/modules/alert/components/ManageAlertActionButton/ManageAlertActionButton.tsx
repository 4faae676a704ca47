import { useStore } from 'react-redux';

import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppState } from '../../../../store/types';
import { getProjectId } from '../../../projects/selectors';
import { refreshClosedLoopRecord, saveClosedLoopRecord } from '../../actions';
import { isRecordEditable } from '../../fieldValue';
import { requestOfHeldRecord } from '../../recordRequest';
import { getIsClosedLoopRecordLoading, getPristineClosedLoopRecord } from '../../selectors';

/** "Done" saves an editable record (once per save in flight); "Refresh" asks again for a locked one. */
export const ManageAlertActionButton = () => {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const record = useAppSelector(getPristineClosedLoopRecord);
  const isLoading = useAppSelector(getIsClosedLoopRecordLoading);
  const workspaceId = useAppSelector(getProjectId);
  // Read at the press: a second tap may come before the form has redrawn with the save running.
  const onDone = () => {
    if (!store.getState().alert.isClosedLoopRecordSaving) dispatch(saveClosedLoopRecord());
  };
  if (isRecordEditable(record)) return <ActionButton text="Done" onPress={onDone} />;
  const onRefresh = () => {
    const options = requestOfHeldRecord(record, workspaceId);
    if (!isLoading && options) dispatch(refreshClosedLoopRecord(options));
  };
  return <ActionButton text="Refresh" onPress={onRefresh} />;
};
