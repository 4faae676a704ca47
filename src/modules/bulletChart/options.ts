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
  const agent = dashboardSpecificFilters?.agent;
  if (agent === undefined || agent === null || agent === '') return options;
  return isNewAccount
    ? { ...options, parameters: { L1: String(agent) } }
    : { ...options, rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: `L1=${String(agent)}` }] };
};
