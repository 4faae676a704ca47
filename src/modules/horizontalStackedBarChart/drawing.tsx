/*
 * Offers one builder that turns a view id and owner view into a descriptor holding the stacked bar
 * element, with getWidgetProps supplying the props in between.
 */
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { HorizontalStackedBarChart } from './components/HorizontalStackedBarChart';
import { WIDGET_STATE_NAME } from './constants';

export const horizontalStackedBarChartDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    getHorizontalStackedBarChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
      component: <HorizontalStackedBarChart {...getWidgetProps(viewId, ownerView)} />,
    }),
  }),
});
