/*
 * Connects the metrics panel to the store: the entry matching `viewId` supplies the data and
 * loading flag, the props become the request, and `Widget` receives both together with the bound
 * fetch and remove actions. The drawn rows come from that entry through `selectMetricRows`, so the
 * component holds no data itself.
 */
import { useAppBindAction } from '../../../../store/hooks';
import { readText } from '../../../../utils/narrow';
import type { DashboardSpecificFilters } from '../../../dashboard/types';
import { Widget } from '../../../widgets/components/Widget';
import type { WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getTeamMetricsPanelEntry, selectMetricRows } from '../../rows';
import { TeamMetricsPanelUI } from '../TeamMetricsPanelUI';
import { useWidgetEntryState } from '../../../widgets/useWidgetEntryState';

export interface TeamMetricsPanelProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  dashboardSpecificFilters?: DashboardSpecificFilters | null;
}

/** This endpoint spells the workspace key with a capital W; the chosen agent narrows the rows. */
export const getFetchOptions = ({
  ownerView,
  viewId,
  projectId,
  dashboardSpecificFilters,
}: TeamMetricsPanelProps): WidgetRequest => {
  // A missing or empty agent leaves `rowOps` out of the request; an agent "Ann Lee" adds one
  // exact-match filter with the params `Agent=Ann Lee`.
  const agent = readText(dashboardSpecificFilters?.agent);
  const options: WidgetRequest = { ownerView, viewId, WorkspaceId: projectId };
  return agent
    ? { ...options, rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: `Agent=${agent}` }] }
    : options;
};

export const TeamMetricsPanel = (props: TeamMetricsPanelProps) => {
  // The lookup goes by `viewId`, so the panel has no data until an entry with that id exists.
  const { data, isDataLoading } = useWidgetEntryState((state) =>
    getTeamMetricsPanelEntry(state, props.viewId),
  );
  const fetchTeamMetrics = useAppBindAction(fetchWidget);
  const removeTeamMetrics = useAppBindAction(removeWidget);
  return (
    <Widget
      isLoading={isDataLoading}
      options={getFetchOptions(props)}
      fetchWidget={fetchTeamMetrics}
      removeWidget={removeTeamMetrics}
    >
      <TeamMetricsPanelUI metrics={selectMetricRows(data)} />
    </Widget>
  );
};
