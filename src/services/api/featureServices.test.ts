import { api, describeServiceTable, record, RECORD, V, W, type Row } from './__testing__/serviceCalls';
import { closedLoopApi, filtersApi, highlightsLowlightsApi, outerLoopApi, surveyApi } from './index';

// Each call hands back the request it would send.
jest.mock('../request/ajax', () => ({
  ajax: jest.fn((options: unknown) => jest.requireActual('rxjs').of(options)),
}));

const media = { SurveyID: 's1', WorkspaceGuid: W, Question: 'Q1' };

const rows: Row[] = [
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

describe('feature data calls', () => {
  describeServiceTable(rows, { filtersApi, closedLoopApi, outerLoopApi, highlightsLowlightsApi, surveyApi });
});
