import { useStore } from 'react-redux';

import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch } from '../../../../store/hooks';
import type { AppState } from '../../../../store/types';
import { cancelClosedLoopRecordEditing } from '../../actions';
import { askToSaveOrDrop } from './askToSaveOrDrop';

/** While a save runs it does nothing: the save's own end leaves the form (or keeps it, on failure). */
export const ManageAlertCancelButton = () => {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const onPress = () => {
    const { areUnsavedChanges, isClosedLoopRecordSaving } = store.getState().alert;
    if (isClosedLoopRecordSaving) return;
    if (areUnsavedChanges) askToSaveOrDrop(dispatch);
    else dispatch(cancelClosedLoopRecordEditing());
  };
  return <ActionButton text="Cancel" onPress={onPress} />;
};
