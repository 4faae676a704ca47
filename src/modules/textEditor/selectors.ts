/*
 * Gives the slice whole, so its users re-render when either field changes.
 */
import type { AppState } from '../../store/types';

export const getTextEditor = (state: AppState) => state.textEditor;
