/*
 * Turns the data of one dashboard into an ordered array of widget descriptors. The controller name
 * picks a function from `LISTS`, and that function reads view ids, flags and titles out of the
 * loosely typed data and passes them to the builders in the context. Each list passes its own
 * owner string along with the view ids, so a builder knows which dashboard a widget belongs to. No
 * state is kept between calls; the same context leads to the same builder calls in the same order.
 */
import { colors } from '../../../theme';
import { readFlag, readText } from '../../../utils/narrow';
import {
  CLIENT_ISSUE_EXPERIENCED_DASHBOARD,
  LOYALTY_EFFORT_DASHBOARD,
  MANAGEMENT_DASHBOARD,
  MANAGEMENT_SCORECARD_DASHBOARD,
  OVERALL_REP_DASHBOARD,
  SCORE_CARD_DASHBOARD,
} from '../../dashboards/constants';
import type { DashboardData, DashboardSpecificFilters } from '../types';
import type { WidgetBuilders } from './builders';
import type { WidgetDescriptor } from './types';

// A field counts as set unless it is absent, null, 0, false or empty.
const isSet = (value: unknown) => Boolean(value);
// A set field that is no text (a record, a list) draws the fallback.
const orDefault = (value: unknown, fallback: string) =>
  isSet(value) ? (readText(value) ?? fallback) : fallback;
/**
 * `flatMap` flattens the empty array that stands in for an entry without text, so such entries
 * vanish instead of leaving holes: `['a', {}, 'b']` gives `['a', 'b']`. Anything but an array
 * gives an empty list.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap((entry) => readText(entry) ?? []) : [];
/**
 * Stricter than `isSet`: the string '7' is set but not positive, and 0, -1 and NaN fail as well.
 */
const positive = (value: unknown) => typeof value === 'number' && value > 0;
const TITLE_STYLE = { fontSize: 17, fontWeight: '500' };

/**
 * Only the overall rep list reads `dashboardSpecificFilters`; the other lists work from `data` and
 * `build` alone.
 */
export interface ListContext {
  data: DashboardData;
  build: WidgetBuilders;
  dashboardSpecificFilters: DashboardSpecificFilters | null;
}

/**
 * Wrapped in an object so that it can be passed as a widget's extra props or spread into a larger
 * set of them.
 */
const isYtdOf = (data: DashboardData) => ({ isYtd: readFlag(data.IsYtd) });

/**
 * The pie, horizontal bar, stacked horizontal bar and comment sections are optional: an unset
 * field, an id of 0 included, puts null in the array. The closing filter removes the nulls, and
 * its type predicate lets the result count as `WidgetDescriptor[]`. Comments hang on `HasComments`
 * rather than on an id, and take their view id from `SwapPartialId`.
 */
export const getLoyaltyEffortWidgets = ({ data, build }: ListContext): WidgetDescriptor[] => {
  const owner = LOYALTY_EFFORT_DASHBOARD;
  const ytd = isYtdOf(data);
  return [
    build.getMetricListWidget(data.DashboardMetricsList),
    build.getStackedBarWidget(data.StackedBarsId, owner, ytd),
    build.getVerticalBarNPSChartWidget(data.VerticalBarNPSChartId, owner, ytd),
    build.getVerticalBarChartWidget(data.VerticalBarChartId, owner, ytd),
    isSet(data.PieChartId)
      ? build.getPieChartWidget(data.PieChartId, owner, { idBaseSize: data.idBaseSize })
      : null,
    isSet(data.HorizontalBarId) ? build.getHorizontalBarChartWidget(data.HorizontalBarId, owner) : null,
    isSet(data.HorizontalStackedBarChartId)
      ? build.getHorizontalStackedBarChartWidget(data.HorizontalStackedBarChartId, owner)
      : null,
    isSet(data.HasComments)
      ? build.getCustomerCommentWidget({
          viewId: data.SwapPartialId,
          ownerView: owner,
          defaultTitle: orDefault(data.CustomerCommentsTitle, 'Customer Comments'),
          isAdditional: false,
          showScore: false,
          prevRouteTitle: readText(data.Title),
        })
      : null,
  ].filter((widget): widget is WidgetDescriptor => widget !== null);
};

/**
 * Nothing is dropped here: every builder is called even when its id is absent, so the list has the
 * same length for any data. The horizontal bar builder runs twice, with different ids.
 */
export const getClientIssueExperiencedWidgets = ({ data, build }: ListContext): WidgetDescriptor[] => {
  const owner = CLIENT_ISSUE_EXPERIENCED_DASHBOARD;
  const ytd = isYtdOf(data);
  // Shared by the root cause and region pulses, so both get the same delta colour. Each call adds
  // its own `concatSections` and `headerLabel`.
  const pulse = { canExpand: true, deltaColor: colors.sanMarino, ...ytd };
  return [
    build.getVerticalBarTrendsChartWidget(data.VerticalBarId, owner, { titleStyle: TITLE_STYLE }),
    build.getHorizontalBarChartWidget(data.HorizontalBarId, owner),
    build.getSatisfactionPulseWidget(data.RootCauseId, owner, {
      ...pulse,
      concatSections: true,
      headerLabel: 'Root Cause',
    }),
    build.getHorizontalBarChartWidget(data.OpportunityChartId, owner),
    build.getSatisfactionPulseWidget(data.SatisfactionPulseId, owner, {
      ...pulse,
      concatSections: false,
      headerLabel: 'Region',
    }),
    build.getCustomerCommentWidget({
      viewId: data.CustomerCommentsId,
      ownerView: owner,
      defaultTitle: orDefault(data.CustomerCommentsTitle, 'Additional Comments About Issue'),
      isAdditional: true,
      showScore: false,
      prevRouteTitle: readText(data.Title),
    }),
  ];
};

