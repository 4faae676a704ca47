/*
 * Builds the plain action objects through which workspaces and their date filters are requested,
 * delivered, chosen and saved. Each of the two requests has a success and an error counterpart:
 * the epics answer the request with one of them, and the reducer records the result. The `as
 * const` type strings let a switch on `type` narrow an action to its own payload.
 */
import type { Client } from '../clients/types';
import type { DateFilter, Project } from './types';

export const FETCH_PROJECTS = 'projects/fetch' as const;
export const FETCH_PROJECTS_SUCCESS = 'projects/fetch/success' as const;
export const FETCH_PROJECTS_ERROR = 'projects/fetch/error' as const;
export const SELECT_PROJECT = 'projects/select' as const;
export const FETCH_PROJECT_FILTERS = 'projects/filters/fetch' as const;
export const FETCH_PROJECT_FILTERS_SUCCESS = 'projects/filters/fetch/success' as const;
export const FETCH_PROJECT_FILTERS_ERROR = 'projects/filters/fetch/error' as const;
export const SAVE_SELECTED_PROJECT_FILTER = 'projects/filters/selected-filter/save' as const;

/**
 * The default `false` means no client list came along, so an empty answer is not taken as the
 * user's only client having no workspaces.
 */
export const fetchProjects = (clientId: string, clientList: Client[] | false = false) => ({
  type: FETCH_PROJECTS,
  clientId,
  clientList,
});
export const fetchProjectsSuccess = (projects: Project[]) => ({ type: FETCH_PROJECTS_SUCCESS, projects });
export const fetchProjectsError = (err: unknown) => ({ type: FETCH_PROJECTS_ERROR, err });
export const selectProject = (project: Project) => ({ type: SELECT_PROJECT, project });
export const fetchProjectFilters = (projectId: string) => ({ type: FETCH_PROJECT_FILTERS, projectId });
export const fetchProjectFiltersSuccess = (filters: DateFilter[]) => ({
  type: FETCH_PROJECT_FILTERS_SUCCESS,
  filters,
});
export const fetchProjectFiltersError = (err: unknown) => ({ type: FETCH_PROJECT_FILTERS_ERROR, err });
export const saveSelectedProjectFilter = (filter: DateFilter | null) => ({
  type: SAVE_SELECTED_PROJECT_FILTER,
  filter,
});

export const projectsActions = {
  fetchProjects,
  fetchProjectsSuccess,
  fetchProjectsError,
  selectProject,
  fetchProjectFilters,
  fetchProjectFiltersSuccess,
  fetchProjectFiltersError,
  saveSelectedProjectFilter,
};

/**
 * Derived from the creators themselves: one left out of `projectsActions` is missing from this
 * union too, and the reducer's switch could not name its type.
 */
export type ProjectsAction = ReturnType<(typeof projectsActions)[keyof typeof projectsActions]>;
export type SelectProjectAction = ReturnType<typeof selectProject>;
export type FetchProjectsAction = ReturnType<typeof fetchProjects>;
