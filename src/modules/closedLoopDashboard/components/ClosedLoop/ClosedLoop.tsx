import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '../../../../navigation/navigationService';
import { useAppBindAction, useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppState } from '../../../../store/types';
import { readDecimal } from '../../../../utils/narrow';
import { getProjectId } from '../../../projects/selectors';
import type { FilterBarValue } from '../../../widgets/types';
import { fetchDashboardConfig, updateDashboardHeader } from '../../actions';
import {
  getClosedLoopViewId,
  getDashboardConfig,
  getDashboardHeader,
  getIsDashboardLoading,
} from '../../selectors';
import { filterValuesOf, readFilterRecord } from '../../../closedLoop/storedFilter';
import { ClosedLoopUI } from '../ClosedLoopUI';

export interface ClosedLoopProps {
  FilterBarValues?: FilterBarValue[];
  monthOptionSelected?: string;
}

/** A new filter came with the parameters: a list other than the one held before, or a new date label. */
const isNewFilter = (before: ClosedLoopProps, now: ClosedLoopProps): boolean =>
  (Array.isArray(now.FilterBarValues) && now.FilterBarValues !== before.FilterBarValues) ||
  (!!now.monthOptionSelected && now.monthOptionSelected !== before.monthOptionSelected);

/** The desk body: loads the desk once per showing and refreshes only the counts on a new filter. */
export const ClosedLoop = ({ FilterBarValues, monthOptionSelected }: ClosedLoopProps) => {
  const isDashboardLoading = useAppSelector(getIsDashboardLoading);
  const dashboardHeader = useAppSelector(getDashboardHeader);
  const dashboardConfig = useAppSelector(getDashboardConfig);
  const workspaceId = useAppSelector(getProjectId);
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const refresh = useAppBindAction(updateDashboardHeader);
  const mounted = useRef(true);
  const previous = useRef<ClosedLoopProps>({ FilterBarValues, monthOptionSelected });
  // Until this showing's load has started, the slice still holds the desk last opened (perhaps of
  // another workspace): none of it is drawn.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    mounted.current = true;
    void readFilterRecord().then((record) => {
      if (!mounted.current) return;
      const state = store.getState();
      dispatch(fetchDashboardConfig(getProjectId(state), getClosedLoopViewId(state), record));
      setOpened(true);
    });
    return () => {
      mounted.current = false;
    };
    // The desk loads once per showing; later changes of the store never reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const now = { FilterBarValues, monthOptionSelected };
    const changed = isNewFilter(previous.current, now);
    previous.current = now;
    if (!changed) return;
    void readFilterRecord().then((record) => {
      if (!mounted.current) return;
      const state = store.getState();
      const { dashboardConfig: config, isDashboardLoading: loading } = state.closedLoopDashboard;
      // The desk is still loading its configuration, and the header it then asks for would carry the
      // older filter: load the desk again with this one.
      if (!config && loading) {
        dispatch(fetchDashboardConfig(getProjectId(state), getClosedLoopViewId(state), record));
        return;
      }
      refresh({
        workspaceId: getProjectId(state),
        filterBarValues: { FilterBarValues: filterValuesOf(record) },
        config,
      });
    });
  }, [FilterBarValues, monthOptionSelected, dispatch, refresh, store]);

  const chartOptions = useMemo(() => {
    if (!dashboardConfig) return null;
    const chartViewId = readDecimal(dashboardConfig.WorkflowEffectivenessId);
    return { projectId: workspaceId, viewId: Number.isFinite(chartViewId) ? chartViewId : undefined };
  }, [dashboardConfig, workspaceId]);

  const onAlertGroupPress = useCallback((routeName: string) => () => navigate(routeName), []);

  return (
    <ClosedLoopUI
      isDashboardLoading={!opened || isDashboardLoading}
      dashboardHeader={dashboardHeader}
      chartOptions={chartOptions}
      onAlertGroupPress={onAlertGroupPress}
    />
  );
};
