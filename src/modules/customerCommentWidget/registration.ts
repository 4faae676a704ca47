/*
 * Gathers what each comment widget needs to run, namely its names, endpoint, reducer and epics,
 * into one registration per kind. The two kinds share the record type but nothing in their state
 * names or endpoints.
 */
import { commentWidgetEndpoint } from '../../services/api/widgetsApi';
import { widgetKind } from '../widgets/widgetKind';
import {
  ADDITIONAL_COMMENT_WIDGET_API_METHOD_NAME,
  ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  ADDITIONAL_COMMENT_WIDGET_STATE_NAME,
  CUSTOM_COMMENT_WIDGET_API_METHOD_NAME,
  CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
  CUSTOM_COMMENT_WIDGET_STATE_NAME,
} from './constants';
import { additionalCommentEpics, customerCommentEpics } from './epics';
import { additionalCommentReducer, customerCommentReducer } from './reducer';

/**
 * The names must be the ones its reducer and epics were created with.
 */
export const customerCommentKind = widgetKind({
  name: CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
  stateName: CUSTOM_COMMENT_WIDGET_STATE_NAME,
  apiMethodName: CUSTOM_COMMENT_WIDGET_API_METHOD_NAME,
  endpoint: commentWidgetEndpoint('api/KeywordSummaryPanel/GetKeywordSummaryPanel'),
  reducer: customerCommentReducer,
  epics: customerCommentEpics,
});

/**
 * Its answer carries rows under Comments, which its own epics regroup into KeywordCommentsList.
 */
export const additionalCommentKind = widgetKind({
  name: ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  stateName: ADDITIONAL_COMMENT_WIDGET_STATE_NAME,
  apiMethodName: ADDITIONAL_COMMENT_WIDGET_API_METHOD_NAME,
  endpoint: commentWidgetEndpoint('api/TextMiningComment/GetDataTextMiningComment'),
  reducer: additionalCommentReducer,
  epics: additionalCommentEpics,
});
