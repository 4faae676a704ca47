// Small, plausible answers of the web API, one per endpoint. Journeys that need other data script
// the answer per test through the control API.
import { DEFAULT_USER } from './state.mjs';

/**
 * API_FIXTURES refers to this very array instead of a copy, so a change made through either name
 * shows in both and lasts as long as the process. Code that needs other clients should build its
 * own list rather than push to this one. The two ids differ only in their last digit, so compare
 * them whole and not by a prefix.
 */
export const CLIENTS = [
  { QLVGuid: 'c0000000-0000-4000-8000-000000000001', ClientName: 'Northwind Care' },
  { QLVGuid: 'c0000000-0000-4000-8000-000000000002', ClientName: 'Blue Harbour Bank' },
];

/**
 * Shared with API_FIXTURES by reference, like the clients. The ids are laid out like GUIDs but
 * begin with "w", which is not a hexadecimal digit, so treat them as plain text: a strict GUID
 * parser would refuse them. That first letter also keeps them apart from the client ids, which
 * begin with "c" and end in the same digits.
 */
export const PROJECTS = [
  { WorkspaceGUID: 'w0000000-0000-4000-8000-000000000001', DisplayName: 'Contact Centre' },
  { WorkspaceGUID: 'w0000000-0000-4000-8000-000000000002', DisplayName: 'Retail Stores' },
];

/**
 * One top-level item with two children; a child's empty ChildMenus marks the end of its branch, so
 * a reader can walk the tree without testing for a missing list. Item 101 appears again in the
 * GetPersonalizeView answer below, with the same Id, ControllerName and DisplayName. The two are
 * written out separately, so change them together, or the personalised view will name an item that
 * the menu does not hold.
 */
export const MENU = [
  {
    Id: 100,
    ControllerName: 'Dashboards',
    DisplayName: 'Dashboards',
    IdViewUI: 100,
    ChildMenus: [
      { Id: 101, ControllerName: 'ManagementScorecard', DisplayName: 'Management Dashboard', ChildMenus: [] },
      { Id: 102, ControllerName: 'ScoreCard', DisplayName: 'Score Card', ChildMenus: [] },
    ],
  },
];

/**
 * Builds the answer of a widget without data: widget('Pie') gives the title "Pie", two empty lists
 * and IsPercent false. It runs once for each entry that uses it, while the table below is being
 * built, so those entries have arrays of their own, but repeated reads of one entry get the same
 * object. Answers of another shape are written out instead, such as the radial gauge, whose Data
 * is a record and not a list.
 */
const widget = (title) => ({ Title: title, Data: [], ColorRange: [], IsPercent: false });

