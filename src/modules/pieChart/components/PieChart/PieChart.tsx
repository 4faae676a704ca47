/*
 * Connects the pie drawing to the store. The view id picks the pie's entry, whose data feeds the
 * title and the slices, while the bound fetch and remove actions go to Widget along with the
 * request options. The base size sits inside the same frame but fetches through its own Widget.
 */
import { useAppBindAction } from '../../../../store/hooks';
import type { DateFilter } from '../../../dashboard/types';
import { Widget } from '../../../widgets/components/Widget';
import type { WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { BaseSize } from '../../baseSize/components/BaseSize';
import { getPieChartEntry } from '../../selectors';
import { PieChartUI } from '../PieChartUI';
import { useWidgetEntryState } from '../../../widgets/useWidgetEntryState';

export interface PieChartProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  dateFilter?: DateFilter | null;
  idBaseSize?: unknown;
}

/**
 * Renames the props to the request's members: projectId becomes workspaceId and dateFilter becomes
 * filterBarValues. Null values pass through unchanged.
 */
export const getFetchOptions = ({
  ownerView,
  viewId,
  projectId,
  dateFilter,
}: PieChartProps): WidgetRequest => ({
  ownerView,
  viewId,
  workspaceId: projectId,
  filterBarValues: dateFilter,
});

/** The pie with its base size under it; the base size mounts once the pie has stopped loading. */
export const PieChart = ({ projectId, viewId, ownerView, dateFilter, idBaseSize }: PieChartProps) => {
  const { data: pieChartData, isDataLoading: isPieChartDataLoading } = useWidgetEntryState((state) =>
    getPieChartEntry(state, viewId),
  );
  const fetchPieChart = useAppBindAction(fetchWidget);
  const removePieChart = useAppBindAction(removeWidget);

  // Both children depend on this frame's isLoading, so the base size request waits for the pie's
  // answer; a failed pie releases it too.
  return (
    <Widget
      isLoading={isPieChartDataLoading}
      title={pieChartData?.Title}
      options={getFetchOptions({ ownerView, viewId, projectId, dateFilter })}
      fetchWidget={fetchPieChart}
      removeWidget={removePieChart}
    >
      <PieChartUI pieChartData={pieChartData} />
      <BaseSize projectId={projectId} viewId={idBaseSize} dateFilter={dateFilter} />
    </Widget>
  );
};
