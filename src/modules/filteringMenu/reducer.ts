/*
 * Computes the next filter slice for each action. Edits of attribute entries pass through
 * `changeEntries`, which prunes deeper levels and marks the favourite as modified, while a
 * calendar range skips the pruning. The first server answer fills `levels` and `filterResponse`,
 * and later re-queries only refresh the choices through `mergeChoices`. Browsing one level has its
 * own sub-state, changed through `hierarchy`. An action it does not handle gives back the same
 * object, so readers that compare by identity see no change.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import { SELECT_PROJECT } from '../projects/actions';
import * as A from './actions';
import { favoriteNameProblem } from './favoriteName';
import {
  buildAttributeEntry,
  buildCalendarEntry,
  pruneDeeperLevels,
  removeEntry,
  removeEntryValue,
  upsertEntry,
} from './entries';
import type { FilterEntry, FilteringMenuState, HierarchyFilterState, HierarchyLevel } from './types';

/**
 * `hasData` starts as true so that a level not yet searched does not count as one with no results.
 */
export const initialHierarchyFilter: HierarchyFilterState = {
  loading: false,
  error: null,
  item: {},
  searchValue: null,
  hasData: true,
};

/**
 * `fetchFavoriteFiltersLoading` has three states: null before any request, true during one and
 * false after it. `currentFavApply` is null while no favourite is applied.
 */
export const initialState: FilteringMenuState = {
  ViewId: null,
  isPartial: true,
  Parameters: null,
  FilterBarValues: [],
  WorkspaceId: null,
  favoriteFiltersList: [],
  currentFavApply: null,
  favHasBeenModified: false,
  dateOptions: [],
  dateOptionSelected: null,
  advancedFiltersGUID: null,
  currentGUID: null,
  levels: [],
  filterResponse: [],
  advancedFilters: [],
  fetchFavoriteFiltersLoading: null,
  isFavoriteFilter: false,
  showFavoriteFilterPrompt: false,
  isSavingFavoriteFilter: false,
  isUpdatingHierarchyFilters: false,
  hierarchyFilter: initialHierarchyFilter,
};

export const initialFilteringMenuState = initialState;

/**
 * Takes the list after the edit, then prunes by the type and position named in the action. An
 * action without a type prunes nothing. The flag goes up without comparing old and new entries, so
 * removing an absent attribute also counts as a change.
 */
const changeEntries = (
  state: FilteringMenuState,
  entries: FilterEntry[],
  filterType: string | undefined,
  colPosition: number | undefined,
): FilteringMenuState => ({
  ...state,
  FilterBarValues: pruneDeeperLevels(entries, filterType, colPosition),
  favHasBeenModified: true,
});

/**
 * The levels already held decide which ones exist and in what order; the answer only supplies
 * choices. With A and B held and an answer of B and C, the result is A with no choices and B with
 * the new ones, and C is dropped.
 */
const mergeChoices = (levels: HierarchyLevel[], answer: HierarchyLevel[] | undefined): HierarchyLevel[] => {
  // Returning the same array keeps its identity for the selectors when the answer carries no
  // levels.
  if (!answer) return levels;
  // With nothing held yet there is no order to keep, so the answer is taken whole.
  if (levels.length === 0) return answer;
  return levels.map((level) => ({
    ...level,
    Choices: answer.find((other) => other.AttributeName === level.AttributeName)?.Choices ?? [],
  }));
};

/**
 * Fields left out of `change` keep their value, so a caller has to name each one it wants reset.
 */
const hierarchy = (state: FilteringMenuState, change: Partial<HierarchyFilterState>): FilteringMenuState => ({
  ...state,
  hierarchyFilter: { ...state.hierarchyFilter, ...change },
});

