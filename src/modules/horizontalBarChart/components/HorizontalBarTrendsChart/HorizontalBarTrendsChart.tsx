/*
 * Joins the trends chart to the same hook and state slice as the plain bar chart, so the two
 * differ only in how they treat and draw the payload. A payload with an empty list still reaches
 * the UI, which shows the no-data text; only a missing payload draws nothing.
 */
import { Widget } from '../../../widgets/components/Widget';
import {
  getFetchOptions,
  useHorizontalBarChart,
  type HorizontalBarChartProps,
} from '../../useHorizontalBarChart';
import { HorizontalBarTrendsChartUI } from '../HorizontalBarTrendsChartUI';

/** The emerging trends: without a payload the frame stays empty, without even a heading. */
export const HorizontalBarTrendsChart = (props: HorizontalBarChartProps) => {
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
      {horizontalBarChartData ? (
        <HorizontalBarTrendsChartUI horizontalBarChartData={horizontalBarChartData} />
      ) : null}
    </Widget>
  );
};
