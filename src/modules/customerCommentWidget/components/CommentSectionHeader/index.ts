export { CommentSectionHeader } from './CommentSectionHeader';
