/*
 * Joins the plain bar chart to its store entry: the hook finds payload and loading flag by view
 * id, and Widget receives the fetch and remove callbacks with their options. A missing payload is
 * still passed on, and the UI turns it into the no-data text.
 */
import { Widget } from '../../../widgets/components/Widget';
import {
  getFetchOptions,
  useHorizontalBarChart,
  type HorizontalBarChartProps,
} from '../../useHorizontalBarChart';
import { HorizontalBarChartUI } from '../HorizontalBarChartUI';

export const HorizontalBarChart = (props: HorizontalBarChartProps) => {
  const {
    horizontalBarChartData,
    isHorizontalBarChartDataLoading,
    fetchHorizontalBarChart,
    removeHorizontalBarChart,
  } = useHorizontalBarChart(props.viewId);
  return (
    <Widget
      isLoading={isHorizontalBarChartDataLoading}
      title={horizontalBarChartData?.Title}
      options={getFetchOptions(props)}
      fetchWidget={fetchHorizontalBarChart}
      removeWidget={removeHorizontalBarChart}
    >
      <HorizontalBarChartUI horizontalBarChartData={horizontalBarChartData} />
    </Widget>
  );
};
