/*
 * Memoised readers of the customer comments' slice, chained so that each recomputes only when its
 * input changes.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import type { CommentWidgetData } from './types';

/**
 * One shared object, so that a missing record gives the same reference each time and dependent
 * selectors keep their results.
 */
const EMPTY_RECORD: Partial<CommentWidgetData> = {};

const getCustomerComment = (state: AppState) => state.customerComment;
const getWidgets = createSelector([getCustomerComment], (slice) => slice.widgets);
/**
 * Reads the first widget only.
 */
const getWidgetData = createSelector(
  [getWidgets],
  (widgets): Partial<CommentWidgetData> => widgets[0]?.data ?? EMPTY_RECORD,
);

export const customerCommentSelectors = {
  getCustomerComment,
  getWidgets,
  getWidgetData,
  getHasVideo: createSelector([getWidgetData], (data) => data.HasVideo),
};
