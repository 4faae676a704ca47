import { AgentSelect } from '../../../components/AgentSelect';
import { MetricList } from '../../widgets/components/MetricList';
import { createWidgetKindBuilders } from './drawings';
import type { GetWidgetProps, WidgetDescriptor } from './types';

// The agent select opens a list over the sections below it.
const AGENT_SELECT_STYLE = { marginTop: 0, zIndex: 1 };

/**
 * One builder per widget: each makes the section of one widget from its view id and owner view.
 * The chart and comment widgets' builders come with their kinds' drawings.
 */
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
  ...createWidgetKindBuilders(getWidgetProps),
});

export type WidgetBuilders = ReturnType<typeof createWidgetBuilders>;
