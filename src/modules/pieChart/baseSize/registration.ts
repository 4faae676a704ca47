/*
 * Gathers the base size's names, endpoint, reducer and epics into one exported widget kind, so the
 * parts that must agree on those names are tied together here.
 */
import { plainWidgetEndpoint } from '../../../services/api/widgetsApi';
import { widgetKind } from '../../widgets/widgetKind';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { baseSizeEpics } from './epics';
import { baseSizeReducer } from './reducer';

export const baseSizeKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: plainWidgetEndpoint('api/BaseSize/GetDataBaseSize'),
  reducer: baseSizeReducer,
  epics: baseSizeEpics,
});
