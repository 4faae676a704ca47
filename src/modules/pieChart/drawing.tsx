/*
 * Supplies the pie chart's state name and element builder to widgetDrawing, without the endpoint,
 * reducer and epics that registration.tsx adds.
 */
import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { PieChart } from './components/PieChart';
import { WIDGET_STATE_NAME } from './constants';

export const pieChartDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    // Since extra is spread last, it wins over a prop of the same name.
    getPieChartWidget: (viewId: unknown, ownerView: string, extra: WidgetExtra = {}): WidgetDescriptor => ({
      component: <PieChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
  }),
});
