export { TextEditorActionButton } from './TextEditorActionButton';
