/*
 * Turns edits of the alert form into changes of the working lists and runs the rules that follow
 * from them. An editor's save action becomes a field edit plus the closing of that editor; the
 * field edit is applied to the state's lists and answered with a success that carries the index
 * and the new field. That success, unless a rule made it, starts the cascade, whose results go out
 * as further successes. Each piece of work runs inside safely, so an error ends that piece and
 * later actions are still handled.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { EMPTY, catchError, defer, filter, from, mergeMap, of, type Observable } from 'rxjs';

import { isOfType, type AppAction, type AppEpic } from '../../store/types';
import { closeDatePicker } from '../datePicker/actions';
import { throwErrorMessage } from '../error/actions';
import { closeSelectOptions } from '../selectOptions/actions';
import { closeTextEditor } from '../textEditor/actions';
import * as A from './actions';
import { applyControlEdit, applyFieldEdit, runRules } from './rules';
import { SelectModel } from './selectModel';

type FieldEditAction = ReturnType<typeof A.editClosedLoopField>;
type ControlEditAction = ReturnType<typeof A.editClosedLoopControl>;
type FieldEditSuccessAction = ReturnType<typeof A.editClosedLoopFieldSuccess>;

/** An epic body that can never end the epic: a failure becomes one error report. */
const safely = (work: () => Observable<AppAction>) =>
  defer(work).pipe(catchError((error: unknown) => of(throwErrorMessage({ serverMessage: error }))));

export const editClosedLoopFieldEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<FieldEditAction>(A.EDIT_CLOSED_LOOP_FIELD)),
    mergeMap(({ fieldId, fieldPropName, fieldPropValue }) =>
      safely(() => {
        const done = applyFieldEdit(state$.value.alert.manageableClosedLoopFields, {
          fieldId,
          prop: fieldPropName,
          value: fieldPropValue,
        });
        // No result means there is nothing to change: no success goes out, so neither the reducer
        // nor the rules run.
        return done ? of(A.editClosedLoopFieldSuccess(done.index, done.field)) : EMPTY;
      }),
    ),
  );

export const editClosedLoopControlEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<ControlEditAction>(A.EDIT_CLOSED_LOOP_CONTROL)),
    mergeMap(({ controlId, controlPropName, controlPropValue }) =>
      safely(() => {
        const done = applyControlEdit(state$.value.alert.manageableClosedLoopControls, {
          controlId,
          prop: controlPropName,
          value: controlPropValue,
        });
        return done ? of(A.editClosedLoopControlSuccess(done.index, done.control)) : EMPTY;
      }),
    ),
  );

/**
 * The whole cascade of one field edit is computed at once on copies of the working lists and
 * handed to the reducer edit by edit, marked so that it does not set off the rules again.
 */
export const runRulesEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<FieldEditSuccessAction>(A.EDIT_CLOSED_LOOP_FIELD_SUCCESS)),
    filter((action) => !action.byRule),
    mergeMap(({ field }) =>
      safely(() => {
        // Reducers run before epics see an action, so these lists already hold the edit that set
        // off the rules.
        const { manageableClosedLoopControls, manageableClosedLoopFields } = state$.value.alert;
        const run = runRules(field, manageableClosedLoopControls, manageableClosedLoopFields);
        // The order of applied is kept, as later edits may build on earlier ones. The true marks a
        // field edit as made by a rule; control edits need no mark because the filter above lets
        // through field successes alone.
        const edits: AppAction[] = run.applied.map((edit) =>
          edit.kind === 'field'
            ? A.editClosedLoopFieldSuccess(edit.index, edit.field, true)
            : A.editClosedLoopControlSuccess(edit.index, edit.control),
        );
        // Edits made before an error are still sent, and the report comes after them. However many
        // errors the run gathered, the first is the one reported.
        if (run.errors.length > 0) edits.push(throwErrorMessage({ serverMessage: run.errors[0] }));
        return from(edits);
      }),
    ),
  );

interface SelectHandBack {
  type: typeof A.SAVE_SELECTED_IDS;
  selectId?: unknown;
  selectedIds?: unknown;
}
interface DateHandBack {
  type: typeof A.SAVE_DATE;
  datePickerId?: unknown;
  date?: unknown;
}
interface TextHandBack {
  type: typeof A.SAVE_TEXT;
  textEditorId?: unknown;
  text?: unknown;
}

export const saveSelectedIdsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<SelectHandBack>(A.SAVE_SELECTED_IDS)),
    mergeMap(({ selectId, selectedIds }) =>
      safely(() => {
        const { manageableClosedLoopFields, manageableClosedLoopControls } = state$.value.alert;
        // The editor hands back the field's FieldGUID as selectId; the control is needed as well
        // because its Qtype decides how the answer is written.
        const field = manageableClosedLoopFields.find((entry) => entry.FieldGUID === selectId);
        const control = field
          ? manageableClosedLoopControls.find((entry) => entry.QName === field.AttributeName)
          : undefined;
        const actions: AppAction[] = [];
        if (field && control && Array.isArray(selectedIds)) {
          // The ids are turned into the stored answer through the field's choices: with New,
          // Pending, Closed in a single-choice status, id '2' gives 'Closed'. Entries that are not
          // strings are left out.
          const model = new SelectModel(field.Choices, control.Qtype);
          model.setSelectedIds(selectedIds.filter((id): id is string => typeof id === 'string'));
          actions.push(A.editClosedLoopField(selectId, 'CurrentValue', model.getSelectedValuesStr()));
        }
        // Stands outside the check, so the editor closes even when the field or its control is
        // gone or the ids are not a list.
        actions.push(closeSelectOptions());
        return from(actions);
      }),
    ),
  );

/** A US short date: month/day/four-digit year without leading zeros. */
export const formatShortDate = (date: unknown): string =>
  date instanceof Date && isValid(date) ? format(date, 'M/d/yyyy') : '';

/**
 * A date that is missing or invalid formats to an empty string, which is still sent as an edit and
 * so replaces the former value. March 7, 2024 at 15:30 becomes 3/7/2024, the time being dropped.
 */
export const saveDateEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<DateHandBack>(A.SAVE_DATE)),
    mergeMap(({ datePickerId, date }) =>
      safely(() =>
        from([closeDatePicker(), A.editClosedLoopField(datePickerId, 'CurrentValue', formatShortDate(date))]),
      ),
    ),
  );

/**
 * The text goes on as it came, without trimming or a type check here.
 */
export const saveTextEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<TextHandBack>(A.SAVE_TEXT)),
    mergeMap(({ textEditorId, text }) =>
      safely(() => from([closeTextEditor(), A.editClosedLoopField(textEditorId, 'CurrentValue', text)])),
    ),
  );
