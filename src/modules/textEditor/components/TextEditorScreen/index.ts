export { TextEditorScreen } from './TextEditorScreen';
