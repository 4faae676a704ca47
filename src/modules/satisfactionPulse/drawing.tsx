/*
 * Supplies a builder that turns a view id and an owner view into a descriptor holding the
 * SatisfactionPulse element.
 */
import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { SatisfactionPulse } from './components/SatisfactionPulse';
import { WIDGET_STATE_NAME } from './constants';

export const satisfactionPulseDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    // The extra props are spread last, so they override those from getWidgetProps.
    getSatisfactionPulseWidget: (
      viewId: unknown,
      ownerView: string,
      extra: WidgetExtra = {},
    ): WidgetDescriptor => ({
      component: <SatisfactionPulse {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
  }),
});
