/*
 * Builds the fetch epics of the two comment widgets, which differ in their names and in the
 * transform that groups the answer by day.
 */
import type { AppEpic } from '../../store/types';
import { createWidgetEpics } from '../widgets/createWidgetEpics';
import {
  ADDITIONAL_COMMENT_WIDGET_API_METHOD_NAME,
  ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  ADDITIONAL_COMMENT_WIDGET_STATE_NAME,
  CUSTOM_COMMENT_WIDGET_API_METHOD_NAME,
  CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
  CUSTOM_COMMENT_WIDGET_STATE_NAME,
} from './constants';
import { transformAdditionalComments, transformCustomerComments } from './transform';

/**
 * An answer object without a comment list is accepted and becomes a record with no sections.
 */
export const customerCommentEpics: AppEpic = createWidgetEpics(
  CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
  CUSTOM_COMMENT_WIDGET_API_METHOD_NAME,
  CUSTOM_COMMENT_WIDGET_STATE_NAME,
  transformCustomerComments,
);

/**
 * Stricter than its sibling: this transform throws when the answer has no Comments array.
 */
export const additionalCommentEpics: AppEpic = createWidgetEpics(
  ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  ADDITIONAL_COMMENT_WIDGET_API_METHOD_NAME,
  ADDITIONAL_COMMENT_WIDGET_STATE_NAME,
  transformAdditionalComments,
);
