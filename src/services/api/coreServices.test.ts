import { lastValueFrom } from 'rxjs';

import { config } from '../../config';
import { ajax } from '../request/ajax';
import {
  api,
  AUTH,
  describeServiceTable,
  FORM,
  record,
  RECORD,
  sent,
  V,
  W,
  type Row,
} from './__testing__/serviceCalls';
import { widgetsApi } from '../../modules/dashboard/widgetKinds';
import { authApi, clientsApi, dashboardsApi, projectsApi, sessionApi } from './index';

// Each call hands back the request it would send.
jest.mock('../request/ajax', () => ({
  ajax: jest.fn((options: unknown) => jest.requireActual('rxjs').of(options)),
}));

const rows: Row[] = [
  [
    'checkIfSSO',
    () => authApi.checkIfSSO('a.b+c@example.com'),
    config.AUTH_API_URL_PATH,
    AUTH,
    FORM,
    'text',
    false,
    'clientId=qvmobilesso&scope=openid%20env%20offline_access&emailAddress=a.b%2Bc%40example.com&redirectUri=marrowby%3A%2F%2Foauthredirect',
  ],
  [
    'getToken',
    () => authApi.getToken({ username: 'u', password: 'p w' }),
    'identity/connect/token/',
    AUTH,
    FORM,
    'json',
    false,
    'client_id=qvmobile&grant_type=password&scope=openid%20env%20offline_access&username=u&password=p%20w',
  ],
  [
    'getSSOToken',
    () => authApi.getSSOToken('c0de'),
    'identity/connect/token/',
    AUTH,
    FORM,
    'json',
    false,
    'client_id=qvmobilesso&grant_type=authorization_code&code=c0de&redirect_uri=marrowby%3A%2F%2Foauthredirect',
  ],
  [
    'restorePassword',
    () => authApi.restorePassword({ username: 'u', client: 'qvmobile' }),
    config.AUTH_PATH_RESET_PASSWORD,
    AUTH,
    'application/json',
    'json',
    false,
    '{"client":"qvmobile","username":"u","redirectUrl":"marrowby://auth/signin"}',
  ],
  api('fetchUserProfile', () => authApi.fetchUserProfile(), 'api/UserAccessReport/GetUserInfo', '{}'),
  api(
    'fetchClients',
    () => clientsApi.fetchClients('u1'),
    'api/Clients/GetDataClients',
    '{"UserProfile":{"LocalUserGuid":"u1"}}',
  ),
  api(
    'fetchProjects',
    () => projectsApi.fetchProjects('c1'),
    'api/Workspace/GetWorkspaces',
    '{"ownerView":"Workspace","clientGuid":"c1"}',
  ),
  api(
    'fetchDashboards',
    () => dashboardsApi.fetchDashboards(W),
    'api/menu/GetMobileMenu',
    '{"WorkspaceId":"ws-1"}',
  ),
  api(
    'fetchPersonalizeView',
    () => dashboardsApi.fetchPersonalizeView(W, 'u1'),
    'api/PersonalizedIndex/GetPersonalizeView',
    '{"WorkspaceId":"ws-1","UserProfile":{"LocalUserGuid":"u1"},"IsHome":true}',
  ),
  ...(
    [
      ['ManagementScorecard', 'api/ManagementScorecard/GetDataManagementScorecard'],
      ['ScoreCard', 'api/ScoreCard/GetDataScoreCard'],
      ['OverallRep', 'api/OverallRep/GetDataOverallRep'],
      ['LoyaltyEffortDashboard', 'api/LoyaltyEffortDashboard/GetDataLoyaltyEffortDashboard'],
      ['SOSWorkflow', 'api/SOSWorkflow/GetClosedLoopToolViews'],
      ['ClientIssueExperienced', 'api/ClientIssueExperienced/GetDataClientIssueExperienced'],
      ['FrontlineDashboard', 'api/FrontlineDashboard'],
      ['scorecard', 'api/scorecard'],
    ] as const
  ).map(([controllerName, path]) =>
    api(
      `fetchDashboard ${controllerName}`,
      () => dashboardsApi.fetchDashboard({ controllerName, ...record }),
      path,
      RECORD,
    ),
  ),
  ...(
    [
      ['fetchStackedBars', 'api/StackedBarChart/GetDataStackedBars'],
      ['fetchPieChart', 'api/PieChart/GetDataPie'],
      ['fetchVerticalBarChart', 'api/VerticalBarChart/GetDataVerticalBars'],
      ['fetchHorizontalBarChart', 'api/HorizontalBarChart/GetDataHorizontalBars'],
      [
        'fetchHorizontalStackedBarChart',
        'api/HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart',
      ],
      ['fetchDoubleRadialGaugeChart', 'api/RadialGauge/GetDataRadialGauge'],
      ['fetchBulletChart', 'api/BulletChart/GetDataBullet'],
      ['fetchTeamMetrics', 'api/TeamSupervisor/GetDataTeamSupervisor'],
      ['fetchSatisfactionPulse', 'api/CorporatePulse/GetDataCorporatePulse'],
      ['fetchTeamPerformers', 'api/TopBottom5/GetDataTopBottom5'],
      ['fetchCustomerComment', 'api/KeywordSummaryPanel/GetKeywordSummaryPanel'],
      ['fetchAdditionalComment', 'api/TextMiningComment/GetDataTextMiningComment'],
    ] as const
  ).map(([name, path]) =>
    api(
      name,
      () => widgetsApi[name](record),
      path,
      '{"viewId":42,"workspaceId":"ws-1","isPartial":true,"ownerView":"Mine"}',
    ),
  ),
  api(
    'fetchBaseSize',
    () => widgetsApi.fetchBaseSize({ viewId: V }),
    'api/BaseSize/GetDataBaseSize',
    '{"viewId":42}',
  ),
  api(
    'refreshSession',
    () => sessionApi.refreshSession({ SessionId: '' }),
    'api/Sessions/StartVerifySession',
    '{"SessionId":""}',
  ),
  api(
    'endSession',
    () => sessionApi.endSession({ SessionId: 's' }),
    'api/Sessions/EndSession',
    '{"SessionId":"s"}',
  ),
];

