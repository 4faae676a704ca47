/*
 * Links the panel's state name to a builder that returns a descriptor holding the panel element,
 * with its props made by `getWidgetProps`.
 */
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { TeamMetricsPanel } from './components/TeamMetricsPanel';
import { WIDGET_STATE_NAME } from './constants';

export const teamMetricsPanelDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    // Takes two positional arguments, unlike the team performers builder, which takes one object.
    getTeamMetricsPanelWidget: (viewId: unknown, ownerView: string): WidgetDescriptor => ({
      component: <TeamMetricsPanel {...getWidgetProps(viewId, ownerView)} />,
    }),
  }),
});
