import { throwError, type Observable } from 'rxjs';

import { post, type Body } from './post';

const DATA_ACTION_BY_CONTROLLER = new Map<string, string>(
  Object.entries({
    ManagementScorecard: '/GetDataManagementScorecard',
    ScoreCard: '/GetDataScoreCard',
    OverallRep: '/GetDataOverallRep',
    LoyaltyEffortDashboard: '/GetDataLoyaltyEffortDashboard',
    SOSWorkflow: '/GetClosedLoopToolViews',
    ClientIssueExperienced: '/GetDataClientIssueExperienced',
  }),
);

// The controller name comes from the server's menu and becomes part of the path: anything but a
// plain name could point the request somewhere else.
const CONTROLLER_NAME = /^[A-Za-z0-9_]+$/;

export const dashboardsApi = {
  fetchDashboards: <T = unknown>(workspaceId: string) =>
    post<T>('api/menu/GetMobileMenu', { WorkspaceId: workspaceId }),
  // No user id before the profile is read: the body then goes without one, as JSON drops it.
  fetchPersonalizeView: <T = unknown>(workspaceId: string, userId: string | undefined) =>
    post<T>('api/PersonalizedIndex/GetPersonalizeView', {
      WorkspaceId: workspaceId,
      UserProfile: { LocalUserGuid: userId },
      IsHome: true,
    }),
  fetchDashboard: <T = unknown>({
    controllerName,
    ...body
  }: { controllerName: string } & Body): Observable<T> => {
    if (typeof controllerName !== 'string' || !CONTROLLER_NAME.test(controllerName)) {
      return throwError(
        () => new Error(`Not a dashboard controller name: ${JSON.stringify(controllerName)}`),
      );
    }
    const suffix = DATA_ACTION_BY_CONTROLLER.get(controllerName) ?? '';
    return post<T>(`api/${controllerName}${suffix}`, body);
  },
};

export type DashboardsApi = typeof dashboardsApi;
