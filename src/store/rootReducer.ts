import { combineReducers } from 'redux';

import { alertReducer as alert } from '../modules/alert/reducer';
import { alertListReducer as alertList } from '../modules/alertList/reducer';
import { authReducer as auth } from '../modules/auth/reducer';
import { clientsReducer as clients } from '../modules/clients/reducer';
import { closedLoopDashboardReducer as closedLoopDashboard } from '../modules/closedLoopDashboard/reducer';
import { closedLoopReassignmentsReducer as closedLoopReassignments } from '../modules/closedLoopReassignments/reducer';
import { dashboardReducer as dashboard } from '../modules/dashboard/reducer';
import { dashboardsReducer as dashboards } from '../modules/dashboards/reducer';
import { datePickerReducer as datePicker } from '../modules/datePicker/reducer';
import { drawerMenuReducer as drawerMenu } from '../modules/drawerMenu/reducer';
import { errorReducer as error } from '../modules/error/reducer';
import { filteringMenuReducer as filteringMenu } from '../modules/filteringMenu/reducer';
import { highlightsLowlightsReducer as highlightsLowlights } from '../modules/highlightsLowlights/reducer';
import { projectsReducer as projects } from '../modules/projects/reducer';
import { selectOptionsReducer as selectOptions } from '../modules/selectOptions/reducer';
import { sessionReducer as session } from '../modules/session/reducer';
import { surveyReducer as survey } from '../modules/survey/reducer';
import { textEditorReducer as textEditor } from '../modules/textEditor/reducer';
import {
  additionalCommentReducer as additionalComment,
  baseSizeReducer as baseSize,
  bulletChartReducer as bulletChart,
  customerCommentReducer as customerComment,
  doubleRadialGaugeChartReducer as doubleRadialGaugeChart,
  horizontalBarChartReducer as horizontalBarChart,
  horizontalStackedBarChartReducer as horizontalStackedBarChart,
  pieChartReducer as pieChart,
  satisfactionPulseReducer as satisfactionPulse,
  stackedBarsReducer as stackedBars,
  teamMetricsPanelReducer as teamMetricsPanel,
  teamPerformersReducer as teamPerformers,
  verticalBarChartReducer as verticalBarChart,
} from '../modules/widgets/placeholders';

/** The 31 slice reducers, by slice key. */
export const reducers = {
  additionalComment,
  alert,
  alertList,
  auth,
  baseSize,
  bulletChart,
  clients,
  closedLoopDashboard,
  closedLoopReassignments,
  customerComment,
  dashboard,
  dashboards,
  datePicker,
  doubleRadialGaugeChart,
  drawerMenu,
  error,
  filteringMenu,
  highlightsLowlights,
  horizontalBarChart,
  horizontalStackedBarChart,
  pieChart,
  projects,
  satisfactionPulse,
  selectOptions,
  session,
  stackedBars,
  survey,
  teamMetricsPanel,
  teamPerformers,
  textEditor,
  verticalBarChart,
};

export const rootReducer = combineReducers(reducers);

export type AppState = ReturnType<typeof rootReducer>;
