// What the open dashboard uses of the workspace, menu and drawer features.
// TODO(lead): import these from src/modules/dashboards once it lands.
import type { AppState } from '../../store/types';

export const LOYALTY_EFFORT_DASHBOARD = 'LoyaltyEffortDashboard';
export const CLIENT_ISSUE_EXPERIENCED_DASHBOARD = 'ClientIssueExperienced';
export const MANAGEMENT_SCORECARD_DASHBOARD = 'ManagementScorecard';
export const MANAGEMENT_DASHBOARD = 'Management Dashboard';
export const SCORE_CARD_DASHBOARD = 'ScoreCard';
export const OVERALL_REP_DASHBOARD = 'OverallRep';
export const DEFAULT_PROJECT_FILTER_TYPE = 'MonthToDate';
export const DEFAULT_DASHBOARD_FILTER_TYPE = 'Current Month To Date';
/**
 * Names are compared exactly: 'ManagementScorecard' is in the list, but 'Management Dashboard' is
 * not.
 */
export const DASHBOARD_WHITELIST = [
  LOYALTY_EFFORT_DASHBOARD,
  CLIENT_ISSUE_EXPERIENCED_DASHBOARD,
  MANAGEMENT_SCORECARD_DASHBOARD,
  SCORE_CARD_DASHBOARD,
  OVERALL_REP_DASHBOARD,
];
/**
 * The const assertion keeps the literal type, which lets a switch on the action's type narrow it.
 */
export const fetchDashboards = (projectId: string) => ({ type: 'dashboards/fetch' as const, projectId });
export const selectNotConfiguredDashboard = () => ({ type: 'dashboards/select/not/configured' as const });

export interface MenuItem {
  Id?: number;
  ControllerName?: string;
  DisplayName?: string;
  [field: string]: unknown;
}

/**
 * One shared object, so repeated reads without a selection return the same reference and do not
 * look like a change. It must not be mutated.
 */
const EMPTY_MENU_ITEM: MenuItem = {};

/**
 * A missing slice and a null or undefined selection all give the empty item, so callers can read
 * its fields without a null check.
 */
export const getSelectedDashboard = (state: AppState) =>
  ((state.dashboards ?? {}) as { selectedDashboard?: MenuItem | null }).selectedDashboard ?? EMPTY_MENU_ITEM;
