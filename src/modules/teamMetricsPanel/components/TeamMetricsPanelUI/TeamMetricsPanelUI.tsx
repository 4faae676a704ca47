import { MetricList, type MetricRecord } from '../../../widgets/components/MetricList';

export interface TeamMetricsPanelUIProps {
  metrics: MetricRecord[];
}

/** The agent's rows through the shared metric list; no rows draw an empty panel. */
export const TeamMetricsPanelUI = ({ metrics }: TeamMetricsPanelUIProps) => <MetricList metrics={metrics} />;
