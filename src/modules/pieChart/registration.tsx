/*
 * Assembles the pie chart's complete widget definition by handing widgetKind its names, data
 * endpoint, reducer, epics and element builder. The builder repeats the one in drawing.tsx, so a
 * change made here does not reach the other.
 */
import { widgetEndpoint } from '../../services/api/widgetsApi';
import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetKind } from '../widgets/widgetKind';
import { PieChart } from './components/PieChart';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { pieChartEpics } from './epics';
import { pieChartReducer } from './reducer';

export const pieChartKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: widgetEndpoint('api/PieChart/GetDataPie'),
  reducer: pieChartReducer,
  epics: pieChartEpics,
  builders: (getWidgetProps) => ({
    // Props in extra replace those of the same name from getWidgetProps.
    getPieChartWidget: (viewId: unknown, ownerView: string, extra: WidgetExtra = {}): WidgetDescriptor => ({
      component: <PieChart {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
  }),
});
