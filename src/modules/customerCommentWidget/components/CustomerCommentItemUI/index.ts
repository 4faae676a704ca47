export { CustomerCommentItemUI } from './CustomerCommentItemUI';
