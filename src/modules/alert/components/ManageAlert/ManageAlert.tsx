/*
 * Joins the hook's state and handlers to the form's view: values go down as props and presses come
 * back to the hook, so this component holds no logic or state.
 */
import { ManageAlertUI } from '../ManageAlertUI';
import { useManageAlert } from './useManageAlert';

export const ManageAlert = () => {
  const form = useManageAlert();
  return (
    <ManageAlertUI
      controls={form.closedLoopControls}
      fields={form.editableClosedLoopFields}
      isReassignButtonShown={form.isReassignmentShown}
      isLoadingIndicatorShown={form.isLoaderIndicatorShown}
      isLocked={form.isClosedLoopEditorLocked}
      onFieldPress={form.onFieldPress}
      onReassignAlertPress={form.onReassignAlertPress}
      getFieldValue={form.getFieldValue}
    />
  );
};
