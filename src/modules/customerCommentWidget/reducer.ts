/*
 * Creates a separate reducer for each comment widget. The name is given both as a type and as a
 * value, and the two must match.
 */
import { createWidgetReducer } from '../widgets/createWidgetReducer';
import {
  ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
} from './constants';
import type { CommentWidgetData } from './types';

export const customerCommentReducer = createWidgetReducer<
  typeof CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
  CommentWidgetData
>(CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED);
export const additionalCommentReducer = createWidgetReducer<
  typeof ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  CommentWidgetData
>(ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED);
