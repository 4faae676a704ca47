/*
 * Checks which widgets each dashboard shows, in what order and with what props, without rendering
 * anything. A helper feeds dashboard data through the real props factory, builders and list
 * function, then reduces the resulting elements to short labels. The table of cases compares those
 * labels, and the later tests look at the props of single widgets by their position.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { createGetWidgetProps } from '../components/withWidgets';
import type { DashboardData, DashboardSpecificFilters } from '../types';
import { createWidgetBuilders } from './builders';
import { getDashboardWidgets } from './lists';

/**
 * Widens the element's type so that its names can be read; React's own type also allows a plain
 * string there.
 */
type Element = ReactElement<Record<string, unknown>> & { type: { displayName?: string; name?: string } };

/**
 * The display name comes first because a wrapped component, such as one made with memo, is an
 * object without a function name.
 */
const nameOf = (element: Element) => element.type.displayName ?? element.type.name;

// A section as "Name#viewId", the trends section as its title and its charts.
const describe_ = (component: ReactNode): string | string[] =>
  Array.isArray(component)
    ? component.map((c) => describe_(c) as string)
    : isValidElement(component)
      ? `${nameOf(component as Element)}${(component as Element).props.viewId !== undefined ? `#${String((component as Element).props.viewId)}` : ''}`
      : String(component);

/**
 * Runs the whole chain for one controller name. The filters go to both the props factory and the
 * list function, so the agent that decides the sections is also the one the widgets receive.
 */
const layout = (
  controllerName: string,
  data: DashboardData,
  filters: DashboardSpecificFilters | null = null,
) => {
  const getWidgetProps = createGetWidgetProps({
    selectedProjectId: 'ws-1',
    dashboardData: data,
    selectedDashboardFilter: null,
    selectedProjectFilter: null,
    dashboardSpecificFilters: filters,
  });
  const onAgentChange = jest.fn();
  const widgets = getDashboardWidgets(controllerName, {
    data,
    build: createWidgetBuilders(getWidgetProps, onAgentChange),
    dashboardSpecificFilters: filters,
  });
  // A titled section becomes a pair, such as ['Trends', ['VerticalBarTrendsChart#44',
  // 'VerticalBarTrendsChart#45']]; an untitled one is just its label. A widget without a view id
  // has no '#' part, while an id of 0 would show as '#0'.
  return {
    widgets,
    sections: widgets.map((w) => (w.title ? [w.title, describe_(w.component)] : describe_(w.component))),
    // Positions count from 0 and shift when an optional widget is left out. The trends section
    // holds an array of charts, so this cannot read its props.
    props: (index: number) => (widgets[index].component as Element).props,
    onAgentChange,
  };
};

/**
 * The smallest loyalty dashboard: a PieChartId of 0, absent bar ids and HasComments false must
 * each leave their widget out, which gives four sections.
 */
const loyalty = {
  Title: 'Loyalty & Effort',
  DashboardMetricsList: [],
  StackedBarsId: 11,
  VerticalBarNPSChartId: 12,
  VerticalBarChartId: 13,
  PieChartId: 0,
  HasComments: false,
};

/**
 * The keys must match what the list code reads, letter for letter, including
 * AgentPerfomanceMetricsIds. Ids differ per widget, so a swapped pair shows up in the labels, as
 * with 47 drawn before 46.
 */
const overallRep = {
  Title: 'Agent Performance',
  Agents: ['Ann Lee', 'Bob Ray'],
  KeyMetricPanelId: 41,
  BulletChartId: 42,
  DoubleRadialID: 43,
  AgentPerfomanceMetricsIds: [44, 45],
  NewAccountsVerticalBarChartId: 46,
  NewAccountsBulletChartId: 47,
  OptionalSectionName: 'New Accounts',
};

