// What the menu and workspace effects use of the open-dashboard and filtering features.
import { dashboardSelectors } from '../dashboard/selectors';

export {
  fetchDefaultDashboard,
  setDashboardSpecificFilterSave,
  setDefaultDashboardInvalid,
} from '../dashboard/actions';
export { FILTER_REQUEST_BODY } from '../../storage/keys';
export { CLEAR_FILTERS, clearFilters } from '../filteringMenu/actions';

export const getIsDashboardLoading = dashboardSelectors.getIsDashboardLoading;
export const getTempDefaultDashboardData = dashboardSelectors.getTempDefaultDashboardData;
