/*
 * Maps two builder names to descriptors that hold ready-made widget elements. Each builder passes
 * its view id and owner view through getWidgetProps and spreads the result onto its component.
 */
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { HorizontalBarChart } from './components/HorizontalBarChart';
import { HorizontalBarTrendsChart } from './components/HorizontalBarTrendsChart';
import { WIDGET_STATE_NAME } from './constants';

export const horizontalBarChartDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  // Both builders sit under one state name because the two widgets share a slice.
  builders: (getWidgetProps) => ({
    getHorizontalBarChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
      component: <HorizontalBarChart {...getWidgetProps(viewId, ownerView)} />,
    }),
    getHorizontalBarTrendsChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
      component: <HorizontalBarTrendsChart {...getWidgetProps(viewId, ownerView)} />,
    }),
  }),
});
