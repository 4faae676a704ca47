import { post, type Body, type Id } from './post';

const partial =
  (url: string) =>
  <T = unknown>(options: Body) =>
    post<T>(url, { ...options, isPartial: true });

// The comment endpoints take the view id as `ViewId`; the request is still registered under it so
// the widget can abort it when it goes away.
const commentWidget =
  (url: string) =>
  <T = unknown>(options: Body) => {
    const viewId = options.ViewId;
    const registryViewId =
      typeof viewId === 'string' || typeof viewId === 'number' ? (viewId as Id) : undefined;
    return post<T>(
      url,
      { ...options, isPartial: true },
      registryViewId === undefined ? {} : { registryViewId },
    );
  };

export const widgetsApi = {
  fetchStackedBars: partial('api/StackedBarChart/GetDataStackedBars'),
  fetchPieChart: partial('api/PieChart/GetDataPie'),
  fetchVerticalBarChart: partial('api/VerticalBarChart/GetDataVerticalBars'),
  fetchHorizontalBarChart: partial('api/HorizontalBarChart/GetDataHorizontalBars'),
  fetchHorizontalStackedBarChart: partial(
    'api/HorizontalSingleStackedBarChart/GetDataHorizontalSingleStackedBarChart',
  ),
  fetchDoubleRadialGaugeChart: partial('api/RadialGauge/GetDataRadialGauge'),
  fetchBulletChart: partial('api/BulletChart/GetDataBullet'),
  fetchTeamMetrics: partial('api/TeamSupervisor/GetDataTeamSupervisor'),
  fetchSatisfactionPulse: partial('api/CorporatePulse/GetDataCorporatePulse'),
  fetchTeamPerformers: partial('api/TopBottom5/GetDataTopBottom5'),
  fetchCustomerComment: commentWidget('api/KeywordSummaryPanel/GetKeywordSummaryPanel'),
  fetchAdditionalComment: commentWidget('api/TextMiningComment/GetDataTextMiningComment'),
  fetchBaseSize: <T = unknown>(options: Body) => post<T>('api/BaseSize/GetDataBaseSize', options),
};

export type WidgetsApi = typeof widgetsApi;
