import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { StackedBars } from './components/StackedBars';
import { WIDGET_STATE_NAME } from './constants';

export const stackedBarsDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    getStackedBarWidget: (viewId: unknown, ownerView: string, extra: WidgetExtra = {}): WidgetDescriptor => ({
      component: <StackedBars {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
  }),
});