export const filteringMenuReducer = (
  state: FilteringMenuState = initialState,
  incoming: AppAction,
): FilteringMenuState => {
  // The store passes in actions of other features too. The cast only lets `switch` narrow the
  // payloads; at run time the others end in `default`.
  const action = incoming as
    A.FilteringMenuAction | { type: typeof LOG_OUT_SUCCESS } | { type: typeof SELECT_PROJECT };
  switch (action.type) {
    // Nothing of the user who signed out is left for the next one.
    case LOG_OUT_SUCCESS:
      return initialState;
    // Favourites belong to a workspace: another one starts with none applied and its own list to load.
    case SELECT_PROJECT:
      return { ...state, favoriteFiltersList: [], currentFavApply: null, isFavoriteFilter: false };
    case A.SELECT_WORKSPACE:
      // A missing id is stored as null, so the field never becomes undefined through this action.
      return { ...state, WorkspaceId: action.payload.WorkspaceId ?? null };
    case A.SET_VIEW_ID:
      return { ...state, ViewId: action.payload.ViewId ?? null };
    case A.SET_SELECTED_FAVORITE:
      return { ...state, currentFavApply: action.payload, favHasBeenModified: false };
    case A.SET_FAVORITE_LIST:
      return { ...state, favoriteFiltersList: action.payload };
    case A.CLEAR_FILTERS:
      // The offered levels, the date options and `currentFavApply` stay, so the screen can go on
      // without loading them again.
      return {
        ...state,
        FilterBarValues: [],
        Parameters: null,
        dateOptionSelected: null,
        favHasBeenModified: false,
      };
    case A.LOAD_PREV_STATE:
      // A shallow merge: a key that is present replaces the whole field, and an absent one leaves
      // it alone. Callers must therefore pass just the keys they mean to restore.
      return { ...state, ...action.payload.newInitState } as FilteringMenuState;
    case A.ADD_FILTER: {
      const { payload } = action;
      // The entry goes in before the pruning, so a changed level 2 stays itself while level 3,
      // chosen under its old value, is dropped.
      return changeEntries(
        state,
        upsertEntry(state.FilterBarValues, buildAttributeEntry(payload)),
        payload.filterType,
        payload.ColPosition,
      );
    }
    case A.REMOVE_FILTER: {
      const { payload } = action;
      return changeEntries(
        state,
        removeEntry(state.FilterBarValues, payload.attributeName),
        payload.filterType,
        payload.ColPosition,
      );
    }
    case A.REMOVE_ITEM: {
      const { payload } = action;
      // Taking away the last value removes the entry as well; a value the entry does not hold
      // leaves its values as they were.
      return changeEntries(
        state,
        removeEntryValue(state.FilterBarValues, payload.attributeName, payload.value),
        payload.filterType,
        payload.ColPosition,
      );
    }
    case A.ADD_CALENDAR_DATES:
      // A date range belongs to no hierarchy level, so it bypasses the pruning and raises the flag
      // here itself.
      return {
        ...state,
        FilterBarValues: upsertEntry(state.FilterBarValues, buildCalendarEntry(action.payload)),
        favHasBeenModified: true,
      };
    case A.SET_FILTER_DATE_OPTIONS:
      return { ...state, dateOptions: action.payload };
    case A.SET_FILTER_DATE_OPTION_SELECTED:
      return { ...state, dateOptionSelected: action.payload ?? null };
    case A.INIT_FILTER_SUCCESS: {
      const { AdvancedFiltersGUID, CurrentGUID, Filters } = action.payload;
      // Both lists come from the same answer and are replaced together: `levels` without choices,
      // `filterResponse` with them.
      return {
        ...state,
        advancedFiltersGUID: AdvancedFiltersGUID,
        currentGUID: CurrentGUID,
        levels: Filters.map((level) => ({
          label: level.Label,
          attributeName: level.AttributeName,
          ColPosition: level.ColPosition,
          SubAttributeName: level.SubAttributeName,
          SortStyle: level.SortStyle,
          BackEndTypeahead: level.BackEndTypeahead,
        })),
        filterResponse: Filters,
      };
    }
    case A.INIT_ADVANCED_FILTER_SUCCESS:
      return action.payload.advancedFilters
        ? { ...state, advancedFilters: action.payload.advancedFilters }
        : state;
    case A.FETCH_FAVORITE_FILTERS:
      return { ...state, fetchFavoriteFiltersLoading: true };
    case A.FETCH_FAVORITE_FILTERS_SUCCESS:
      return { ...state, fetchFavoriteFiltersLoading: false };
    case A.FETCH_FAVORITE_FILTERS_ERROR:
      return { ...state, fetchFavoriteFiltersLoading: false, error: action.payload };
    case A.SET_IS_FAVORITE_FILTER:
      return { ...state, isFavoriteFilter: action.payload };
    // A second save during a running one returns the same state, and so does a refused name. A
    // missing payload counts as an empty name, so the flag is not raised for it either.
    case A.SAVE_FAVORITE_FILTER:
      // Only a name the save will post starts it: an empty or taken one is refused at once.
      return state.isSavingFavoriteFilter ||
        favoriteNameProblem(state.favoriteFiltersList, action.payload?.favoriteFilterName ?? '')
        ? state
        : { ...state, isSavingFavoriteFilter: true };
    case A.SAVE_FAVORITE_FILTER_SUCCESS:
    case A.SAVE_FAVORITE_FILTER_ERROR:
      return { ...state, isSavingFavoriteFilter: false };
    case A.SET_SHOW_FAVORITE_FILTER_PROMPT:
      return { ...state, showFavoriteFilterPrompt: action.payload };
    case A.INIT_HIERARCHY_FILTER_CHOICE:
      return hierarchy(state, { loading: false, item: action.payload.item });
    case A.SEARCH_HIERARCHY_FILTER_CHOICE:
      // `hasData` returns to true so that an empty result of the previous search does not show
      // through while this one loads.
      return hierarchy(state, {
        loading: true,
        error: null,
        searchValue: action.payload.searchValue ?? null,
        hasData: true,
      });
    case A.SEARCH_HIERARCHY_FILTER_CHOICE_SUCCESS:
      // Only the level being browsed takes an answer: one asked for a level since left is dropped.
      if (action.payload.item.AttributeName !== state.hierarchyFilter.item.AttributeName) return state;
      // Missing choices count as zero, so both an absent and an empty list end with `hasData`
      // false.
      return hierarchy(state, {
        loading: false,
        item: action.payload.item,
        hasData: (action.payload.item.Choices?.length ?? 0) > 0,
      });
    case A.SEARCH_HIERARCHY_FILTER_CHOICE_ERROR:
      // `hasData` stays true, so a failed search is told apart from one that found nothing.
      return hierarchy(state, { loading: false, hasData: true, error: action.payload });
    case A.CLEAN_HIERARCHY_FILTER_CHOICE:
      return { ...state, hierarchyFilter: initialHierarchyFilter };
    case A.UPDATE_HIERARCHY_FILTERS:
      return { ...state, isUpdatingHierarchyFilters: true };
    case A.UPDATE_HIERARCHY_FILTERS_SUCCESS:
      return {
        ...state,
        filterResponse: mergeChoices(state.filterResponse, action.payload.Filters),
        isUpdatingHierarchyFilters: false,
      };
    case A.UPDATE_HIERARCHY_FILTERS_ERROR:
      // The choices of the last good answer stay in `filterResponse` after a failure.
      return { ...state, isUpdatingHierarchyFilters: false };
    default:
      return state;
  }
};
