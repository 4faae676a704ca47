/*
 * Builds the text editor's epics from its open and close action types and its route.
 */
import { TextEditorRoute } from '../../navigation/routes';
import { editorEpics } from '../editors/editorEpics';
import { CLOSE_TEXT_EDITOR, OPEN_TEXT_EDITOR } from './actions';

export const textEditorEpics = editorEpics(OPEN_TEXT_EDITOR, CLOSE_TEXT_EDITOR, TextEditorRoute);
