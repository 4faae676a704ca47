/*
 * Gathers what the alert form shows and decides which editor a pressed field opens. The hook reads
 * the working controls and fields, the lock and the busy flags from the store, and a press
 * dispatches the opening of a select list, text editor or date picker according to the question
 * type. It writes nothing to the record: the editor gets the field's id and the action type for
 * its result.
 */
import { useCallback } from 'react';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { navigate } from '../../../../navigation/navigationService';
import { ManageAlertRoute, ReassignAlertRoute } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { textOr } from '../../../../utils/narrow';
import { getIsClosedLoopReassignmentsSaving } from '../../../closedLoopReassignments/selectors';
import { MANAGE_ALERT_TITLE, MULTIPLE_SELECT_QTYPE } from '../../../closedLoopDashboard/constants';
import { openDatePicker } from '../../../datePicker/actions';
import { openSelectOptions } from '../../../selectOptions/actions';
import { openTextEditor } from '../../../textEditor/actions';
import { SAVE_DATE, SAVE_SELECTED_IDS, SAVE_TEXT } from '../../actions';
import { getFieldValue, isDatePicker, isSelect, isTextField } from '../../fieldValue';
import {
  getEditableClosedLoopFields,
  getIsClosedLoopEditorLocked,
  getIsClosedLoopRecordLoading,
  getIsClosedLoopRecordSaving,
  getIsReassignmentShown,
  getManageableClosedLoopControls,
} from '../../selectors';
import { SelectModel } from '../../selectModel';
import type { ClosedLoopControl, ClosedLoopField } from '../../types';

/** A stored "DT" value as a date; a value that is not one starts the editor on today. */
export const initialDateOf = (value: unknown, today = new Date()): Date => {
  // The month comes first: '3/7/2024' is 7 March 2024. Text that does not fit the pattern gives an
  // invalid date rather than an exception, so the check below is needed.
  const parsed = parse(textOr(value), 'M/d/yyyy', today);
  return isValid(parsed) ? parsed : today;
};

export const useManageAlert = () => {
  const dispatch = useAppDispatch();
  const closedLoopControls = useAppSelector(getManageableClosedLoopControls);
  const editableClosedLoopFields = useAppSelector(getEditableClosedLoopFields);
  const isReassignmentShown = useAppSelector(getIsReassignmentShown);
  const isClosedLoopEditorLocked = useAppSelector(getIsClosedLoopEditorLocked);
  const isLoading = useAppSelector(getIsClosedLoopRecordLoading);
  const isSaving = useAppSelector(getIsClosedLoopRecordSaving);
  // A reassignment is kept in another slice, but while it is being saved the form must be covered
  // as well.
  const isReassigning = useAppSelector(getIsClosedLoopReassignmentsSaving);

  const onFieldPress = useCallback(
    (field: ClosedLoopField, control: ClosedLoopControl) => {
      // Shared by the three editors; `prevRoute` names this form as the screen they were opened
      // from.
      const common = {
        title: textOr(control.Label),
        prevRoute: ManageAlertRoute,
        prevRouteTitle: MANAGE_ALERT_TITLE,
      };
      if (isSelect(control.Qtype)) {
        // The model turns the choices and the stored value into list items and the ids already
        // selected, so the list opens on the current answer.
        const model = new SelectModel(field.Choices, control.Qtype, field.CurrentValue);
        const isMulti = control.Qtype === MULTIPLE_SELECT_QTYPE;
        // `selectId` says which field the result belongs to, and `saveActionType` what action
        // reports it. The Done button appears for multiple choice and not for a single one.
        dispatch(
          openSelectOptions({
            ...common,
            selectId: field.FieldGUID,
            saveActionType: SAVE_SELECTED_IDS,
            items: model.getItems(),
            initialSelectedIds: model.getSelectedIds(),
            isMulti,
            isDoneButtonShown: isMulti,
            isSearchBarShown: false,
          }),
        );
      } else if (isTextField(control.Qtype)) {
        dispatch(
          openTextEditor({
            ...common,
            textEditorId: field.FieldGUID,
            saveActionType: SAVE_TEXT,
            initialText: textOr(field.CurrentValue),
          }),
        );
      } else if (isDatePicker(control.Qtype)) {
        // A type that matches none of the three branches, such as AU, dispatches nothing.
        dispatch(
          openDatePicker({
            ...common,
            datePickerId: field.FieldGUID,
            saveActionType: SAVE_DATE,
            initialDate: initialDateOf(field.CurrentValue),
          }),
        );
      }
    },
    [dispatch],
  );

  // It depends on nothing from the render, so the callback keeps its identity.
  const onReassignAlertPress = useCallback(() => navigate(ReassignAlertRoute), []);

  return {
    closedLoopControls,
    editableClosedLoopFields,
    isReassignmentShown,
    isLoaderIndicatorShown: isLoading || isSaving || isReassigning,
    isClosedLoopEditorLocked,
    onFieldPress,
    onReassignAlertPress,
    getFieldValue,
  };
};
