/*
 * Connects the plain monthly bar chart to its slice entry and the shared Widget frame. The entry
 * for the view id supplies data, loading state and the fetch and remove callbacks; Widget receives
 * these with the request options. Until data exists, both title and body are null.
 */
import { Widget } from '../../../widgets/components/Widget';
import { WidgetType, type WidgetRequest } from '../../../widgets/types';
import type { VerticalBarContainerProps } from '../../props';
import { readTitle } from '../../rows';
import { useVerticalBarEntry } from '../../useVerticalBarEntry';
import { VerticalBarChartUI } from '../VerticalBarChartUI';

/**
 * Renames projectId to `workspaceId` for the request; `isYtd` affects only the drawing and is not
 * sent.
 */
export const getFetchOptions = ({
  ownerView,
  viewId,
  projectId,
}: VerticalBarContainerProps): WidgetRequest => ({
  ownerView,
  viewId,
  workspaceId: projectId,
});

export const VerticalBarChart = (props: VerticalBarContainerProps) => {
  const { data, isLoading, fetch, remove } = useVerticalBarEntry(props.viewId);
  return (
    <Widget
      isLoading={isLoading}
      title={data ? readTitle(data) : null}
      options={getFetchOptions(props)}
      fetchWidget={fetch}
      removeWidget={remove}
      type={WidgetType.VerticalBarChart}
    >
      {data ? <VerticalBarChartUI verticalBarChartData={data} isYtd={props.isYtd ?? false} /> : null}
    </Widget>
  );
};
