/*
 * Connects one bullet chart to the store: it reads the data and loading flag for its viewId and
 * hands Widget the request options with the bound fetch and remove actions. The drawing itself is
 * left to BulletChartUI.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import { Widget } from '../../../widgets/components/Widget';
import { fetchWidget, removeWidget } from '../../actions';
import { getFetchOptions, type BulletChartRequestProps } from '../../options';
import { bulletChartSelectors, makeGetBulletChartData } from '../../selectors';
import type { LabelFormatter } from '../../types';
import { BulletChartUI } from '../BulletChartUI';

export interface BulletChartProps extends BulletChartRequestProps {
  defaultTitle?: string;
  /**
   * Keep the same function between renders: BulletChartUI lays the chart out again whenever it
   * changes.
   */
  labelFormatter?: LabelFormatter;
}

export const BulletChart = (props: BulletChartProps) => {
  const { viewId, defaultTitle, labelFormatter } = props;
  // Built once per mounted chart, so its remembered result is not shared with charts of another
  // viewId.
  const getBulletChartData = useMemo(() => makeGetBulletChartData(), []);
  const bulletChartData = useAppSelector((state) => getBulletChartData(state, { viewId }));
  const isBulletChartDataLoading = useAppSelector((state) =>
    bulletChartSelectors.getIsBulletChartDataLoading(state, { viewId }),
  );
  const fetchBulletChart = useAppBindAction(fetchWidget);
  const removeBulletChart = useAppBindAction(removeWidget);
  // An empty payload title also falls back to the default, since || skips ''.
  const title = bulletChartData?.Title || defaultTitle;

  return (
    <Widget
      isLoading={isBulletChartDataLoading}
      title={title}
      options={getFetchOptions(props)}
      fetchWidget={fetchBulletChart}
      removeWidget={removeBulletChart}
    >
      {bulletChartData ? (
        <BulletChartUI bulletChartData={bulletChartData} labelFormatter={labelFormatter} />
      ) : (
        <Text>{NO_DATA_AVAILABLE}</Text>
      )}
    </Widget>
  );
};