export const getManagementScorecardWidgets = ({ data, build }: ListContext): WidgetDescriptor[] => {
  // The owner is 'Management Dashboard', while `LISTS` finds this function under
  // 'ManagementScorecard'. The two strings are not interchangeable: one is the lookup key, the
  // other travels with the widgets.
  const owner = MANAGEMENT_DASHBOARD;
  const ytd = isYtdOf(data);
  return [
    build.getMetricListWidget(data.DashboardMetricsList),
    build.getStackedBarWidget(data.StackedBarsId, owner, ytd),
    build.getPieChartWidget(data.PieChartId, owner, { idBaseSize: data.idBaseSize }),
    build.getVerticalBarChartWidget(data.VerticalBarChartId, owner, ytd),
    build.getHorizontalStackedBarChartWidget(data.HorizontalStackedBarChartId, owner),
    build.getCustomerCommentWidget({
      viewId: data.CustomerCommentsId,
      ownerView: owner,
      defaultTitle: orDefault(data.CustomerCommentsTitle, 'Customer Comments'),
      isAdditional: false,
      showScore: true,
      prevRouteTitle: readText(data.Title),
    }),
    build.getTeamPerformersWidget({ viewId: data.TopPerformersId, ownerView: owner }),
  ];
};

export const getScorecardWidgets = ({ data, build }: ListContext): WidgetDescriptor[] => {
  const owner = SCORE_CARD_DASHBOARD;
  // Only the two pulse widgets receive the flag; the bar charts are built without extra props. The
  // delta colour goes to the root cause pulse alone.
  const ytd = isYtdOf(data);
  return [
    build.getVerticalBarNPSChartWidget(data.NegativeBarId, owner),
    build.getVerticalBarOSATChartWidget(data.VerticalBarId, owner),
    build.getHorizontalBarTrendsChartWidget(data.EmergingTrendsId, owner),
    build.getSatisfactionPulseWidget(data.SatisfactionPulseId, owner, {
      concatSections: false,
      canExpand: true,
      headerLabel: 'Region',
      ...ytd,
    }),
    build.getSatisfactionPulseWidget(data.RootCauseId, owner, {
      concatSections: true,
      canExpand: true,
      headerLabel: 'Response Text',
      deltaColor: colors.sanMarino,
      ...ytd,
    }),
  ];
};

/**
 * Grows in stages: the agent selector is present in every case, the rating sections need a chosen
 * agent, and the new accounts pair needs two further ids.
 */
export const getOverallRepWidgets = ({
  data,
  build,
  dashboardSpecificFilters,
}: ListContext): WidgetDescriptor[] => {
  const owner = OVERALL_REP_DASHBOARD;
  const agents = textsOf(data.Agents);
  const agent = dashboardSpecificFilters?.agent;
  // Built before the early return, because without the selector the user could not pick the agent
  // that the other sections wait for.
  const widgets = [build.getAgentSelectWidget(agents, agent)];
  // With agents `['a', 'b']` and no chosen agent the page holds the selector alone. The same
  // happens when an agent is chosen but the data lists none. Whether the chosen agent occurs in
  // the list is not checked here.
  if (!isSet(agent) || agents.length === 0) return widgets;
  // An empty `AgentPanelSectionName` gives the title 'Ratings'. Metric ids that are not an array
  // become an empty list, so the trends builder is still called.
  widgets.push(
    build.getTeamMetricsPanelWidget(data.KeyMetricPanelId, owner),
    build.getBulletChartWidget({
      viewId: data.BulletChartId,
      ownerView: owner,
      defaultTitle: orDefault(data.AgentPanelSectionName, 'Ratings'),
    }),
    build.getDoubleRadialGaugeChartWidget(data.DoubleRadialID, owner),
    build.getTrendsWidget(
      Array.isArray(data.AgentPerfomanceMetricsIds) ? data.AgentPerfomanceMetricsIds : [],
      owner,
    ),
  );
  // The two charts appear together or not at all: ids 5 and 0 add neither. Their bullet chart has
  // no fallback title, unlike the one above.
  if (positive(data.NewAccountsVerticalBarChartId) && positive(data.NewAccountsBulletChartId))
    widgets.push(
      build.getBulletChartWidget({
        viewId: data.NewAccountsBulletChartId,
        ownerView: owner,
        defaultTitle: readText(data.OptionalSectionName),
        isNewAccount: true,
      }),
      build.getVerticalBarChartWidget(data.NewAccountsVerticalBarChartId, owner, isYtdOf(data)),
    );
  return widgets;
};

/**
 * Keyed by controller name, letter case included. The lookup asks for an own property first, since
 * a plain object also inherits names such as 'constructor', which would otherwise yield a function
 * that is no widget list. A new dashboard kind needs an entry here to be drawn.
 */
const LISTS: Record<string, (context: ListContext) => WidgetDescriptor[]> = {
  [LOYALTY_EFFORT_DASHBOARD]: getLoyaltyEffortWidgets,
  [CLIENT_ISSUE_EXPERIENCED_DASHBOARD]: getClientIssueExperiencedWidgets,
  [MANAGEMENT_SCORECARD_DASHBOARD]: getManagementScorecardWidgets,
  [SCORE_CARD_DASHBOARD]: getScorecardWidgets,
  [OVERALL_REP_DASHBOARD]: getOverallRepWidgets,
};

/** The widget list of a dashboard kind; a kind the app does not draw gives an empty page. */
export const getDashboardWidgets = (
  controllerName: string | null,
  context: ListContext,
): WidgetDescriptor[] =>
  controllerName !== null && Object.prototype.hasOwnProperty.call(LISTS, controllerName)
    ? LISTS[controllerName](context)
    : [];
