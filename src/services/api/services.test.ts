/*
 * Pins down the request that the service functions hand to the request layer: path, base, content
 * type, answer type, token use and encoded body. `ajax` is replaced by a mock that emits its own
 * options, so `sent` can run a call and return what would have gone out, and `wire` then fills in
 * the defaults and encodes the body with the real `XhrRequest` code. The `rows` table drives the
 * main test and also feeds a check that no function of `apiServices` lacks a row. The remaining
 * tests cover what a table row can't: a setting changed at run time, refused controller names and
 * the id a request is registered under. They share the `ajax` mock and the `config` object, so
 * each must clear or reset what it uses.
 */
import { lastValueFrom } from 'rxjs';

import { config } from '../../config';
import { ajax } from '../request/ajax';
import type { RequestOptions } from '../request/types';
import { XhrRequest } from '../request/XhrRequest';
import { apiServices } from './index';

// Each call hands back the request it would send.
jest.mock('../request/ajax', () => ({
  ajax: jest.fn((options: unknown) => jest.requireActual('rxjs').of(options)),
}));

/**
 * Runs one service call and gives back the options `ajax` received. The mock is shared by the
 * whole file, so it is cleared first; otherwise the count below would include earlier tests and
 * `calls[0]` would be an older request. For the same reason two `sent` calls must not overlap.
 */
const sent = async (call: () => unknown): Promise<RequestOptions> => {
  (ajax as jest.Mock).mockClear();
  const answer = call();
  // Subscribing matters because answers are cold: a service that put off its `ajax` call until
  // subscription would still be counted here.
  await lastValueFrom(answer as ReturnType<typeof ajax>);
  // Exactly one: a service that sent a second, unexpected request would fail here instead of
  // passing on its first.
  expect(ajax).toHaveBeenCalledTimes(1);
  return (ajax as jest.Mock).mock.calls[0][0];
};

// What goes over the wire, the way the request layer encodes it.
const wire = ({ config: c, body }: RequestOptions) => ({
  path: c.url,
  base: c.baseUrl ?? 'API',
  contentType: c.contentType ?? 'application/json',
  responseType: c.responseType ?? 'json',
  token: !c.isWithoutToken,
  body: body === undefined ? undefined : XhrRequest.prototype.getBodyReq.call(null, body, c.contentType),
});

const { authApi, clientsApi, closedLoopApi, dashboardsApi, filtersApi, outerLoopApi, projectsApi } =
  apiServices;
const { highlightsLowlightsApi, sessionApi, surveyApi, widgetsApi } = apiServices;
/**
 * The same workspace id turns up in the expected bodies as `WorkspaceId`, `workspaceId`,
 * `WorkspaceGuid` or a bare list item, depending on the endpoint.
 */
const W = 'ws-1';
/**
 * A number on purpose: the bodies must carry `42`, not `"42"`, so an id turned into text on the
 * way would show.
 */
const V = 42;
/**
 * `isPartial` starts as false so that an endpoint which forces it to true is visible. Spreading
 * the record and then setting the flag keeps the key in its place, which is why those bodies read
 * viewId, workspaceId, isPartial, ownerView and not with the flag last.
 */
const record = { viewId: V, workspaceId: W, isPartial: false, ownerView: 'Mine' };
/**
 * The expected body of calls that pass the record through untouched; an added, dropped or
 * reordered key makes the text differ.
 */
const RECORD = JSON.stringify(record);
/**
 * Spelled out instead of imported from `post.ts`, so a changed constant there fails these rows
 * rather than changing both sides together.
 */
const FORM = 'application/x-www-form-urlencoded';
/**
 * Read once, when this module loads, so later changes to `config` don't move the expected value.
 */
const AUTH = config.AUTH_API_URL;
/**
 * `fetchAudioIsAvailable` sends this object whole under `Parameters`, while the two URL calls
 * flatten it to `["s1","ws-1","Q1"]`. The three distinct values make a swapped position show up.
 */
const media = { SurveyID: 's1', WorkspaceGuid: W, Question: 'Q1' };

