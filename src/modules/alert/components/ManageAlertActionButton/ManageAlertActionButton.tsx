import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getProjectId } from '../../../projects/selectors';
import { refreshClosedLoopRecord, saveClosedLoopRecord } from '../../actions';
import { isRecordEditable } from '../../fieldValue';
import { requestOfHeldRecord } from '../../recordRequest';
import {
  getIsClosedLoopRecordLoading,
  getIsClosedLoopRecordSaving,
  getPristineClosedLoopRecord,
} from '../../selectors';

/** "Done" saves an editable record (once per save in flight); "Refresh" asks again for a locked one. */
export const ManageAlertActionButton = () => {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getPristineClosedLoopRecord);
  const isSaving = useAppSelector(getIsClosedLoopRecordSaving);
  const isLoading = useAppSelector(getIsClosedLoopRecordLoading);
  const workspaceId = useAppSelector(getProjectId);
  if (isRecordEditable(record))
    return <ActionButton text="Done" onPress={() => !isSaving && dispatch(saveClosedLoopRecord())} />;
  const onRefresh = () => {
    const options = requestOfHeldRecord(record, workspaceId);
    if (!isLoading && options) dispatch(refreshClosedLoopRecord(options));
  };
  return <ActionButton text="Refresh" onPress={onRefresh} />;
};
