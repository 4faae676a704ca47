import { Widget } from '../../../widgets/components/Widget';
import { WidgetType, type WidgetRequest } from '../../../widgets/types';
import type { VerticalBarContainerProps } from '../../props';
import { useVerticalBarEntry } from '../../useVerticalBarEntry';
import { VerticalBarOSATChartUI } from '../VerticalBarOSATChartUI';

/** This endpoint spells the workspace key with a capital W. */
export const getOSATFetchOptions = ({
  ownerView,
  viewId,
  projectId,
}: VerticalBarContainerProps): WidgetRequest => ({
  ownerView,
  viewId,
  WorkspaceId: projectId,
});

/** The title stands in the chart's own header, so the frame has none. */
export const VerticalBarOSATChart = (props: VerticalBarContainerProps) => {
  const { data, isLoading, fetch, remove } = useVerticalBarEntry(props.viewId);
  return (
    <Widget
      isLoading={isLoading}
      options={getOSATFetchOptions(props)}
      fetchWidget={fetch}
      removeWidget={remove}
      type={WidgetType.VerticalBarChart}
    >
      {data ? <VerticalBarOSATChartUI verticalBarChartData={data} /> : null}
    </Widget>
  );
};
