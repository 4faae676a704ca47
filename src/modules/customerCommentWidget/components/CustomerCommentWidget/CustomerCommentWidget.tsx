/*
 * Connects the comment list of a dashboard to the store. `isAdditional` picks the slice to read
 * and the actions to send, and `Widget` receives those actions together with the fetch options.
 * The entry found under `viewId` then supplies the loading flag, the title and the comments to
 * draw.
 */
import { useAppBindAction } from '../../../../store/hooks';
import type { AppAction } from '../../../../store/types';
import type { WidgetRequest } from '../../../widgets/types';
import { Widget } from '../../../widgets/components/Widget';
import { additionalCommentActions, customerCommentActions } from '../../actions';
import { getFetchOptions, type CommentRequestProps } from '../../options';
import { CustomerComments } from '../CustomerComments';
import { useWidgetEntryState } from '../../../widgets/useWidgetEntryState';

/**
 * The common shape of both action sets, so the one chosen by `isAdditional` can be bound without
 * telling them apart.
 */
interface KindActions {
  fetchWidget: (options: WidgetRequest) => AppAction;
  removeWidget: (id: number | undefined) => AppAction;
}

/**
 * The inherited request fields are gathered in `request` and become the fetch options; those
 * declared here stay out of the request.
 */
export interface CustomerCommentWidgetProps extends CommentRequestProps {
  defaultTitle?: string;
  isAdditional?: boolean;
  showScore?: boolean;
  prevRouteTitle?: string;
}

/** The comments of a dashboard, customer or additional ones by `isAdditional`. */
export const CustomerCommentWidget = ({
  defaultTitle,
  isAdditional = false,
  showScore = true,
  prevRouteTitle = 'Back',
  ...request
}: CustomerCommentWidgetProps) => {
  // Doubles as the id by which the widget finds its entry in the slice.
  const { viewId } = request;
  // Until its fetch starts the widget has no entry, and shows its title alone.
  const { data, isDataLoading } = useWidgetEntryState(
    (state) =>
      (isAdditional ? state.additionalComment : state.customerComment).widgets.find((e) => e.id === viewId),
    false,
  );
  // Has to follow the same flag as the selector above, or the widget would fetch into one slice
  // and read from the other.
  const actions: KindActions = isAdditional ? additionalCommentActions : customerCommentActions;
  const fetchComments = useAppBindAction(actions.fetchWidget);
  const removeComments = useAppBindAction(actions.removeWidget);
  // The server's title counts only if it is a non-empty string; before the answer, after a failed
  // first fetch, or with an empty title, `defaultTitle` is shown.
  const title = typeof data?.Title === 'string' && data.Title !== '' ? data.Title : defaultTitle;

  return (
    <Widget
      isLoading={isDataLoading}
      title={title}
      options={getFetchOptions(request)}
      fetchWidget={fetchComments}
      removeWidget={removeComments}
    >
      {data ? (
        <CustomerComments
          title={title}
          commentData={data}
          isAdditional={isAdditional}
          showScore={showScore}
          prevRouteTitle={prevRouteTitle}
        />
      ) : null}
    </Widget>
  );
};
