/*
 * Registers the vertical bar family with the dashboard as one widget kind, so its charts share one
 * reducer, one set of epics and one endpoint. The builders turn a view id and an owner view into a
 * descriptor holding a chart element. Each gets its common props from the getWidgetProps function
 * passed to builders, so the elements differ in the component and in the extras they accept.
 */
import { widgetEndpoint } from '../../services/api/widgetsApi';
import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetKind } from '../widgets/widgetKind';
import { readText } from '../../utils/narrow';
import { VerticalBarChart } from './components/VerticalBarChart';
import { VerticalBarNPSChart } from './components/VerticalBarNPSChart';
import { VerticalBarOSATChart } from './components/VerticalBarOSATChart';
import { VerticalBarTrendsChart } from './components/VerticalBarTrendsChart';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { verticalBarChartEpics } from './epics';
import { verticalBarChartReducer } from './reducer';

export const verticalBarChartKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: widgetEndpoint('api/VerticalBarChart/GetDataVerticalBars'),
  reducer: verticalBarChartReducer,
  epics: verticalBarChartEpics,
  builders: (getWidgetProps) => ({
    // Extras are spread after the common props, so an extra with the same name replaces the common
    // one.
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
    // Takes no extras, unlike the other single-chart builders.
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
    // One descriptor holds a chart per view id. The index in the key keeps keys distinct when an
    // id repeats or has no readable text.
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
