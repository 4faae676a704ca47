/*
 * Makes the stacked bar chart's reducer with the shared widget-reducer factory.
 */
import { createWidgetReducer } from '../widgets/createWidgetReducer';
import { WIDGET_NAME_HYPHENATED } from './constants';

export const horizontalStackedBarChartReducer = createWidgetReducer(WIDGET_NAME_HYPHENATED);
