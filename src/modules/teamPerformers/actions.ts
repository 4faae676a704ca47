/*
 * Creates this widget's fetch and remove actions from its hyphenated name.
 */
import { createWidgetActions } from '../widgets/actions';
import { WIDGET_NAME_HYPHENATED } from './constants';

export const { fetchWidget, removeWidget } = createWidgetActions(WIDGET_NAME_HYPHENATED);
