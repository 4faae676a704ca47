/*
 * Reads the open dashboard and the menu list out of the dashboards slice through memoized
 * selectors, with fallbacks for missing values.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import type { DashboardChoice, MenuItem } from './types';

const getDashboardsState = (state: AppState) => state.dashboards;

/**
 * Shared constants keep the fallback reference the same between calls; a fresh literal would look
 * like a changed value to subscribers.
 */
const NO_DASHBOARD = {} as Partial<DashboardChoice>;
const NO_MENU: MenuItem[] = [];

export const dashboardsSelectors = {
  getDashboardsState,
  /** The open dashboard's menu entry, or an empty record. */
  getSelectedDashboard: createSelector(
    [getDashboardsState],
    (dashboards): Partial<DashboardChoice> => dashboards.selectedDashboard ?? NO_DASHBOARD,
  ),
  getDashboardsList: createSelector([getDashboardsState], (dashboards) => dashboards.list ?? NO_MENU),
};

export const { getSelectedDashboard, getDashboardsList } = dashboardsSelectors;
