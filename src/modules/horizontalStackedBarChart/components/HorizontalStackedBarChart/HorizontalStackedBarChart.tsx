/*
 * Joins the stacked bar widget to the store and hands its life cycle to Widget. The entry for the
 * view id supplies the loading flag, the title and the chart's payload, and Widget receives the
 * request options together with the bound fetch and remove actions.
 */
import { useAppBindAction } from '../../../../store/hooks';
import type { DateFilter } from '../../../dashboard/types';
import { Widget } from '../../../widgets/components/Widget';
import type { WidgetRequest } from '../../../widgets/types';
import { fetchWidget, removeWidget } from '../../actions';
import { getHorizontalStackedBarChartEntry } from '../../selectors';
import { HorizontalStackedBarChartUI } from '../HorizontalStackedBarChartUI';
import { useWidgetEntryState } from '../../../widgets/useWidgetEntryState';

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
  const { data: horizontalStackedBarChartData, isDataLoading: isHorizontalStackedBarChartDataLoading } =
    useWidgetEntryState((state) => getHorizontalStackedBarChartEntry(state, props.viewId));
  const fetchHorizontalStackedBarChart = useAppBindAction(fetchWidget);
  const removeHorizontalStackedBarChart = useAppBindAction(removeWidget);

  // A missing payload and an empty one look different: with no payload the frame has no child at
  // all, as after a failed request, while a payload without rows still mounts the chart component,
  // which then shows its "No data available" text.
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