/** Path (behind the API base) -> answer, or a function of the request's JSON body. */
export const API_FIXTURES = {
  'api/UserAccessReport/GetUserInfo': {
    UserId: DEFAULT_USER.oid,
    UserName: DEFAULT_USER.email,
    LastAccess: '2024-01-01T00:00:00',
    Roles: [{ Name: 'Manager' }],
    HasMobileAccess: true,
  },
  'api/Clients/GetDataClients': CLIENTS,
  'api/Workspace/GetWorkspaces': PROJECTS,
  'api/menu/GetMobileMenu': MENU,
  'api/PersonalizedIndex/GetPersonalizeView': {
    DisplayName: 'Management Dashboard',
    ControllerName: 'ManagementScorecard',
    Id: 101,
  },
  'api/ManagementScorecard/GetDataManagementScorecard': { Title: 'Management Dashboard' },
  'api/ScoreCard/GetDataScoreCard': { Title: 'Score Card', MonthOptions: {} },
  'api/OverallRep/GetDataOverallRep': { Title: 'Overall Rep', Agents: [] },
  'api/LoyaltyEffortDashboard/GetDataLoyaltyEffortDashboard': { Title: 'Loyalty and Effort' },
  'api/SOSWorkflow/GetClosedLoopToolViews': { Data: [] },
  'api/ClientIssueExperienced/GetDataClientIssueExperienced': { Title: 'Client Issue Experienced' },
  'api/StackedBarChart/GetDataStackedBars': widget('Stacked bars'),
  'api/PieChart/GetDataPie': widget('Pie'),
  'api/VerticalBarChart/GetDataVerticalBars': widget('Vertical bars'),
  'api/HorizontalBarChart/GetDataHorizontalBars': widget('Horizontal bars'),
  'api/HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart':
    widget('Horizontal stacked bar'),
  'api/RadialGauge/GetDataRadialGauge': { Title: 'Gauge', Data: {}, ColorRange: [] },
  'api/BulletChart/GetDataBullet': widget('Bullet'),
  'api/TeamSupervisor/GetDataTeamSupervisor': widget('Team metrics'),
  'api/CorporatePulse/GetDataCorporatePulse': widget('Satisfaction pulse'),
  'api/TopBottom5/GetDataTopBottom5': widget('Team Performance'),
  'api/KeywordSummaryPanel/GetKeywordSummaryPanel': { Title: 'Customer comments', Data: [] },
  'api/TextMiningComment/GetDataTextMiningComment': { Title: 'Additional comments', Data: [] },
  'api/BaseSize/GetDataBaseSize': { BaseSize: '0' },
  'api/Sessions/StartVerifySession': ({ json }) => ({ ...(json ?? {}), SessionId: 'session-0001' }),
  'api/Sessions/EndSession': {},
  'api/DateQuickButtons/GetDateQuickButtons': { DQBItemList: [] },
  'api/DateDropDown/GetDateDropDown': { DateDropDownItems: [] },
  'api/filterbar/getfilterbar': { AdvancedFiltersGUID: '', CurrentGUID: '', Filters: [] },
  'api/filterbar/UpdateFilters': { Filters: [] },
  'api/filterbar/getadvancedfiltersquestionlist': [],
  'api/filterbar/getquestiondetails': { Label: '', Name: '', SubAttributes: [] },
  'api/filterbar/getattributechoices': { Choices: [] },
  'api/filterbar/updatefilters': { Filters: [] },
  'api/FavoriteFilters/GetDataFavoriteFilters': { Filters: [] },
  'api/FavoriteFilters/SaveFavoriteFilters': {},
  'api/FavoriteFilters/DeleteFavoriteFilters': {},
  'api/FavoriteFilters/GetFullFavFilters': { Filters: [] },
  'api/SOSWorkflow/GetDataSOSWorkflow': {},
  'api/SOSWorkflowHeader/GetDataSOSWorkflowHeader': {},
  'api/ClosedLoopTool/GetClosedLoopToolViews': { Data: [] },
  'api/DataGrid/GetDataGrid': { Data: [] },
  'api/ClosedLoopRecord/getClosedLoopRecords': {},
  'api/ClosedLoopRecord/saveClosedLoopRecords': {},
  'api/ClosedLoopRecord/RefreshLockClosedLoopRecords': {},
  'api/ClosedLoopReassignment/GetReassignments': {},
  'api/ClosedLoopRecord/ReleaseLockClosedLoopRecords': {},
  'api/ClosedLoopReassignment/SaveClosedLoopReassignment': {},
  'api/OuterloopCreateRecord/SaveOuterLoopRecord': { error: false },
  'api/OuterLoopCreateRecord/GetDataOuterLoopCreateRecord': {},
  'api/CorporatePulse/GetDataCorporatePulse/': { CorporatePulseStats: [], CorporatePulseBottomStats: [] },
  'api/IndividualSurvey/GetDataSurveyItemList': { IndividualSurveyItemList: [] },
  'api/IndividualSurvey/GetDataIndividualSurvey': {},
  'api/Audio/IsAudioAvailable': [{ isAvailable: false }],
  'api/Audio/GetUrlBySurveyId': { streamingUrl: '', token: '' },
  'api/Audio/GetVideoUrlBySurveyIdAsync': { streamingUrl: '', token: '' },
};
