/*
 * Keeps the workspace list, the chosen workspace and the date filters in one slice that is
 * replaced, never mutated. A client choice empties the list and raises the loading flag, which the
 * success or error of the list request lowers again; the filters go through the same cycle with a
 * flag of their own. Signing out restores the initial state, and an action of no concern returns
 * the same object, so reference comparisons see no change.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import { SELECT_CLIENT, type SelectClientAction } from '../clients/actions';
import * as A from './actions';
import type { DateFilter, Project } from './types';

export interface ProjectsState {
  selectedProject: Project | null;
  list: Project[];
  isProjectsLoading: boolean;
  projectFilters: DateFilter[];
  selectedProjectFilter: DateFilter | null;
  isFiltersLoading?: boolean;
  /** The last workspace list request failed, so an empty list says nothing about the client. */
  hasProjectsFetchFailed?: boolean;
}

export const initialProjectsState: ProjectsState = {
  selectedProject: null,
  list: [],
  isProjectsLoading: false,
  projectFilters: [],
  selectedProjectFilter: null,
};

export const projectsReducer = (
  state: ProjectsState = initialProjectsState,
  incoming: AppAction,
): ProjectsState => {
  const action = incoming as A.ProjectsAction | SelectClientAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialProjectsState;
    // The workspace list starts loading with the client choice, before "projects/fetch" goes out.
    case SELECT_CLIENT:
      // Without `needReset` the chosen workspace outlives the client choice, while the list is
      // emptied either way.
      return {
        ...state,
        list: [],
        isProjectsLoading: true,
        hasProjectsFetchFailed: false,
        ...(action.needReset ? { selectedProject: null } : {}),
      };
    case A.FETCH_PROJECTS_SUCCESS:
      return { ...state, list: action.projects, isProjectsLoading: false, hasProjectsFetchFailed: false };
    case A.FETCH_PROJECTS_ERROR:
      return { ...state, isProjectsLoading: false, hasProjectsFetchFailed: true };
    case A.SELECT_PROJECT:
      return { ...state, selectedProject: action.project };
    case A.FETCH_PROJECT_FILTERS:
      // Dropping the old filters at the request means that a failure leaves none, instead of those
      // of the previous workspace.
      return { ...state, projectFilters: [], isFiltersLoading: true };
    case A.FETCH_PROJECT_FILTERS_SUCCESS:
      return { ...state, projectFilters: action.filters, isFiltersLoading: false };
    case A.FETCH_PROJECT_FILTERS_ERROR:
      return { ...state, isFiltersLoading: false };
    case A.SAVE_SELECTED_PROJECT_FILTER:
      return { ...state, selectedProjectFilter: action.filter };
    default:
      return state;
  }
};
