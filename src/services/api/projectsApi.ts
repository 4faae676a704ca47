/*
 * Lists one client's workspaces, with the owner view fixed to "Workspace".
 */
import { post } from './post';

export const projectsApi = {
  fetchProjects: <T = unknown>(clientGuid: string) =>
    post<T>('api/Workspace/GetWorkspaces', { ownerView: 'Workspace', clientGuid }),
};

export type ProjectsApi = typeof projectsApi;
