import { narrowToAgent } from '../widgets/agentFilter';
import type { WidgetRequest } from '../widgets/types';

export interface BulletChartRequestProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  dateFilter?: unknown;
  dashboardSpecificFilters?: { agent?: unknown } | null;
  isNewAccount?: boolean;
}

/** The widget's own request; the new-accounts ratings take the agent as a parameter, not a row filter. */
export const getFetchOptions = ({
  projectId,
  viewId,
  ownerView,
  dateFilter,
  dashboardSpecificFilters,
  isNewAccount,
}: BulletChartRequestProps): WidgetRequest => {
  const options: WidgetRequest = { ownerView, viewId, workspaceId: projectId, filterBarValues: dateFilter };
  return narrowToAgent(options, dashboardSpecificFilters?.agent, { asParameter: isNewAccount });
};
