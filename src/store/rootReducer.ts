/*
 * Joins the reducers of the feature modules into the one reducer that drives the store, and
 * derives the type of the whole state from it. Each import is renamed to its slice key, so the
 * shorthand entries in `reducers` fix the names under which the state is read: renaming an alias
 * renames the slice for every selector and preloaded state. A dispatched action goes to each slice
 * reducer, which sees its own slice and not its neighbours'. Adding a slice takes an import and an
 * entry in the object; the state type follows by itself.
 */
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
import { bulletChartReducer as bulletChart } from '../modules/bulletChart/reducer';
import {
  additionalCommentReducer as additionalComment,
  customerCommentReducer as customerComment,
} from '../modules/customerCommentWidget/reducer';
import { doubleRadialGaugeChartReducer as doubleRadialGaugeChart } from '../modules/doubleRadialGaugeChart/reducer';
import { horizontalBarChartReducer as horizontalBarChart } from '../modules/horizontalBarChart/reducer';
import { horizontalStackedBarChartReducer as horizontalStackedBarChart } from '../modules/horizontalStackedBarChart/reducer';
import { baseSizeReducer as baseSize } from '../modules/pieChart/baseSize/reducer';
import { pieChartReducer as pieChart } from '../modules/pieChart/reducer';
import { satisfactionPulseReducer as satisfactionPulse } from '../modules/satisfactionPulse/reducer';
import { stackedBarsReducer as stackedBars } from '../modules/stackedBars/reducer';
import { teamMetricsPanelReducer as teamMetricsPanel } from '../modules/teamMetricsPanel/reducer';
import { teamPerformersReducer as teamPerformers } from '../modules/teamPerformers/reducer';
import { verticalBarChartReducer as verticalBarChart } from '../modules/verticalBarChart/reducer';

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

/**
 * A slice missing from the preloaded state starts from its reducer's own initial value.
 * `combineReducers` throws if a slice reducer returns `undefined`, so each must hand back its
 * state for actions it does not know. When no slice changes, the previous state object itself is
 * returned, which lets reference comparisons skip work.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Inferred rather than written by hand, so a changed slice shape shows up as type errors where
 * selectors read it.
 */
export type AppState = ReturnType<typeof rootReducer>;
