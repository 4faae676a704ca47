/*
 * Registers the team performers widget by giving widgetKind its names, endpoint, reducer and
 * epics, plus a builder that turns a view id and owner view into a descriptor holding the rendered
 * component.
 */
import { widgetEndpoint } from '../../services/api/widgetsApi';
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetKind } from '../widgets/widgetKind';
import { TeamPerformers } from './components/TeamPerformers';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { teamPerformersEpics } from './epics';
import { teamPerformersReducer } from './reducer';

export const teamPerformersKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: widgetEndpoint('api/TopBottom5/GetDataTopBottom5'),
  reducer: teamPerformersReducer,
  epics: teamPerformersEpics,
  // getWidgetProps arrives as an argument, so the builder only spreads its result for one view
  // into TeamPerformers.
  builders: (getWidgetProps) => ({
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
