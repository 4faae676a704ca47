/*
 * Reads the select options slice whole, or its config or selected ids alone.
 */
import type { AppState } from '../../store/types';

export const getSelectOptions = (state: AppState) => state.selectOptions;
export const getSelectOptionsConfig = (state: AppState) => state.selectOptions.config;
export const getSelectedIds = (state: AppState) => state.selectOptions.selectedIds;
