import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { textOr } from '../../utils/narrow';

export const LOADING_TITLE = 'Loading...';

const getDashboardState = (state: AppState) => state.dashboard;

export const dashboardSelectors = {
  getDashboardState,
  getDashboardData: createSelector([getDashboardState], (slice) => slice.dashboardData),
  // "Loading..." only while a load is under way: after a failure the header is left empty.
  getDashboardTitle: createSelector([getDashboardState], (slice) => {
    if (slice.isDashboardLoading) return LOADING_TITLE;
    return slice.dashboardData ? textOr(slice.dashboardData.Title) : '';
  }),
  /** The workspace's menu had no dashboard to open. */
  getHasNoMobileDashboards: createSelector(
    [getDashboardState],
    (slice) => !slice.isDashboardLoading && !slice.dashboardData && slice.hasNoMobileDashboards === true,
  ),
  getControllerName: createSelector([getDashboardState], (slice) => slice.controllerName),
  getIsDashboardLoading: createSelector([getDashboardState], (slice) => slice.isDashboardLoading),
  getSelectedDashboardFilter: createSelector([getDashboardState], (slice) => slice.selectedDashboardFilter),
  getDashboardSpecificFilters: createSelector([getDashboardState], (slice) => slice.dashboardSpecificFilters),
  /** The personalised default kept until the menu arrives, or null. */
  getTempDefaultDashboardData: (state: AppState) => state.dashboard.tempDefaultDashboardData ?? null,
};
