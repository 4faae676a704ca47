/*
 * Gathers what the performers widget needs to be registered: its names, endpoint, reducer and
 * epics. The names come from the same constants as the epics, so a rename reaches both.
 */
import { widgetEndpoint } from '../../services/api/widgetsApi';
import { widgetKind } from '../widgets/widgetKind';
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
});
