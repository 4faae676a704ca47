/*
 * Loads a trends widget and shows it in the shared frame. The view id selects the stored entry,
 * getTrendsFetchOptions builds the request from the same props, and the record goes to the chart
 * together with the caller's title style and formatter. The frame gets no title, as the chart
 * draws its own.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { readText } from '../../../../utils/narrow';
import { Widget } from '../../../widgets/components/Widget';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import { WidgetType, type WidgetRequest } from '../../../widgets/types';
import type { VerticalBarContainerProps } from '../../props';
import type { LabelFormatter } from '../../trendsGeometry';
import { useVerticalBarEntry } from '../../useVerticalBarEntry';
import { VerticalBarTrendsChartUI } from '../VerticalBarTrendsChartUI';

export interface VerticalBarTrendsChartProps extends VerticalBarContainerProps {
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the chart's default number texts, both over the bars and in the header.
   */
  labelFormatter?: LabelFormatter;
}

/**
 * Capital-W workspace key; with an agent chosen, the rows are narrowed to that agent. The server
 * takes the filter text without a closing parenthesis.
 */
export const getTrendsFetchOptions = ({
  ownerView,
  viewId,
  projectId,
  dashboardSpecificFilters,
}: VerticalBarTrendsChartProps): WidgetRequest => {
  // A missing or empty agent is falsy below, so the request then carries no rowOps at all. For the
  // agent "A17" the filter text is "L1 in (A17".
  const agent = readText(dashboardSpecificFilters?.agent);
  const options: WidgetRequest = { ownerView, viewId, WorkspaceId: projectId };
  return agent
    ? { ...options, rowOps: [{ rowOpType: 'InFilter', rowOpParams: `L1 in (${agent}` }] }
    : options;
};

export const VerticalBarTrendsChart = (props: VerticalBarTrendsChartProps) => {
  const { data, isLoading, fetch, remove } = useVerticalBarEntry(props.viewId);
  // Without a record the child is a plain no-data text, not an empty frame.
  return (
    <Widget
      isLoading={isLoading}
      options={getTrendsFetchOptions(props)}
      fetchWidget={fetch}
      removeWidget={remove}
      type={WidgetType.VerticalBarTrendsChart}
    >
      {data ? (
        <VerticalBarTrendsChartUI
          verticalBarTrendsChartData={data}
          titleStyle={props.titleStyle}
          labelFormatter={props.labelFormatter}
        />
      ) : (
        <Text>{NO_DATA_AVAILABLE}</Text>
      )}
    </Widget>
  );
};
