/*
 * Loads the data behind the filter menu and joins these epics with the favourite and hierarchy
 * ones. The loads form a chain: INIT_FILTER fetches the filter bar, its success starts the
 * advanced filters, and their success makes a favourites epic ask for the favourites. A failed
 * step emits its error action instead, so the steps after it do not start. The date options stand
 * apart and follow each successful dashboard fetch.
 */
import { combineEpics } from 'redux-observable';
import { filter, ignoreElements, tap, throwError } from 'rxjs';

import { FILTER_MONTH_OPTION_SELECTED, FILTER_REQUEST_BODY } from '../../storage/keys';
import { requestEpic } from '../../store/requestEpic';
import { isOfType, type AppEpic } from '../../store/types';
import { FETCH_DASHBOARD_SUCCESS } from '../dashboard/actions';
import { DASHBOARD_DROPDOWN_BUTTONS_FILTER_WHITELIST } from '../dashboards/constants';
import { getSelectedDashboard } from '../dashboards/selectors';
import { getSelectedProject } from '../projects/selectors';
import * as A from './actions';
import {
  fetchFavoriteFiltersEpic,
  saveFavoriteFilterEpic,
  setFavoriteFiltersListEpic,
  toggleFavoriteFilterEpic,
  triggerFetchFavoriteFiltersEpic,
} from './favoriteEpics';
import {
  addHierarchyFilterEpic,
  initHierarchyFilterChoiceEpic,
  removeHierarchyFilterChoiceEpic,
  removeHierarchyFilterEpic,
  searchHierarchyFilterChoiceEpic,
  updateHierarchyFiltersEpic,
} from './hierarchyEpics';
import { readDateOptions, readFilterBar, readQuestions } from './readers';
import { writeStored } from './record';

/**
 * Hands the failure back as a stream, so that `call` returns an observable on this path too;
 * missing('workspace') fails with "No workspace is selected."
 */
const missing = (what: string) => throwError(() => new Error(`No ${what} is selected.`));

/** The only filter effect whose failure the user sees. */
export const fetchCalendarFilterOptionsEpic = requestEpic({
  type: FETCH_DASHBOARD_SUCCESS,
  call: (_, state, dependencies) => {
    const filtersApi = dependencies.filtersApi;
    const workspaceId = getSelectedProject(state)?.WorkspaceGUID ?? '';
    const controllerName = getSelectedDashboard(state).ControllerName ?? '';
    // Only a literal true counts: the text "true", the number 1 or absent dashboard data all give
    // false.
    const isYtd = (state.dashboard.dashboardData as { IsYtd?: unknown } | null)?.IsYtd === true;
    // The two endpoints name their lists differently; readDateOptions accepts either, so the
    // choice made here need not be passed on.
    return DASHBOARD_DROPDOWN_BUTTONS_FILTER_WHITELIST.includes(controllerName)
      ? filtersApi.fetchDropdownButtons(workspaceId, isYtd)
      : filtersApi.fetchDateQuickButtons(workspaceId);
  },
  read: readDateOptions,
  success: (options) => A.setFilterDateOptions(options),
});

export const initFilterEpic = requestEpic({
  type: A.INIT_FILTER,
  call: (_, state, dependencies) => {
    const workspaceId = getSelectedProject(state)?.WorkspaceGUID;
    const viewId = getSelectedDashboard(state).Id;
    if (!workspaceId) return missing('workspace');
    // Compared with undefined and null rather than tested for truthiness, so a dashboard whose Id
    // is 0 still gets its filter bar.
    if (viewId === undefined || viewId === null) return missing('dashboard');
    return dependencies.filtersApi.fetchFilterBar(workspaceId, viewId);
  },
  read: readFilterBar,
  success: (answer) => A.initFilterSuccess(answer),
  failure: (error) => A.initFilterError(error),
  report: false,
});

export const initAdvancedFilters = requestEpic({
  type: A.INIT_FILTER_SUCCESS,
  call: (_, state, dependencies) => {
    // The GUIDs come from the state, not from the action: redux-observable runs epics after the
    // reducers, so INIT_FILTER_SUCCESS has already been reduced here. readFilterBar gives null for
    // a GUID it cannot read, which ends in the error below.
    const { advancedFiltersGUID, currentGUID } = state.filteringMenu;
    if (!advancedFiltersGUID || !currentGUID)
      return throwError(() => new Error('The filter bar has no GUIDs.'));
    return dependencies.filtersApi.fetchAdvancedFilters(advancedFiltersGUID, currentGUID);
  },
  read: readQuestions,
  success: (advancedFilters) => A.initAdvancedFilterSuccess({ advancedFilters }),
  failure: (error) => A.initAdvancedFilterError(error),
  report: false,
});

// A new workspace starts unfiltered: every later widget request reads these keys. The writes are not waited for.
export const clearFiltersEpics: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(A.CLEAR_FILTERS)),
    tap(() => {
      writeStored(FILTER_REQUEST_BODY, '[]');
      writeStored(FILTER_MONTH_OPTION_SELECTED, '');
    }),
    ignoreElements(),
  );

export const filteringMenuEpics: AppEpic = combineEpics(
  fetchCalendarFilterOptionsEpic,
  initFilterEpic,
  initAdvancedFilters,
  triggerFetchFavoriteFiltersEpic,
  fetchFavoriteFiltersEpic,
  setFavoriteFiltersListEpic,
  toggleFavoriteFilterEpic,
  saveFavoriteFilterEpic,
  searchHierarchyFilterChoiceEpic,
  clearFiltersEpics,
  updateHierarchyFiltersEpic,
  addHierarchyFilterEpic,
  removeHierarchyFilterEpic,
  removeHierarchyFilterChoiceEpic,
  initHierarchyFilterChoiceEpic,
) as AppEpic;
