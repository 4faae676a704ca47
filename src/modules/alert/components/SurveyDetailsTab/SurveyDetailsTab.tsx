/*
 * Connects one tab of an alert's survey details to the store. The route says which alert and view
 * to load, an effect dispatches the fetch, and the rows are rebuilt from the controls and fields
 * as they change in the store. Since these are the working lists, an edit made in the form shows
 * here at once. Drawing is left to SurveyDetailsTabUI.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { navigate } from '../../../../navigation/navigationService';
import { DashboardSurveyRoute, SurveyDetailsStackName } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { readText } from '../../../../utils/narrow';
import {
  CLOSED_LOOP_RECORD_OWNER_VIEW,
  SURVEY_DETAILS_SURVEY_TITLE,
} from '../../../closedLoopDashboard/constants';
import { getProjectId } from '../../../projects/selectors';
import { fetchClosedLoopRecord } from '../../actions';
import { getControls, getFields, getIsClosedLoopRecordLoading } from '../../selectors';
import { buildSurveyDetailsRows } from '../../surveyDetailsRows';
import { SurveyDetailsTabUI } from '../SurveyDetailsTabUI';

export interface SurveyDetailsTabParams {
  viewId?: unknown;
  alertId?: unknown;
  routeFromTitle?: string;
  routeFrom?: string;
  question?: unknown;
}

export interface SurveyDetailsTabProps {
  tabName: string;
  route: { params?: SurveyDetailsTabParams };
}

/** One read-only section of the alert's record; the record is asked for when the tab is created. */
export const SurveyDetailsTab = ({ tabName, route }: SurveyDetailsTabProps) => {
  // A route without params leaves all three undefined instead of throwing.
  const { viewId, alertId, question } = route.params ?? {};
  const dispatch = useAppDispatch();
  const workspaceId = useAppSelector(getProjectId);
  const isLoading = useAppSelector(getIsClosedLoopRecordLoading);
  const controls = useAppSelector(getControls);
  const fields = useAppSelector(getFields);

  // workspaceId is taken as it stands when the effect runs; a change of workspace alone sends no
  // new request.
  useEffect(() => {
    dispatch(
      fetchClosedLoopRecord({
        viewId,
        ownerView: CLOSED_LOOP_RECORD_OWNER_VIEW,
        workspaceId,
        parameters: alertId,
      }),
    );
    // Asked for when the tab is created, and again when another alert is opened over it; edits in the
    // form redraw the rows, not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewId, alertId]);

  // The empty dependency list keeps one function for the life of the tab; a new one at each render
  // would make the memo below rebuild the rows every time.
  const openSurvey = useCallback(
    (surveyId: string, surveyViewId: unknown) =>
      navigate(DashboardSurveyRoute, {
        surveyId,
        viewId: surveyViewId,
        routeFrom: SurveyDetailsStackName,
        routeFromTitle: SURVEY_DETAILS_SURVEY_TITLE,
      }),
    [],
  );
  // question arrives untyped from the route, so it is read as text and falls back to an empty
  // string.
  const rows = useMemo(
    () =>
      buildSurveyDetailsRows({ controls, fields, tabName, question: readText(question) ?? '', openSurvey }),
    [controls, fields, tabName, question, openSurvey],
  );
  return (
    <SurveyDetailsTabUI
      isLoading={isLoading}
      rows={rows}
      testID={`survey-details-tab-${tabName.toLowerCase()}`}
    />
  );
};
