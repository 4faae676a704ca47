/*
 * Ties the kind's names, data endpoint, reducer and epics together in one widgetKind value. The
 * state name is the same constant the drawing uses, so registration and drawing refer to one
 * slice.
 */
import { widgetEndpoint } from '../../services/api/widgetsApi';
import { widgetKind } from '../widgets/widgetKind';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';
import { horizontalBarChartEpics } from './epics';
import { horizontalBarChartReducer } from './reducer';

export const horizontalBarChartKind = widgetKind({
  name: WIDGET_NAME_HYPHENATED,
  stateName: WIDGET_STATE_NAME,
  apiMethodName: WIDGET_API_METHOD_NAME,
  endpoint: widgetEndpoint('api/HorizontalBarChart/GetDataHorizontalBars'),
  reducer: horizontalBarChartReducer,
  epics: horizontalBarChartEpics,
});
