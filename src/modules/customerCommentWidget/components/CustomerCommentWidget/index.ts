export { CustomerCommentWidget } from './CustomerCommentWidget';
