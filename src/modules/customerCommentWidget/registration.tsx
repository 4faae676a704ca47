/*
 * Registers the two comment widgets, each with its names, endpoint, reducer, epics and drawing
 * builders. Fetching and state are separate for the two kinds, while drawing is shared: the
 * customer comments' entry supplies the one builder, and a flag passed to it selects the other
 * kind.
 */
import { commentWidgetEndpoint } from '../../services/api/widgetsApi';
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { noBuilders, widgetKind } from '../widgets/widgetKind';
import { CustomerCommentWidget } from './components/CustomerCommentWidget';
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
 * The name constants here must be the same ones given to the reducer and the epics.
 */
export const customerCommentKind = widgetKind({
  name: CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED,
  stateName: CUSTOM_COMMENT_WIDGET_STATE_NAME,
  apiMethodName: CUSTOM_COMMENT_WIDGET_API_METHOD_NAME,
  endpoint: commentWidgetEndpoint('api/KeywordSummaryPanel/GetKeywordSummaryPanel'),
  reducer: customerCommentReducer,
  epics: customerCommentEpics,
  // One widget draws either kind of comments.
  builders: (getWidgetProps) => ({
    // Turns a view into a descriptor holding the widget element. The looked-up props are spread
    // first, so the explicit ones after them win on a clash. Omitted flags mean customer comments
    // with scores shown; prevRouteTitle may stay undefined, and "See more" then falls back to
    // "Back".
    getCustomerCommentWidget: ({
      viewId,
      ownerView,
      defaultTitle,
      isAdditional = false,
      showScore = true,
      prevRouteTitle,
    }: {
      viewId: unknown;
      ownerView: string;
      defaultTitle: string;
      isAdditional?: boolean;
      showScore?: boolean;
      prevRouteTitle?: string;
    }): WidgetDescriptor => ({
      component: (
        <CustomerCommentWidget
          {...getWidgetProps(viewId, ownerView)}
          defaultTitle={defaultTitle}
          isAdditional={isAdditional}
          showScore={showScore}
          prevRouteTitle={prevRouteTitle}
        />
      ),
    }),
  }),
});

/**
 * Keeps its own endpoint and state even though it has no builder of its own.
 */
export const additionalCommentKind = widgetKind({
  name: ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED,
  stateName: ADDITIONAL_COMMENT_WIDGET_STATE_NAME,
  apiMethodName: ADDITIONAL_COMMENT_WIDGET_API_METHOD_NAME,
  endpoint: commentWidgetEndpoint('api/TextMiningComment/GetDataTextMiningComment'),
  reducer: additionalCommentReducer,
  epics: additionalCommentEpics,
  // Drawn by the customer comments' builder with `isAdditional`.
  builders: noBuilders,
});
