/*
 * Loads the dashboard chosen in the store and hands its widgets to the page component. The chosen
 * workspace and dashboard come from the store, the filters from device storage or, failing that,
 * from the route. Two effects turn changes of these into a fetch or a reload, both through one
 * helper that first waits for the storage read. On unmount the dashboard is cleared, and reads
 * still under way no longer dispatch.
 */
import { useEffect, useRef } from 'react';

import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import { dashboardsSelectors } from '../../../dashboards/selectors';
import { projectsSelectors } from '../../../projects/selectors';
import type { FilterBarValue } from '../../../widgets/types';
import { clearDashboard, fetchDashboard, updateDashboard } from '../../actions';
import { dashboardSelectors } from '../../selectors';
import { getFiltersValuesSelected } from '../../storedFilters';
import type { DashboardRequest } from '../../types';
import { DashboardUI } from '../DashboardUI';
import { withWidgets, type WithWidgetsProps } from '../withWidgets';

export interface DashboardProps {
  FilterBarValues?: FilterBarValue[];
  monthOptionSelected?: string;
}

/** The stored filters when there are any (an empty list included), else those just applied. */
const buildRequest = async (
  base: Omit<DashboardRequest, 'filterBarValues'>,
  routeValues: FilterBarValue[] | undefined,
): Promise<DashboardRequest> => {
  const stored = await getFiltersValuesSelected();
  return { ...base, filterBarValues: { FilterBarValues: Array.isArray(stored) ? stored : routeValues } };
};

const DashboardBody = ({
  FilterBarValues,
  monthOptionSelected,
  widgets,
}: DashboardProps & WithWidgetsProps) => {
  const isDashboardLoading = useAppSelector(dashboardSelectors.getIsDashboardLoading);
  const hasNoMobileDashboards = useAppSelector(dashboardSelectors.getHasNoMobileDashboards);
  const selectedProject = useAppSelector(projectsSelectors.getSelectedProject);
  const selectedDashboard = useAppSelector(dashboardsSelectors.getSelectedDashboard);
  const load = useAppBindAction(fetchDashboard);
  const reload = useAppBindAction(updateDashboard);
  const clear = useAppBindAction(clearDashboard);
  // A ref, not state: the storage callback must see the current value when it ends, and changing
  // it needs no new drawing.
  const mounted = useRef(true);

  const { ControllerName: controllerName, Id: viewId } = selectedDashboard;
  const workspaceId = selectedProject?.WorkspaceGUID;

  // Each run uses the values of the drawing it started in; a read that ends after unmount is dropped.
  const send = (dispatch: (request: DashboardRequest) => unknown) => {
    // Empty or zero ids count as missing, so a viewId of 0 sends nothing.
    if (!controllerName || !viewId || !workspaceId) return;
    void buildRequest({ workspaceId, controllerName, viewId }, FilterBarValues).then((request) => {
      if (mounted.current) dispatch(request);
    });
  };

  // The whole selectedDashboard object is a dependency, so choosing the same dashboard again after
  // a failed load can fetch it again though its ids are equal. A new FilterBarValues array also
  // reruns this, even with the same content.
  useEffect(() => {
    if (controllerName && viewId && selectedProject) send(load);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controllerName, viewId, selectedDashboard, selectedProject, workspaceId, FilterBarValues]);

  // Declared after the fetch effect so that, when both run, the fetch starts its storage read
  // first. The order matters to the epics: a later fetch aborts a running reload, while a reload
  // leaves a running fetch alone.
  useEffect(() => {
    if (Array.isArray(FilterBarValues) && monthOptionSelected && selectedProject) send(reload);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [FilterBarValues, monthOptionSelected]);

  useEffect(() => {
    // Set again on each run, since the cleanup turns it off and React may run an effect's cleanup
    // and setup more than once in the life of a component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clear(undefined);
    };
  }, [clear]);

  return (
    <DashboardUI
      widgets={widgets}
      isDashboardLoading={isDashboardLoading}
      hasNoMobileDashboards={hasNoMobileDashboards}
    />
  );
};

export const Dashboard = withWidgets<DashboardProps>(DashboardBody);
