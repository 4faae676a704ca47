import { widgetEndpoint } from '../../services/api/widgetsApi';
import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetKind } from '../widgets/widgetKind';
import { StackedBars } from './components/StackedBars';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { stackedBarsEpics } from './epics';
import { stackedBarsReducer } from './reducer';

export const stackedBarsKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: widgetEndpoint('api/StackedBarChart/GetDataStackedBars'),
  reducer: stackedBarsReducer,
  epics: stackedBarsEpics,
  builders: (getWidgetProps) => ({
    getStackedBarWidget: (viewId: unknown, ownerView: string, extra: WidgetExtra = {}): WidgetDescriptor => ({
      component: <StackedBars {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
  }),
});
