export { EditorScreen, type EditorRouteParams } from './EditorScreen';
