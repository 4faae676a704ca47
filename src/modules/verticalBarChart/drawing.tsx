/*
 * Registers the builders that turn a view id and owner view into a ready element for each chart
 * variant. widgetDrawing supplies getWidgetProps, which gives the common props, and each builder
 * wraps its element in a descriptor.
 */
import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { readText } from '../../utils/narrow';
import { VerticalBarChart } from './components/VerticalBarChart';
import { VerticalBarNPSChart } from './components/VerticalBarNPSChart';
import { VerticalBarOSATChart } from './components/VerticalBarOSATChart';
import { VerticalBarTrendsChart } from './components/VerticalBarTrendsChart';
import { WIDGET_STATE_NAME } from './constants';

export const verticalBarChartDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    // The extras are spread last, so they override common props of the same name; left out, they
    // default to an empty object.
    getVerticalBarChartWidget: (
      viewId: unknown,
      ownerView: string,
      extra: WidgetExtra = {},
    ): WidgetDescriptor => ({
      component: <VerticalBarChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
    getVerticalBarTrendsChartWidget: (
      viewId: unknown,
      ownerView: string,
      extra: WidgetExtra = {},
    ): WidgetDescriptor => ({
      component: <VerticalBarTrendsChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
    // Takes no extras, so this chart gets the common props alone.
    getVerticalBarOSATChartWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
      component: <VerticalBarOSATChart {...getWidgetProps(viewId, ownerView)} />,
    }),
    getVerticalBarNPSChartWidget: (
      viewId: unknown,
      ownerView: string,
      extra: WidgetExtra = {},
    ): WidgetDescriptor => ({
      component: <VerticalBarNPSChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
    // One descriptor holds a whole list of charts under a shared title. The index in the key keeps
    // repeated view ids apart: "v4" given twice yields "v4-0" and "v4-1", and an id without
    // readable text still gets a key such as "-0".
    getTrendsWidget: (viewIds: unknown[], ownerView: string): WidgetDescriptor => ({
      title: 'Trends',
      component: viewIds.map((viewId, index) => (
        <VerticalBarTrendsChart
          key={`${readText(viewId) ?? ''}-${index}`}
          {...getWidgetProps(viewId, ownerView)}
        />
      )),
    }),
  }),
});
