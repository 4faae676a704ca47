/*
 * Creates the widget's epics from its action name, API method and state name, in that order.
 */
import type { AppEpic } from '../../store/types';
import { createWidgetEpics } from '../widgets/createWidgetEpics';
import { WIDGET_API_METHOD_NAME, WIDGET_NAME_HYPHENATED, WIDGET_STATE_NAME } from './constants';

export const teamPerformersEpics: AppEpic = createWidgetEpics(
  WIDGET_NAME_HYPHENATED,
  WIDGET_API_METHOD_NAME,
  WIDGET_STATE_NAME,
);
