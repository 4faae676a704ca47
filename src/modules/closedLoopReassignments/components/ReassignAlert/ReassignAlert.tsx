/*
 * Connects the reassignment list to the store. When a record and a project are there, it asks for
 * the options, which come back through the selectors as rows. Pressing a row opens the select
 * editor for that option, and the editor's result arrives as a REASSIGN action handled by the
 * reassignment epic, not by this component.
 */
import { useCallback, useEffect } from 'react';

import { ReassignAlertRoute } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../utils/narrow';
import { getPristineClosedLoopRecord } from '../../../alert/selectors';
import { SelectModel } from '../../../alert/selectModel';
import { REASSIGN_ALERT_TITLE, SINGLE_SELECT_QTYPE } from '../../../closedLoopDashboard/constants';
import { getProjectId } from '../../../projects/selectors';
import { openSelectOptions } from '../../../selectOptions/actions';
import { REASSIGN, fetchReassignments } from '../../actions';
import { getClosedLoopReassignments, getReassignmentOptions } from '../../selectors';
import type { ReassignmentOption } from '../../types';
import { ReassignAlertUI } from '../ReassignAlertUI';

export const ReassignAlert = () => {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getPristineClosedLoopRecord);
  const workspaceId = useAppSelector(getProjectId);
  const items = useAppSelector(getReassignmentOptions);
  const { isReassignmentsLoading } = useAppSelector(getClosedLoopReassignments);

  // Asks again whenever the record object or the project id is replaced; until both exist nothing
  // is sent. A record without an editor record still sends the request, with data undefined.
  useEffect(() => {
    if (!record || !workspaceId) return;
    dispatch(
      fetchReassignments({
        viewId: record.ViewId,
        workspaceId,
        data: isRecord(record.EditorRecord) ? record.EditorRecord.RecordId : undefined,
      }),
    );
  }, [record, workspaceId, dispatch]);

  // The epic reads the picked id as a place in option.Options, so the items must keep that list's
  // order. Nothing is selected at first, so "Done" may hand back an empty choice.
  const onItemPress = useCallback(
    (option: ReassignmentOption) =>
      dispatch(
        openSelectOptions({
          title: option.DisplayName,
          prevRoute: ReassignAlertRoute,
          prevRouteTitle: REASSIGN_ALERT_TITLE,
          selectId: option.FieldGuid,
          items: new SelectModel(option.Options, SINGLE_SELECT_QTYPE).getItems(),
          isMulti: false,
          isDoneButtonShown: true,
          isSearchBarShown: true,
          saveActionType: REASSIGN,
          initialSelectedIds: [],
        }),
      ),
    [dispatch],
  );

  return <ReassignAlertUI items={items} isLoading={isReassignmentsLoading} onItemPress={onItemPress} />;
};