/**
 * The order is name, call, path, base, content type, answer type, token, body. The callback of
 * `it.each` takes them by position, and most are plain strings, so the compiler won't notice two
 * of them swapped.
 */
type Row = [string, () => unknown, string, string, string, string, boolean, string | undefined];
/**
 * A row for an ordinary API call. The fixed values are the ones `wire` reports for settings a
 * request leaves out, so they mean the default base, JSON both ways and a bearer token. Calls that
 * differ in any of these are written out in full.
 */
const api = (name: string, call: () => unknown, path: string, body: string): Row => [
  name,
  call,
  path,
  'API',
  'application/json',
  'json',
  true,
  body,
];

/**
 * Bodies are compared as text, so key order counts: `saveOuterLoopRecord` starts with `ViewId`,
 * `fetchOuterloopData` with `WorkspaceId`. The form rows use awkward input to prove the escaping:
 * the "+" in the e-mail address must become `%2B`, since a form decoder reads a bare "+" as a
 * space, and "p w" must become `p%20w`. The highlights row passes `isPartial: true` and expects
 * false, which shows that the service overrides its caller, and its path keeps the trailing "/".
 * The calls are wrapped in functions so that nothing is sent while the table is being built.
 */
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
  api(
    'fetchDateQuickButtons',
    () => filtersApi.fetchDateQuickButtons(W),
    'api/DateQuickButtons/GetDateQuickButtons',
    '{"WorkspaceId":"ws-1"}',
  ),
  api(
    'fetchDropdownButtons',
    () => filtersApi.fetchDropdownButtons(W, true),
    'api/DateDropDown/GetDateDropDown',
    '{"WorkspaceId":"ws-1","IsYtd":true}',
  ),
  api(
    'fetchFilterBar',
    () => filtersApi.fetchFilterBar(W, V),
    'api/filterbar/getfilterbar',
    '{"WorkspaceId":"ws-1","ViewId":42,"Data":false}',
  ),
  api(
    'updateFilter',
    () => filtersApi.updateFilter(V, { Level: 1 }),
    'api/filterbar/UpdateFilters',
    '{"Parameters":{"ViewId":42,"Levels":[{"Level":1}],"Filters":[]}}',
  ),
  api(
    'fetchAdvancedFilters',
    () => filtersApi.fetchAdvancedFilters('adv-1', W),
    'api/filterbar/getadvancedfiltersquestionlist',
    '{"Parameters":["adv-1","ws-1"],"AdvancedFiltersGUID":"adv-1","WorkspaceId":"ws-1","Data":false}',
  ),
  api(
    'fetchAdvancedFiltersQuestionDetails',
    () => filtersApi.fetchAdvancedFiltersQuestionDetails('attr-1'),
    'api/filterbar/getquestiondetails',
    '{"Parameters":"attr-1","Data":false}',
  ),
  api(
    'fetchAdvancedFiltersQuestionChoices',
    () => filtersApi.fetchAdvancedFiltersQuestionChoices('attr-1', 'Sub'),
    'api/filterbar/getattributechoices',
    '{"Parameters":["attr-1","Sub"],"Data":false}',
  ),
  api(
    'fetchUpdateFilterBar',
    () => filtersApi.fetchUpdateFilterBar(record),
    'api/filterbar/updatefilters',
    RECORD,
  ),
  api(
    'fetchFavFilters',
    () => filtersApi.fetchFavFilters(W, 'h-1', 'adv-1'),
    'api/FavoriteFilters/GetDataFavoriteFilters',
    '{"WorkspaceId":"ws-1","Parameters":"h-1","Data":"adv-1"}',
  ),
  api(
    'saveFavFilters',
    () => filtersApi.saveFavFilters(record),
    'api/FavoriteFilters/SaveFavoriteFilters',
    RECORD,
  ),
  api(
    'deleteFavFilters',
    () => filtersApi.deleteFavFilters(record),
    'api/FavoriteFilters/DeleteFavoriteFilters',
    RECORD,
  ),
  api(
    'getFavFilterWithID',
    () => filtersApi.getFavFilterWithID(record),
    'api/FavoriteFilters/GetFullFavFilters',
    RECORD,
  ),
  api(
    'fetchDashboardConfig',
    () => closedLoopApi.fetchDashboardConfig(W, V),
    'api/SOSWorkflow/GetDataSOSWorkflow',
    '{"viewId":42,"workspaceId":"ws-1","isPartial":true}',
  ),
  api(
    'fetchDashboardHeader',
    () => closedLoopApi.fetchDashboardHeader(record),
    'api/SOSWorkflowHeader/GetDataSOSWorkflowHeader',
    '{"viewId":42,"workspaceId":"ws-1","isPartial":true,"ownerView":"Mine"}',
  ),
  api(
    'fetchManageCases',
    () => closedLoopApi.fetchManageCases(W, V),
    'api/ClosedLoopTool/GetClosedLoopToolViews',
    '{"viewId":42,"workspaceId":"ws-1","isPartial":true,"ownerView":"ClosedLoopTool"}',
  ),
  api(
    'fetchAlertList',
    () => closedLoopApi.fetchAlertList(record),
    'api/DataGrid/GetDataGrid',
    '{"viewId":42,"workspaceId":"ws-1","isPartial":true,"ownerView":"ClosedLoopTool"}',
  ),
  api(
    'fetchClosedLoopRecord',
    () => closedLoopApi.fetchClosedLoopRecord(record),
    'api/ClosedLoopRecord/getClosedLoopRecords',
    RECORD,
  ),
  api(
    'saveClosedLoopRecord',
    () => closedLoopApi.saveClosedLoopRecord(record),
    'api/ClosedLoopRecord/saveClosedLoopRecords',
    RECORD,
  ),
  api(
    'refreshClosedLoopRecordLock',
    () => closedLoopApi.refreshClosedLoopRecordLock(record),
    'api/ClosedLoopRecord/RefreshLockClosedLoopRecords',
    RECORD,
  ),
  api(
    'fetchReassignments',
    () => closedLoopApi.fetchReassignments(record),
    'api/ClosedLoopReassignment/GetReassignments',
    RECORD,
  ),
  api(
    'releaseClosedLoopRecordLock',
    () => closedLoopApi.releaseClosedLoopRecordLock(record),
    'api/ClosedLoopRecord/ReleaseLockClosedLoopRecords',
    RECORD,
  ),
  api(
    'reassign',
    () => closedLoopApi.reassign(record),
    'api/ClosedLoopReassignment/SaveClosedLoopReassignment',
    RECORD,
  ),
  api(
    'saveOuterLoopRecord',
    () => outerLoopApi.saveOuterLoopRecord(W, V, { a: 1 }, 'sess'),
    'api/OuterloopCreateRecord/SaveOuterLoopRecord',
    '{"ViewId":42,"Data":{"a":1},"WorkspaceId":"ws-1","SessionId":"sess"}',
  ),
  api(
    'fetchOuterloopData',
    () => outerLoopApi.fetchOuterloopData(W, V, 'sess'),
    'api/OuterLoopCreateRecord/GetDataOuterLoopCreateRecord',
    '{"WorkspaceId":"ws-1","ViewId":42,"SessionId":"sess"}',
  ),
  api(
    'fetchHighlightsLowlights',
    () => highlightsLowlightsApi.fetchHighlightsLowlights({ ...record, isPartial: true }),
    'api/CorporatePulse/GetDataCorporatePulse/',
    '{"viewId":42,"workspaceId":"ws-1","isPartial":false,"ownerView":"Mine"}',
  ),
  api(
    'fetchSurvey',
    () => surveyApi.fetchSurvey(record),
    'api/IndividualSurvey/GetDataSurveyItemList',
    RECORD,
  ),
  api(
    'fecthGetDataIndividualSurvey',
    () => surveyApi.fecthGetDataIndividualSurvey(record),
    'api/IndividualSurvey/GetDataIndividualSurvey',
    RECORD,
  ),
  api(
    'fetchAudioIsAvailable',
    () => surveyApi.fetchAudioIsAvailable(media),
    'api/Audio/IsAudioAvailable',
    `{"Parameters":${JSON.stringify(media)}}`,
  ),
  api(
    'fetchUrlBySurveyId',
    () => surveyApi.fetchUrlBySurveyId(media),
    'api/Audio/GetUrlBySurveyId',
    '{"Parameters":["s1","ws-1","Q1"]}',
  ),
  api(
    'fetchVideoUrlBySurveyId',
    () => surveyApi.fetchVideoUrlBySurveyId(media),
    'api/Audio/GetVideoUrlBySurveyIdAsync',
    '{"Parameters":["s1","ws-1","Q1"]}',
  ),
];