describe('widget lists by controller name', () => {
  // Each row holds a test name, controller name, data, filters and expected labels. The full
  // loyalty row sets both SwapPartialId 17 and CustomerCommentsId 99 to prove that the comment
  // widget takes 17. In the last OverallRep row a bullet chart id of 0 removes both new-account
  // charts, although the vertical bar still has id 46, and missing metric ids leave an empty
  // trends section.
  it.each([
    [
      'LoyaltyEffortDashboard without optional widgets',
      'LoyaltyEffortDashboard',
      loyalty,
      null,
      ['MetricList', 'StackedBars#11', 'VerticalBarNPSChart#12', 'VerticalBarChart#13'],
    ],
    [
      'LoyaltyEffortDashboard with every widget',
      'LoyaltyEffortDashboard',
      {
        ...loyalty,
        PieChartId: 14,
        HorizontalBarId: 15,
        HorizontalStackedBarChartId: 16,
        HasComments: true,
        SwapPartialId: 17,
        CustomerCommentsId: 99,
      },
      null,
      [
        'MetricList',
        'StackedBars#11',
        'VerticalBarNPSChart#12',
        'VerticalBarChart#13',
        'PieChart#14',
        'HorizontalBarChart#15',
        'HorizontalStackedBarChart#16',
        'CustomerCommentWidget#17',
      ],
    ],
    [
      'ClientIssueExperienced',
      'ClientIssueExperienced',
      {
        VerticalBarId: 21,
        HorizontalBarId: 22,
        RootCauseId: 23,
        OpportunityChartId: 24,
        SatisfactionPulseId: 25,
        CustomerCommentsId: 26,
      },
      null,
      [
        'VerticalBarTrendsChart#21',
        'HorizontalBarChart#22',
        'SatisfactionPulse#23',
        'HorizontalBarChart#24',
        'SatisfactionPulse#25',
        'CustomerCommentWidget#26',
      ],
    ],
    [
      'ManagementScorecard with empty fields',
      'ManagementScorecard',
      {},
      null,
      [
        'MetricList',
        'StackedBars',
        'PieChart',
        'VerticalBarChart',
        'HorizontalStackedBarChart',
        'CustomerCommentWidget',
        'TeamPerformers',
      ],
    ],
    [
      'ScoreCard',
      'ScoreCard',
      {
        NegativeBarId: 31,
        VerticalBarId: 32,
        EmergingTrendsId: 33,
        SatisfactionPulseId: 34,
        RootCauseId: 35,
      },
      null,
      [
        'VerticalBarNPSChart#31',
        'VerticalBarOSATChart#32',
        'HorizontalBarTrendsChart#33',
        'SatisfactionPulse#34',
        'SatisfactionPulse#35',
      ],
    ],
    ['OverallRep before an agent is chosen', 'OverallRep', overallRep, null, ['AgentSelect']],
    [
      'OverallRep with an empty agent list and a saved agent',
      'OverallRep',
      { ...overallRep, Agents: [] },
      { agent: 'Zed' },
      ['AgentSelect'],
    ],
    [
      'OverallRep with an agent',
      'OverallRep',
      overallRep,
      { agent: 'Ann Lee' },
      [
        'AgentSelect',
        'TeamMetricsPanel#41',
        'BulletChart#42',
        'DoubleRadialGaugeChart#43',
        ['Trends', ['VerticalBarTrendsChart#44', 'VerticalBarTrendsChart#45']],
        'BulletChart#47',
        'VerticalBarChart#46',
      ],
    ],
    [
      'OverallRep without new-account ids or metric ids',
      'OverallRep',
      { ...overallRep, NewAccountsBulletChartId: 0, AgentPerfomanceMetricsIds: undefined },
      { agent: 'Ann Lee' },
      ['AgentSelect', 'TeamMetricsPanel#41', 'BulletChart#42', 'DoubleRadialGaugeChart#43', ['Trends', []]],
    ],
    ['a dashboard the app does not draw', 'FrontlineDashboard', loyalty, null, []],
  ])('%s', (_, controllerName, data, filters, sections) => {
    // Compares the whole array, so an extra, missing or reordered section fails the row.
    expect(layout(controllerName, data as DashboardData, filters).sections).toEqual(sections);
  });

  it('gives every widget of the management scorecard the owner view "Management Dashboard"', () => {
    const { widgets, props } = layout('ManagementScorecard', { StackedBarsId: 1 });
    // The metric list at position 0 has no owner view and is skipped, so index i of the slice is
    // position i + 1. The array of six also fixes the number of remaining widgets.
    expect(widgets.slice(1).map((_, i) => props(i + 1).ownerView)).toEqual(
      Array(6).fill('Management Dashboard'),
    );
    // The data has neither MonthOptions nor IsYtd, so both flags must come out as false rather
    // than undefined.
    expect(props(1)).toMatchObject({
      projectId: 'ws-1',
      useDashboardFilter: false,
      dateFilter: null,
      viewId: 1,
      isYtd: false,
    });
  });

  it('hands the comment widget its default title, flags and back title', () => {
    // Position 4 is the comment widget: the metric list and three charts take 0 to 3, and the pie
    // chart is left out because its id is 0.
    const { props } = layout('LoyaltyEffortDashboard', { ...loyalty, HasComments: true, SwapPartialId: 17 });
    expect(props(4)).toMatchObject({
      viewId: 17,
      ownerView: 'LoyaltyEffortDashboard',
      defaultTitle: 'Customer Comments',
      isAdditional: false,
      showScore: false,
      prevRouteTitle: 'Loyalty & Effort',
    });
    // No widget ids are given, yet this dashboard still draws its six sections, so the comment
    // widget is at position 5. The server's CustomerCommentsTitle replaces the default title.
    const issues = layout('ClientIssueExperienced', { Title: 'Issues', CustomerCommentsTitle: 'Verbatims' });
    expect(issues.props(5)).toMatchObject({
      defaultTitle: 'Verbatims',
      isAdditional: true,
      showScore: false,
    });
    // Position 2 is the first of the two satisfaction pulses, the one fed by RootCauseId.
    expect(issues.props(2)).toMatchObject({
      concatSections: true,
      headerLabel: 'Root Cause',
      deltaColor: '#3F5DA5',
    });
    expect(issues.props(0).titleStyle).toEqual({ fontSize: 17, fontWeight: '500' });
  });

  it('sets up the agent select and the agent-performance settings', () => {
    const { widgets, props, onAgentChange } = layout(
      'OverallRep',
      { ...overallRep, IsYtd: true },
      { agent: 'Bob Ray' },
    );
    // The zIndex is part of the contract: the select's open list has to lie over the sections
    // below it.
    expect(widgets[0].style).toEqual({ marginTop: 0, zIndex: 1 });
    expect(props(0)).toMatchObject({ agents: ['Ann Lee', 'Bob Ray'], selectedAgent: 'Bob Ray' });
    // Calling the prop directly shows that the callback given to the builders reaches the select
    // and receives the chosen name.
    (props(0).onAgentChange as (name: string) => void)('Ann Lee');
    expect(onAgentChange).toHaveBeenCalledWith('Ann Lee');
    // Position 2 is the first bullet chart. It has to receive the chosen agent, because its
    // content depends on it.
    expect(props(2)).toMatchObject({
      defaultTitle: 'Ratings',
      dashboardSpecificFilters: { agent: 'Bob Ray' },
    });
    // Position 4 is the trends section, so the new-account bullet chart is at 5 and the vertical
    // bar chart with id 46 at 6. The title comes from OptionalSectionName, and IsYtd reaches the
    // vertical bar chart.
    expect(props(5)).toMatchObject({ defaultTitle: 'New Accounts', isNewAccount: true });
    expect(props(6)).toMatchObject({ isYtd: true, viewId: 46 });
  });

  it('uses the dashboard date filter only for dashboards with month options', () => {
    // The empty object is enough: the presence of MonthOptions switches the flag, not its content.
    const { props } = layout('ScoreCard', { MonthOptions: {}, NegativeBarId: 1 });
    expect(props(0)).toMatchObject({ useDashboardFilter: true });
    expect(props(0)).not.toHaveProperty('isYtd');
  });
});
