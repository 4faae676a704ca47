/*
 * Joins the widget's names, endpoint, reducer, epics and component builder in one widgetKind call.
 * The state name is the key under which the selectors in sections look for the widget's entries.
 */
import { widgetEndpoint } from '../../services/api/widgetsApi';
import type { WidgetDescriptor, WidgetExtra } from '../dashboard/widgetLists/types';
import { widgetKind } from '../widgets/widgetKind';
import { SatisfactionPulse } from './components/SatisfactionPulse';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { satisfactionPulseEpics } from './epics';
import { satisfactionPulseReducer } from './reducer';

export const satisfactionPulseKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: widgetEndpoint('api/CorporatePulse/GetDataCorporatePulse'),
  reducer: satisfactionPulseReducer,
  epics: satisfactionPulseEpics,
  // The same builder stands in satisfactionPulseDrawing, so a change to it usually belongs in both
  // places.
  builders: (getWidgetProps) => ({
    getSatisfactionPulseWidget: (
      viewId: unknown,
      ownerView: string,
      extra: WidgetExtra = {},
    ): WidgetDescriptor => ({
      component: <SatisfactionPulse {...getWidgetProps(viewId, ownerView)} {...extra} />,
    }),
  }),
});
