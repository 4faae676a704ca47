// What the menu and workspace effects use of the open-dashboard and filtering features.
import type { AppState } from '../../store/types';

export {
  fetchDefaultDashboard,
  setDashboardSpecificFilterSave,
  setDefaultDashboardInvalid,
} from '../dashboard/actions';
export { FILTER_REQUEST_BODY } from '../../storage/keys';
export { CLEAR_FILTERS, clearFilters } from '../filteringMenu/actions';

export const getIsDashboardLoading = (state: AppState): boolean => state.dashboard.isDashboardLoading;

/** The personalised default stored until the menu arrives, or null. */
export const getTempDefaultDashboardData = (state: AppState) =>
  state.dashboard.tempDefaultDashboardData ?? null;
