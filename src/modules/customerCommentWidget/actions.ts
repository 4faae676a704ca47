/*
 * Calls one action factory twice, once per widget name, and exposes the fetch, update and remove
 * creators of each result, so customer and additional comments share their action logic but not
 * their name.
 */
import { createWidgetActions } from '../widgets/actions';
import {
  ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
} from './constants';

const customer = createWidgetActions(CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED);
const additional = createWidgetActions(ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED);

export const customerCommentActions = {
  fetchWidget: customer.fetchWidget,
  updateWidget: customer.updateWidget,
  removeWidget: customer.removeWidget,
};

export const additionalCommentActions = {
  fetchWidget: additional.fetchWidget,
  updateWidget: additional.updateWidget,
  removeWidget: additional.removeWidget,
};
