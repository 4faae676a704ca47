import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { cancelClosedLoopRecordEditing } from '../../actions';
import { getAlertState } from '../../selectors';
import { askToSaveOrDrop } from './askToSaveOrDrop';

export const ManageAlertCancelButton = () => {
  const dispatch = useAppDispatch();
  const { areUnsavedChanges } = useAppSelector(getAlertState);
  const onPress = () =>
    areUnsavedChanges ? askToSaveOrDrop(dispatch) : dispatch(cancelClosedLoopRecordEditing());
  return <ActionButton text="Cancel" onPress={onPress} />;
};
