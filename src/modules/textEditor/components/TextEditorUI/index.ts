export { TextEditorUI } from './TextEditorUI';
