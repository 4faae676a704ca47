/*
 * Connects the gauge of one view to the store and gives it the shared widget frame. The frame
 * receives the fetch options and the bound fetch and remove actions, while the selectors bring
 * back the data and loading flag under the same view id. Until there is data the frame has no
 * content, which is also how a failed fetch ends.
 */
import { useAppBindAction, useAppSelector } from '../../../../store/hooks';
import { Widget } from '../../../widgets/components/Widget';
import { fetchWidget, removeWidget } from '../../actions';
import { getFetchOptions, type DoubleRadialGaugeRequestProps } from '../../options';
import { doubleRadialGaugeChartSelectors as selectors } from '../../selectors';
import { DoubleRadialGaugeChartUI } from '../DoubleRadialGaugeChartUI';

export const DoubleRadialGaugeChart = (props: DoubleRadialGaugeRequestProps) => {
  const { viewId } = props;
  const doubleRadialGaugeChartData = useAppSelector((state) =>
    selectors.getDoubleRadialGaugeChartData(state, { viewId }),
  );
  const isDoubleRadialGaugeChartDataLoading = useAppSelector((state) =>
    selectors.getIsDoubleRadialGaugeChartDataLoading(state, { viewId }),
  );
  // Legends belong to the open dashboard, not to this widget's answer, so no view id is needed.
  const legends = useAppSelector(selectors.getLegends);
  const fetchDoubleRadialGaugeChart = useAppBindAction(fetchWidget);
  const removeDoubleRadialGaugeChart = useAppBindAction(removeWidget);
  // The answer is not checked for shape, so a title that is not text is left out below.
  const extraTitle = doubleRadialGaugeChartData?.ExtraTitle;

  return (
    <Widget
      isLoading={isDoubleRadialGaugeChartDataLoading}
      title={typeof extraTitle === 'string' ? extraTitle : undefined}
      options={getFetchOptions(props)}
      fetchWidget={fetchDoubleRadialGaugeChart}
      removeWidget={removeDoubleRadialGaugeChart}
    >
      {doubleRadialGaugeChartData ? (
        <DoubleRadialGaugeChartUI doubleRadialGaugeChartData={doubleRadialGaugeChartData} legends={legends} />
      ) : null}
    </Widget>
  );
};
