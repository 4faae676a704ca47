export const CLEAR_FILTERS = 'CLEAR_FILTERS' as const;

export interface ClearFiltersAction {
  type: typeof CLEAR_FILTERS;
}

export const clearFilters = (): ClearFiltersAction => ({ type: CLEAR_FILTERS });
