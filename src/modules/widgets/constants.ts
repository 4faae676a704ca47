/**
 * Holds two fixed English texts, a no-data message and a dashboard title.
 */
export const NO_DATA_AVAILABLE = 'No data available';
export const MANAGEMENT_DASHBOARD_TITLE = 'Management dashboard';
