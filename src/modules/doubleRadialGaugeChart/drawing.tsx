/*
 * Builds the dashboard's drawable form of the gauge: from a view id and an owner view comes a
 * descriptor holding the chart element, with props filled in by `getWidgetProps`.
 */
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { DoubleRadialGaugeChart } from './components/DoubleRadialGaugeChart';
import { WIDGET_STATE_NAME } from './constants';

export const doubleRadialGaugeChartDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    getDoubleRadialGaugeChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
      component: <DoubleRadialGaugeChart {...getWidgetProps(viewId, ownerView)} />,
    }),
  }),
});
