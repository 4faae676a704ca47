import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';

const getProjectsState = (state: AppState) => state.projects;

export const projectsSelectors = {
  getProjectsState,
  getSelectedProject: createSelector([getProjectsState], (projects) => projects.selectedProject),
  getSelectedProjectFilter: createSelector([getProjectsState], (projects) => projects.selectedProjectFilter),
  /** The workspace id of nearly every request; undefined before a workspace is chosen. */
  getProjectId: createSelector([getProjectsState], (projects) => projects.selectedProject?.WorkspaceGUID),
};

export const { getSelectedProject, getProjectId, getSelectedProjectFilter } = projectsSelectors;
