import { AgentSelect } from '../../../components/AgentSelect';
import { MetricList } from '../../widgets/components/MetricList';
import { BulletChart } from '../../bulletChart/components/BulletChart';
import { PieChart } from '../../pieChart/components/PieChart';
import { CustomerCommentWidget } from '../../customerCommentWidget/components/CustomerCommentWidget';
import { DoubleRadialGaugeChart } from '../../doubleRadialGaugeChart/components/DoubleRadialGaugeChart';
import { HorizontalBarChart } from '../../horizontalBarChart/components/HorizontalBarChart';
import { HorizontalBarTrendsChart } from '../../horizontalBarChart/components/HorizontalBarTrendsChart';
import { HorizontalStackedBarChart } from '../../horizontalStackedBarChart/components/HorizontalStackedBarChart';
import { SatisfactionPulse } from '../../satisfactionPulse/components/SatisfactionPulse';
import { StackedBars } from '../../stackedBars/components/StackedBars';
import { TeamMetricsPanel } from '../../teamMetricsPanel/components/TeamMetricsPanel';
import { TeamPerformers } from '../../teamPerformers/components/TeamPerformers';
import { VerticalBarChart } from '../../verticalBarChart/components/VerticalBarChart';
import { VerticalBarNPSChart } from '../../verticalBarChart/components/VerticalBarNPSChart';
import { VerticalBarOSATChart } from '../../verticalBarChart/components/VerticalBarOSATChart';
import { VerticalBarTrendsChart } from '../../verticalBarChart/components/VerticalBarTrendsChart';
import { readText } from '../../../utils/narrow';
import type { GetWidgetProps, WidgetDescriptor } from './types';

type Extra = Record<string, unknown>;

// The agent select opens a list over the sections below it.
const AGENT_SELECT_STYLE = { marginTop: 0, zIndex: 1 };

/** One builder per widget: each makes the section of one widget from its view id and owner view. */
export const createWidgetBuilders = (
  getWidgetProps: GetWidgetProps,
  onAgentChange: (agent: string) => void,
) => ({
  getMetricListWidget: (metrics: unknown): WidgetDescriptor => ({
    component: <MetricList metrics={metrics} />,
  }),
  getAgentSelectWidget: (agents: string[], selectedAgent: string | undefined): WidgetDescriptor => ({
    component: <AgentSelect agents={agents} selectedAgent={selectedAgent} onAgentChange={onAgentChange} />,
    style: AGENT_SELECT_STYLE,
  }),
  getStackedBarWidget: (viewId: unknown, ownerView: string, extra: Extra = {}): WidgetDescriptor => ({
    component: <StackedBars {...getWidgetProps(viewId, ownerView)} {...extra} />,
  }),
  getPieChartWidget: (viewId: unknown, ownerView: string, extra: Extra = {}): WidgetDescriptor => ({
    component: <PieChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
  }),
  getVerticalBarChartWidget: (viewId: unknown, ownerView: string, extra: Extra = {}): WidgetDescriptor => ({
    component: <VerticalBarChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
  }),
  getVerticalBarTrendsChartWidget: (
    viewId: unknown,
    ownerView: string,
    extra: Extra = {},
  ): WidgetDescriptor => ({
    component: <VerticalBarTrendsChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
  }),
  getVerticalBarOSATChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
    component: <VerticalBarOSATChart {...getWidgetProps(viewId, ownerView)} />,
  }),
  getVerticalBarNPSChartWidget: (
    viewId: unknown,
    ownerView: string,
    extra: Extra = {},
  ): WidgetDescriptor => ({
    component: <VerticalBarNPSChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
  }),
  getCustomerCommentWidget: ({
    viewId,
    ownerView,
    defaultTitle,
    isAdditional = false,
    showScore = true,
    prevRouteTitle,
  }: {
    viewId: unknown;
    ownerView: string;
    defaultTitle: string;
    isAdditional?: boolean;
    showScore?: boolean;
    prevRouteTitle?: string;
  }): WidgetDescriptor => ({
    component: (
      <CustomerCommentWidget
        {...getWidgetProps(viewId, ownerView)}
        defaultTitle={defaultTitle}
        isAdditional={isAdditional}
        showScore={showScore}
        prevRouteTitle={prevRouteTitle}
      />
    ),
  }),
  getHorizontalBarChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
    component: <HorizontalBarChart {...getWidgetProps(viewId, ownerView)} />,
  }),
  getHorizontalBarTrendsChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
    component: <HorizontalBarTrendsChart {...getWidgetProps(viewId, ownerView)} />,
  }),
  getHorizontalStackedBarChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
    component: <HorizontalStackedBarChart {...getWidgetProps(viewId, ownerView)} />,
  }),
  getDoubleRadialGaugeChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
    component: <DoubleRadialGaugeChart {...getWidgetProps(viewId, ownerView)} />,
  }),
  getBulletChartWidget: ({
    viewId,
    ownerView,
    defaultTitle,
    isNewAccount,
  }: {
    viewId: unknown;
    ownerView: string;
    defaultTitle?: string;
    isNewAccount?: boolean;
  }): WidgetDescriptor => ({
    component: (
      <BulletChart
        {...getWidgetProps(viewId, ownerView)}
        defaultTitle={defaultTitle}
        isNewAccount={isNewAccount}
      />
    ),
  }),
  getTeamMetricsPanelWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
    component: <TeamMetricsPanel {...getWidgetProps(viewId, ownerView)} />,
  }),
  getSatisfactionPulseWidget: (viewId: unknown, ownerView: string, extra: Extra = {}): WidgetDescriptor => ({
    component: <SatisfactionPulse {...getWidgetProps(viewId, ownerView)} {...extra} />,
  }),
  getTeamPerformersWidget: ({
    viewId,
    ownerView,
  }: {
    viewId: unknown;
    ownerView: string;
  }): WidgetDescriptor => ({
    component: <TeamPerformers {...getWidgetProps(viewId, ownerView)} />,
  }),
  getTrendsWidget: (viewIds: unknown[], ownerView: string): WidgetDescriptor => ({
    title: 'Trends',
    component: viewIds.map((viewId, index) => (
      <VerticalBarTrendsChart
        key={`${readText(viewId) ?? ''}-${index}`}
        {...getWidgetProps(viewId, ownerView)}
      />
    )),
  }),
});

export type WidgetBuilders = ReturnType<typeof createWidgetBuilders>;
