/*
 * Actions of the select editor: it is opened with a config, its chosen ids are updated, and it is
 * closed or hands its result back to the caller.
 */
import type { EditorConfig } from '../editors/types';

export const OPEN_SELECT_OPTIONS = 'select-options/open' as const;
export const UPDATE_SELECTED_IDS = 'select-options/update' as const;
export const CLOSE_SELECT_OPTIONS = 'select-options/close' as const;

export const openSelectOptions = (config: EditorConfig) => ({ type: OPEN_SELECT_OPTIONS, config });
export const updateSelectedIds = (selectedIds: string[]) => ({ type: UPDATE_SELECTED_IDS, selectedIds });
export const closeSelectOptions = () => ({ type: CLOSE_SELECT_OPTIONS });

/** The hand-back: its type is the caller's `saveActionType`. */
export const saveSelectedIds = (type: string, selectId: unknown, selectedIds: string[]) => ({
  type,
  selectId,
  selectedIds,
});

/**
 * The hand-back is left out because its type is an arbitrary string, which would stop a switch on
 * type from narrowing.
 */
export type SelectOptionsAction =
  | ReturnType<typeof openSelectOptions>
  | ReturnType<typeof updateSelectedIds>
  | ReturnType<typeof closeSelectOptions>;
