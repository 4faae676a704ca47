/*
 * Holds the text editor's open config and its draft text. Opening replaces both, updating touches
 * only the text, and closing or logging out clears both.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import type { EditorConfig } from '../editors/types';
import * as A from './actions';

export interface TextEditorState {
  config: EditorConfig | null;
  text: string | null;
}

export const initialTextEditorState: TextEditorState = { config: null, text: null };

export const textEditorReducer = (
  state: TextEditorState = initialTextEditorState,
  incoming: AppAction,
): TextEditorState => {
  // The cast narrows to the handled actions so the switch can type each case; any other action
  // reaches default and keeps the same state reference.
  const action = incoming as A.TextEditorAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialTextEditorState;
    case A.OPEN_TEXT_EDITOR:
      return { config: action.config, text: action.config.initialText ?? null };
    case A.UPDATE_TEXT:
      return { ...state, text: action.text };
    case A.CLOSE_TEXT_EDITOR:
      return { config: null, text: null };
    default:
      return state;
  }
};
