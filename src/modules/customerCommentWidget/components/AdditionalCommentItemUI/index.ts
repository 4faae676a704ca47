export { AdditionalCommentItemUI } from './AdditionalCommentItemUI';
