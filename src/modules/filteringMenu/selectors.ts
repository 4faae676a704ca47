/*
 * Reads the filter slice for the screens. Fields that need no work are read straight from the
 * state, and derived values go through memoized selectors, so they keep their identity until their
 * inputs change. Fallbacks are applied here and not stored: a null date choice yields the first
 * option's label.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { isHierarchyEntry } from './entries';
import type { FavoriteFilter, FilterEntry, HierarchyLevel } from './types';

const getFiltersState = (state: AppState) => state.filteringMenu;
/**
 * Builds a plain reader for one field. It hands out the stored reference, so memoizing would gain
 * nothing.
 */
const field =
  <K extends keyof AppState['filteringMenu']>(key: K) =>
  (state: AppState) =>
    state.filteringMenu[key];

/**
 * Shared fallbacks: a fresh `[]` or `{}` on each miss would look like a change to subscribers.
 */
const NO_FAVORITES: FavoriteFilter[] = [];
const NO_ENTRY: FilterEntry = {};

const getDateOptions = createSelector([getFiltersState], (slice) => slice.dateOptions);
const getFilterBarValues = createSelector([getFiltersState], (slice) => slice.FilterBarValues);
/**
 * Undefined when no options are loaded, so the selected date can be undefined too.
 */
const getDefaultDate = createSelector([getDateOptions], (options): string | undefined => options[0]?.[0]);

export const filteringMenuSelectors = {
  getFiltersState,
  getDateOptions,
  getFilterBarValues,
  getAdvancedFiltersGUID: field('advancedFiltersGUID'),
  getCurrentGUID: field('currentGUID'),
  getLevels: field('levels'),
  getFilterResponse: field('filterResponse'),
  getAdvancedFilters: field('advancedFilters'),
  getFetchFavoriteFiltersLoading: field('fetchFavoriteFiltersLoading'),
  getFavoriteFilterHasBeenModified: field('favHasBeenModified'),
  getIsFavoriteFilter: field('isFavoriteFilter'),
  getShowFavoriteFilterPrompt: field('showFavoriteFilterPrompt'),
  getIsUpdatingHierarchyFilters: field('isUpdatingHierarchyFilters'),
  getCurrentFavApply: field('currentFavApply'),
  getHierarchyFilter: field('hierarchyFilter'),
  getFavoriteFilters: createSelector([getFiltersState], (slice) => slice.favoriteFiltersList ?? NO_FAVORITES),
  getDefaultDate,
  getDateOptionSelected: createSelector(
    [getFiltersState, getDefaultDate],
    (slice, fallback) => slice.dateOptionSelected ?? fallback,
  ),
  getHierarchyFiltersSelected: createSelector([getFilterBarValues], (entries) =>
    entries.filter(isHierarchyEntry),
  ),
  getCurrentHierarchyFilterItemsSelected: createSelector(
    [getFilterBarValues, (_: AppState, level: Partial<HierarchyLevel> | undefined) => level?.AttributeName],
    (entries, attributeName) =>
      entries.find((entry) => isHierarchyEntry(entry) && entry.AttributeName === attributeName) ?? NO_ENTRY,
  ),
};
