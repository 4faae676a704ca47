/*
 * Links the performers' state name to a builder that returns a descriptor holding the widget
 * element, with its props made by `getWidgetProps`.
 */
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { TeamPerformers } from './components/TeamPerformers';
import { WIDGET_STATE_NAME } from './constants';

export const teamPerformersDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    // Expects a single object with `viewId` and `ownerView`, so callers cannot swap it with the
    // metrics panel's positional builder.
    getTeamPerformersWidget: ({
      viewId,
      ownerView,
    }: {
      viewId: unknown;
      ownerView: string;
    }): WidgetDescriptor => ({
      component: <TeamPerformers {...getWidgetProps(viewId, ownerView)} />,
    }),
  }),
});
