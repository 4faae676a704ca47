export { CustomerCommentScreen } from './CustomerCommentScreen';
export type { CustomerCommentParams, CustomerCommentScreenProps } from './CustomerCommentScreen';
