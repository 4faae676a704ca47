export { CustomerCommentListUI } from './CustomerCommentListUI';
export type { CustomerCommentListUIProps } from './CustomerCommentListUI';
