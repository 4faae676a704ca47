/*
 * Builds the store's root reducer from two sources: the feature modules' reducers, listed here by
 * hand, and the widget kinds' reducers, which arrive as one ready-made map. The two maps are
 * merged, put in key order and handed to combineReducers, and the state type is then inferred from
 * the result. A new feature slice therefore needs only an import and an entry in the map, and
 * AppState follows without further edits.
 */
import { combineReducers } from 'redux';

import { alertReducer as alert } from '../modules/alert/reducer';
import { alertListReducer as alertList } from '../modules/alertList/reducer';
import { authReducer as auth } from '../modules/auth/reducer';
import { clientsReducer as clients } from '../modules/clients/reducer';
import { closedLoopDashboardReducer as closedLoopDashboard } from '../modules/closedLoopDashboard/reducer';
import { closedLoopReassignmentsReducer as closedLoopReassignments } from '../modules/closedLoopReassignments/reducer';
import { dashboardReducer as dashboard } from '../modules/dashboard/reducer';
import { widgetReducers } from '../modules/dashboard/widgetKinds';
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

/**
 * The shorthand keys become the state's slice names, so the import alias decides where a slice
 * lives: `alertReducer as alert` puts it at `state.alert`. Changing an alias moves the slice and
 * changes AppState with it.
 */
const featureReducers = {
  alert,
  alertList,
  auth,
  clients,
  closedLoopDashboard,
  closedLoopReassignments,
  dashboard,
  dashboards,
  datePicker,
  drawerMenu,
  error,
  filteringMenu,
  highlightsLowlights,
  projects,
  selectOptions,
  session,
  survey,
  textEditor,
};

/**
 * Compares keys by code unit, so the order doesn't depend on the locale; a prefix sorts first, as
 * `dashboard` before `dashboards`. The cast restores the type of each key, which
 * Object.fromEntries loses.
 */
const inKeyOrder = <R extends object>(reducers: R): R =>
  Object.fromEntries(Object.entries(reducers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) as R;

/** The 31 slice reducers, the features' and the widget kinds', in the order of their slice keys. */
export const reducers = inKeyOrder({ ...featureReducers, ...widgetReducers });

/**
 * Hands each slice reducer only its own part of the state, and returns the previous state object
 * when no slice has changed.
 */
export const rootReducer = combineReducers(reducers);

export type AppState = ReturnType<typeof rootReducer>;
