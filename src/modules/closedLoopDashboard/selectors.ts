/*
 * Reads the desk's slice for components and epics. The field selectors build on one slice
 * selector, so they recompute when the slice object is replaced. The combined registry spreads the
 * alert selectors last, so on a shared name the alert's selector wins.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { alertSelectors } from '../alert/selectors';

export const getClosedLoopDashboard = (state: AppState) => state.closedLoopDashboard;
export const getClosedLoopViewId = createSelector([getClosedLoopDashboard], (slice) => slice.viewId);
export const getClosedLoopDashboardOuterViewId = createSelector(
  [getClosedLoopDashboard],
  (slice) => slice.outerViewId,
);
export const getDashboardConfig = createSelector([getClosedLoopDashboard], (slice) => slice.dashboardConfig);
export const getDashboardHeader = createSelector([getClosedLoopDashboard], (slice) => slice.dashboardHeader);
export const getIsDashboardLoading = createSelector(
  [getClosedLoopDashboard],
  (slice) => slice.isDashboardLoading,
);

/**
 * The configuration, header and loading selectors are not in this group; callers import them by
 * name.
 */
export const closedLoopDashboardSelectors = {
  getClosedLoopDashboard,
  getClosedLoopViewId,
  getClosedLoopDashboardOuterViewId,
};

/** The closed-loop registry: the desk's selectors, then the alert record's (reassignment's come later). */
export const closedLoopSelectors = { ...closedLoopDashboardSelectors, ...alertSelectors };
