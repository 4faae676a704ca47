// What the menu and workspace effects use of the open-dashboard and filtering features.
// TODO(lead): take `clearFilters` from src/modules/filteringMenu once its actions land.
import type { AppState } from '../../store/types';

export {
  fetchDefaultDashboard,
  setDashboardSpecificFilterSave,
  setDefaultDashboardInvalid,
} from '../dashboard/actions';
export { FILTER_REQUEST_BODY_KEY as FILTER_REQUEST_BODY } from '../widgets/filterRecord';

export const CLEAR_FILTERS = 'CLEAR_FILTERS' as const;
export const clearFilters = () => ({ type: CLEAR_FILTERS });

export const getIsDashboardLoading = (state: AppState): boolean => state.dashboard.isDashboardLoading;

/** The personalised default stored until the menu arrives, or null. */
export const getTempDefaultDashboardData = (state: AppState) =>
  state.dashboard.tempDefaultDashboardData ?? null;
