import { narrowToAgent } from '../widgets/agentFilter';
import type { WidgetRequest } from '../widgets/types';

export interface DoubleRadialGaugeRequestProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  dateFilter?: unknown;
  dashboardSpecificFilters?: { agent?: unknown } | null;
}

/** The gauge compares the selected agent with the team, so its rows are cut to that agent. */
export const getFetchOptions = ({
  projectId,
  viewId,
  ownerView,
  dateFilter,
  dashboardSpecificFilters,
}: DoubleRadialGaugeRequestProps): WidgetRequest => {
  const options: WidgetRequest = { ownerView, viewId, workspaceId: projectId, filterBarValues: dateFilter };
  return narrowToAgent(options, dashboardSpecificFilters?.agent);
};