// All six properties are compared in one object, so a failure shows the complete request next to
// the expected one.
describe('every service call', () => {
  it.each(rows)('%s', async (_, call, path, base, contentType, responseType, token, body) => {
    expect(wire(await sent(call))).toEqual({ path, base, contentType, responseType, token, body });
  });

  it('covers every function of every service object', () => {
    // The names come from `apiServices` itself, so a function added to one of its services fails
    // this test until it gets a row.
    const names = Object.values(apiServices).flatMap((service) => Object.keys(service));
    // A function may have several rows, told apart by a second word: "fetchDashboard ScoreCard"
    // counts as `fetchDashboard`. The first word of a row's name must therefore be the exact
    // function name.
    const tested = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Comparing the leftover names with an empty list makes the failure message print the
    // functions without a row.
    expect(names.filter((name) => !tested.has(name))).toEqual([]);
  });
});

describe('identity-server base', () => {
  // `config` is one mutable object shared with the services, so the override has to be taken back
  // even when the test fails, or later calls would still see it.
  afterEach(() => {
    config.AUTH_API_URL_ISSSO = '';
  });

  it('sends the SSO check, the SSO token and the password reset to AUTH_API_URL_ISSSO when set, the password grant never', async () => {
    // Set after the services were imported, so the test passes only if the base is looked up on
    // each call and not fixed at load time.
    config.AUTH_API_URL_ISSSO = 'https://sso.example.com';
    const bases: unknown[] = [];
    // Awaited one by one, because `sent` clears and reads the one shared mock; the order here is
    // the order of the expected list below.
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
  // Each name would bend the path it is joined to: climb out of it, add a query, put in a space or
  // an extra segment, or leave the controller out. `%j` prints the name as JSON, so the empty one
  // still shows in the test title.
  it.each(['../Sessions/EndSession', 'ScoreCard?x=1', 'Score Card', 'a/b', ''])(
    'refuses %j without sending anything',
    async (controllerName) => {
      // Earlier tests have already called the mock, and their calls would break the last
      // expectation.
      (ajax as jest.Mock).mockClear();
      // The refusal has to arrive as an error of the returned Observable. A plain throw would
      // escape before `lastValueFrom` could turn it into a rejection, and in an epic it would
      // bypass the handling of the answer.
      await expect(lastValueFrom(dashboardsApi.fetchDashboard({ controllerName }))).rejects.toThrow(
        'Not a dashboard controller name',
      );
      // Not even the creation of a request is accepted, so the name must be checked before `ajax`
      // is called.
      expect(ajax).not.toHaveBeenCalled();
    },
  );
});

it('registers the comment widgets under the `ViewId` their bodies carry', async () => {
  const customer = await sent(() => widgetsApi.fetchCustomerComment({ ViewId: 9, WorkspaceId: W }));
  const additional = await sent(() => widgetsApi.fetchAdditionalComment({ ViewId: 'v-3' }));
  // One id is a number and the other a string, the two types `commentWidgetEndpoint` accepts; with
  // any other type it leaves `registryViewId` out of the config.
  expect([customer.config.registryViewId, additional.config.registryViewId]).toEqual([9, 'v-3']);
  expect((await sent(() => widgetsApi.fetchPieChart({ ViewId: 9 }))).config.registryViewId).toBeUndefined();
});
