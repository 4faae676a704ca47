import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { textOr } from '../../utils/narrow';

export const LOADING_TITLE = 'Loading...';

const getDashboardState = (state: AppState) => state.dashboard;

export const dashboardSelectors = {
  getDashboardState,
  getDashboardData: createSelector([getDashboardState], (slice) => slice.dashboardData),
  getDashboardTitle: createSelector([getDashboardState], (slice) =>
    !slice.isDashboardLoading && slice.dashboardData ? textOr(slice.dashboardData.Title) : LOADING_TITLE,
  ),
  getControllerName: createSelector([getDashboardState], (slice) => slice.controllerName),
  getIsDashboardLoading: createSelector([getDashboardState], (slice) => slice.isDashboardLoading),
  getSelectedDashboardFilter: createSelector([getDashboardState], (slice) => slice.selectedDashboardFilter),
  getDashboardSpecificFilters: createSelector([getDashboardState], (slice) => slice.dashboardSpecificFilters),
  /** The personalised default kept until the menu arrives, or null. */
  getTempDefaultDashboardData: (state: AppState) => state.dashboard.tempDefaultDashboardData ?? null,
};