describe('web API and identity calls', () => {
  describeServiceTable(rows, { authApi, clientsApi, projectsApi, dashboardsApi, widgetsApi, sessionApi });
});

describe('identity-server base', () => {
  afterEach(() => {
    config.AUTH_API_URL_ISSSO = '';
  });

  it('sends the SSO check, the SSO token and the password reset to AUTH_API_URL_ISSSO when set, the password grant never', async () => {
    config.AUTH_API_URL_ISSSO = 'https://sso.example.com';
    const bases: unknown[] = [];
    for (const call of [
      () => authApi.checkIfSSO('a@b.c'),
      () => authApi.getSSOToken('c'),
      () => authApi.restorePassword({ username: 'u', client: 'qvmobile' }),
      () => authApi.getToken({ username: 'u', password: 'p' }),
    ]) {
      bases.push((await sent(call)).config.baseUrl);
    }
    expect(bases).toEqual([
      'https://sso.example.com',
      'https://sso.example.com',
      'https://sso.example.com',
      AUTH,
    ]);
  });
});

describe('fetchDashboard controller names', () => {
  it.each(['../Sessions/EndSession', 'ScoreCard?x=1', 'Score Card', 'a/b', ''])(
    'refuses %j without sending anything',
    async (controllerName) => {
      (ajax as jest.Mock).mockClear();
      await expect(lastValueFrom(dashboardsApi.fetchDashboard({ controllerName }))).rejects.toThrow(
        'Not a dashboard controller name',
      );
      expect(ajax).not.toHaveBeenCalled();
    },
  );
});

it('registers the comment widgets under the `ViewId` their bodies carry', async () => {
  const customer = await sent(() => widgetsApi.fetchCustomerComment({ ViewId: 9, WorkspaceId: W }));
  const additional = await sent(() =>
    widgetsApi.fetchAdditionalComment({ ViewId: 'v-3' as unknown as number }),
  );
  expect([customer.config.registryViewId, additional.config.registryViewId]).toEqual([9, 'v-3']);
  expect((await sent(() => widgetsApi.fetchPieChart({ ViewId: 9 }))).config.registryViewId).toBeUndefined();
});
