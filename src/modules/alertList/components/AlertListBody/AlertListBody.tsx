/*
 * Connects one kind of alert list to the store. On mount it reads the stored filter, then
 * dispatches a single fetch built from the desk header, the project and the settings of its
 * `kind`. The answer comes back through the shared `alertList` slice, which is drawn only once
 * `asked` is set. A tapped row navigates to the survey details with the kind's drill-in view.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigate } from '../../../../navigation/navigationService';
import { SurveyDetailsStackName } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { CLOSED_LOOP_OWNER_VIEW } from '../../../closedLoopDashboard/constants';
import { getDashboardHeader } from '../../../closedLoopDashboard/selectors';
import { filterValuesOf, readFilterRecord } from '../../../closedLoop/storedFilter';
import { getProjectId } from '../../../projects/selectors';
import { fetchAlertList } from '../../actions';
import { ALERT_LISTS, type AlertListKind } from '../../listSettings';
import { getAlerts, getIsAlertsLoading } from '../../selectors';
import type { AlertRow } from '../../types';
import { AlertList } from '../AlertList';

export const ROWS_REQUESTED = 1000;
/**
 * One shared array, so the prop keeps its identity between renders until the slice is drawn.
 */
const NO_ALERTS: AlertRow[] = [];

export interface AlertListBodyProps {
  kind: AlertListKind;
}

/** One alert list: fetched once when first shown, corrected after a save without a new request. */
export const AlertListBody = ({ kind }: AlertListBodyProps) => {
  const settings = ALERT_LISTS[kind];
  const dispatch = useAppDispatch();
  const workspaceId = useAppSelector(getProjectId);
  const alerts = useAppSelector(getAlerts);
  const isAlertsLoading = useAppSelector(getIsAlertsLoading);
  const header = useAppSelector(getDashboardHeader);
  // The slice holds the list shown last until this showing asks for its own: none of it is drawn.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    if (!header) return undefined;
    // The filter is read asynchronously; leaving the screen first clears this flag, and no request
    // is sent for a list that is gone.
    let shown = true;
    void readFilterRecord().then((record) => {
      if (!shown) return;
      dispatch(
        fetchAlertList(
          {
            viewId: header[settings.viewIdField],
            ownerView: CLOSED_LOOP_OWNER_VIEW,
            workspaceId,
            rowsRequested: ROWS_REQUESTED,
            filterBarValues: { FilterBarValues: filterValuesOf(record) },
          },
          settings.status,
        ),
      );
      // Set after the dispatch: by then the reducer has emptied the slice and marked it as
      // loading, so the old rows are never drawn.
      setAsked(true);
    });
    return () => {
      shown = false;
    };
    // Only the first showing fetches; a save corrects the list in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAlertPress = useCallback(
    (alertId: unknown) => {
      // The drill-in view id comes from the header, so without one a press does nothing.
      if (!header) return;
      navigate(SurveyDetailsStackName, {
        params: { routeFromTitle: settings.title, alertId, viewId: header[settings.drillInViewIdField] },
      });
    },
    [header, settings],
  );

  return (
    <AlertList
      alerts={asked ? alerts : NO_ALERTS}
      alertsType={settings.iconType}
      isLoading={asked ? isAlertsLoading : !!header}
      onAlertPress={onAlertPress}
    />
  );
};

/**
 * Each wrapper fixes `kind`, so the request, made once per mount, stays in step with the title and
 * icon.
 */
export const NewAlerts = () => <AlertListBody kind="new" />;
export const PendingAlerts = () => <AlertListBody kind="pending" />;
export const ClosedAlerts = () => <AlertListBody kind="closed" />;
