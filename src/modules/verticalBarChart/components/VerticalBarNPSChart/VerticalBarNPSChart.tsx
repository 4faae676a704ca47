/*
 * Connects one stored widget entry to its chart. The view id selects the entry, the shared frame
 * gets its loading state, request options and the fetch and remove callbacks, and a field of the
 * record decides which of two charts is mounted inside. While there is no record, the frame has a
 * null title and no child.
 */
import { isRecord } from '../../../../utils/narrow';
import { Widget } from '../../../widgets/components/Widget';
import { WidgetType } from '../../../widgets/types';
import type { VerticalBarContainerProps } from '../../props';
import { readTitle } from '../../rows';
import { useVerticalBarEntry } from '../../useVerticalBarEntry';
import { getFetchOptions } from '../VerticalBarChart/VerticalBarChart';
import { VerticalBarNPSChartUI } from '../VerticalBarNPSChartUI';
import { VerticalBarNPSPositiveChartUI } from '../VerticalBarNPSPositiveChartUI';

export const VerticalBarNPSChart = (props: VerticalBarContainerProps) => {
  const { data, isLoading, fetch, remove } = useVerticalBarEntry(props.viewId);
  // Settled once here, so both charts get a definite boolean even when the flag is absent.
  const isYtd = props.isYtd ?? false;
  // Only the empty text marks a plain chart; "Negative" or no variation at all draws the score chart.
  const isPositive = isRecord(data) && data.ChartVariation === '';
  return (
    <Widget
      isLoading={isLoading}
      title={data ? readTitle(data) : null}
      options={getFetchOptions(props)}
      fetchWidget={fetch}
      removeWidget={remove}
      type={WidgetType.VerticalBarNPSChart}
    >
      {!data ? null : isPositive ? (
        <VerticalBarNPSPositiveChartUI verticalBarChartData={data} isYtd={isYtd} />
      ) : (
        <VerticalBarNPSChartUI verticalBarNPSChartData={data} isYtd={isYtd} />
      )}
    </Widget>
  );
};
