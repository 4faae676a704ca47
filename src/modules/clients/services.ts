/*
 * Describes the client, project and filter services to their callers. Each accessor returns the
 * very object held in the dependencies, only retyped, and answers are `unknown`, so a caller must
 * narrow them before reading fields.
 */
import type { Observable } from 'rxjs';

import type { EpicDependencies } from '../../store/types';

export interface ClientsApi {
  fetchClients(userId: string | undefined): Observable<unknown>;
}

export interface ProjectsApi {
  fetchProjects(clientGuid: string): Observable<unknown>;
}

export interface FiltersApi {
  fetchDateQuickButtons(workspaceId: string): Observable<unknown>;
}

export const clientsApiOf = (dependencies: EpicDependencies): ClientsApi =>
  dependencies.clientsApi as unknown as ClientsApi;
export const projectsApiOf = (dependencies: EpicDependencies): ProjectsApi =>
  dependencies.projectsApi as unknown as ProjectsApi;
export const filtersApiOf = (dependencies: EpicDependencies): FiltersApi =>
  dependencies.filtersApi as unknown as FiltersApi;
