/*
 * Defines the text editor's actions: opening with a caller's config, updating the text, closing,
 * and handing the text back under an action type the caller chose.
 */
import type { EditorConfig } from '../editors/types';

export const OPEN_TEXT_EDITOR = 'text-editor/open' as const;
export const UPDATE_TEXT = 'text-editor/update' as const;
export const CLOSE_TEXT_EDITOR = 'text-editor/close' as const;

/** The most characters the text editor accepts. */
export const VALUE_MAX_LENGTH = 2000;

export const openTextEditor = (config: EditorConfig) => ({ type: OPEN_TEXT_EDITOR, config });
export const updateText = (text: string | null) => ({ type: UPDATE_TEXT, text });
export const closeTextEditor = () => ({ type: CLOSE_TEXT_EDITOR });

/** The hand-back: its type is the caller's `saveActionType`. */
export const saveText = (type: string, textEditorId: unknown, text: string | null) => ({
  type,
  textEditorId,
  text,
});

/**
 * saveText stays out of this union because its type is a plain string, which would stop the
 * reducer's switch from narrowing on the literal types.
 */
export type TextEditorAction =
  ReturnType<typeof openTextEditor> | ReturnType<typeof updateText> | ReturnType<typeof closeTextEditor>;
