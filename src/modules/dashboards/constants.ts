export const MANAGEMENT_SCORECARD_DASHBOARD = 'ManagementScorecard';
export const OVERALL_REP_DASHBOARD = 'OverallRep';
export const DASHBOARD_MENU = MANAGEMENT_SCORECARD_DASHBOARD;
export const PERFORMANCE_MENU = OVERALL_REP_DASHBOARD;
export const CLOSED_LOOP_MENU = 'SOSWorkflow';
export const OUTER_LOOP_MENU = 'ClosedLoopTool';
export const OUTER_LOOP_FORM_MENU = 'OuterLoopCreateRecord';
export const LOYALTY_EFFORT_DASHBOARD = 'LoyaltyEffortDashboard';
export const CLIENT_ISSUE_EXPERIENCED_DASHBOARD = 'ClientIssueExperienced';
export const MANAGEMENT_DASHBOARD = 'Management Dashboard';
export const SCORE_CARD_DASHBOARD = 'ScoreCard';
export const CORPORATE_PULSE_DASHBOARD = 'CorporatePulse';
export const UNSTRUCTURED_DATA = 'UnstructuredData';
export const FRONT_LINE_DASHBOARD = 'FrontlineDashboard';
export const SOS_WORKFLOW = 'SOSWorkflow';
export const CLOSED_LOOP_TOOL = 'ClosedLoopTool';
export const DEFAULT_PROJECT_FILTER_TYPE = 'MonthToDate';
export const DEFAULT_DASHBOARD_FILTER_TYPE = 'Current Month To Date';

// Controller names are matched exactly, letter case included.

/** The menu groups the app can show. */
export const MENU_WHITELIST: readonly string[] = [
  MANAGEMENT_SCORECARD_DASHBOARD,
  OVERALL_REP_DASHBOARD,
  FRONT_LINE_DASHBOARD,
  LOYALTY_EFFORT_DASHBOARD,
  CLIENT_ISSUE_EXPERIENCED_DASHBOARD,
];

/** The dashboards the app can draw. */
export const DASHBOARD_WHITELIST: readonly string[] = [
  LOYALTY_EFFORT_DASHBOARD,
  CLIENT_ISSUE_EXPERIENCED_DASHBOARD,
  MANAGEMENT_SCORECARD_DASHBOARD,
  SCORE_CARD_DASHBOARD,
  OVERALL_REP_DASHBOARD,
];

/** Dashboards whose date options come from the date drop-down rather than the quick buttons. */
export const DASHBOARD_DROPDOWN_BUTTONS_FILTER_WHITELIST: readonly string[] = [
  UNSTRUCTURED_DATA,
  LOYALTY_EFFORT_DASHBOARD,
  CLIENT_ISSUE_EXPERIENCED_DASHBOARD,
  MANAGEMENT_SCORECARD_DASHBOARD,
  SCORE_CARD_DASHBOARD,
];
