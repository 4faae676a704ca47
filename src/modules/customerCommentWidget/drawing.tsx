/*
 * Describes how the comment widgets are drawn on the dashboard. Both kinds have an entry under
 * their own state name, but a single builder serves them, and a flag tells the component which
 * kind of rows it gets.
 */
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { noBuilders, widgetDrawing } from '../widgets/widgetDrawing';
import { CustomerCommentWidget } from './components/CustomerCommentWidget';
import { ADDITIONAL_COMMENT_WIDGET_STATE_NAME, CUSTOM_COMMENT_WIDGET_STATE_NAME } from './constants';

export const customerCommentDrawing = widgetDrawing({
  stateName: CUSTOM_COMMENT_WIDGET_STATE_NAME,
  // One widget draws either kind of comments.
  builders: (getWidgetProps) => ({
    // The props from getWidgetProps are spread first, so the explicit ones after them win on a
    // clash. A caller that leaves out the flags gets customer comments with scores.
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

export const additionalCommentDrawing = widgetDrawing({
  stateName: ADDITIONAL_COMMENT_WIDGET_STATE_NAME,
  // Drawn by the customer comments' builder with `isAdditional`.
  builders: noBuilders,
});
