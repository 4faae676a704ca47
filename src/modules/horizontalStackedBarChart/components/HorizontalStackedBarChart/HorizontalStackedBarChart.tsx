import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import type { DateFilter } from '../../../dashboard/types';
import { Widget } from '../../../widgets/components/Widget';
import type { WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getHorizontalStackedBarChartEntry } from '../../selectors';
import { HorizontalStackedBarChartUI } from '../HorizontalStackedBarChartUI';

export interface HorizontalStackedBarChartProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  dateFilter?: DateFilter | null;
}

/** This endpoint spells the workspace key with a capital W. */
export const getFetchOptions = ({
  ownerView,
  viewId,
  projectId,
  dateFilter,
}: HorizontalStackedBarChartProps): WidgetRequest => ({
  ownerView,
  viewId,
  WorkspaceId: projectId,
  filterBarValues: dateFilter,
});

export const HorizontalStackedBarChart = (props: HorizontalStackedBarChartProps) => {
  const entry = useAppSelector((state) => getHorizontalStackedBarChartEntry(state, props.viewId));
  const fetchHorizontalStackedBarChart = useAppBindAction(fetchWidget);
  const removeHorizontalStackedBarChart = useAppBindAction(removeWidget);
  const horizontalStackedBarChartData = entry?.data ?? null;
  const isHorizontalStackedBarChartDataLoading = entry ? entry.isDataLoading : true;

  return (
    <Widget
      isLoading={isHorizontalStackedBarChartDataLoading}
      title={horizontalStackedBarChartData?.Title}
      options={getFetchOptions(props)}
      fetchWidget={fetchHorizontalStackedBarChart}
      removeWidget={removeHorizontalStackedBarChart}
    >
      {horizontalStackedBarChartData ? (
        <HorizontalStackedBarChartUI horizontalStackedBarChartData={horizontalStackedBarChartData} />
      ) : null}
    </Widget>
  );
};
