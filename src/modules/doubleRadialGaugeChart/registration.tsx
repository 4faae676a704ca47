/*
 * Describes the gauge to the widget system as one kind: its names, the endpoint its data comes
 * from, the reducer and epics that hold and load it, and the builder that draws it.
 */
import { widgetEndpoint } from '../../services/api/widgetsApi';
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetKind } from '../widgets/widgetKind';
import { DoubleRadialGaugeChart } from './components/DoubleRadialGaugeChart';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { doubleRadialGaugeChartEpics } from './epics';
import { doubleRadialGaugeChartReducer } from './reducer';

export const doubleRadialGaugeChartKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: widgetEndpoint('api/RadialGauge/GetDataRadialGauge'),
  reducer: doubleRadialGaugeChartReducer,
  epics: doubleRadialGaugeChartEpics,
  // The drawing file has a builder of the same name and shape, so change both together.
  builders: (getWidgetProps) => ({
    getDoubleRadialGaugeChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
      component: <DoubleRadialGaugeChart {...getWidgetProps(viewId, ownerView)} />,
    }),
  }),
});
