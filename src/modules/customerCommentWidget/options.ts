import type { WidgetRequest } from '../widgets/types';

export interface CommentRequestProps {
  projectId?: string | null;
  viewId?: number;
  ownerView?: string;
  dateFilter?: unknown;
}

/** The comment endpoints spell the view and workspace ids with capitals. */
export const getFetchOptions = ({
  projectId,
  viewId,
  ownerView,
  dateFilter,
}: CommentRequestProps): WidgetRequest => ({
  ownerView,
  ViewId: viewId,
  WorkspaceId: projectId,
  filterBarValues: dateFilter,
});
