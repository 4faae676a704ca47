/*
 * Types the menu request and views the injected dependency through that type; the cast checks
 * nothing at run time.
 */
import type { Observable } from 'rxjs';

import type { EpicDependencies } from '../../store/types';

export interface DashboardsApi {
  fetchDashboards(workspaceId: string): Observable<unknown>;
}

export const dashboardsApiOf = (dependencies: EpicDependencies): DashboardsApi =>
  dependencies.dashboardsApi as unknown as DashboardsApi;
