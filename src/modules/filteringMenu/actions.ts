/*
 * Defines the Redux actions of the filtering menu: the type strings, the payload shapes, the
 * creators that join the two, and the union of everything the creators can produce. Nearly all
 * creators come from two small factories, so an action is a plain object holding a `type` and,
 * where needed, a `payload`. Nothing here touches state or does I/O; dispatching is left to the
 * caller. Longer operations are split into a start action and matching success and error actions,
 * which share a prefix in their type strings.
 */
import type { Id } from '../../services/api/post';
import type {
  AdvancedFilterQuestion,
  DateOption,
  FavoriteFilter,
  FilterBarAnswer,
  HierarchyLevel,
} from './types';

/**
 * `as const` keeps the literal type from widening to `string` when a constant is placed in an
 * object, as `fetchFavoriteFilters` does below. Without it the `type` field could no longer tell
 * the members of the union apart.
 */
export const SELECT_WORKSPACE = 'SELECT_WORKSPACE' as const;
export const SET_VIEW_ID = 'SET_VIEW_ID' as const;
export const SET_SELECTED_FAVORITE = 'SET_SELECTED_FAVORITE' as const;
export const SET_FAVORITE_LIST = 'SET_FAVORITE_LIST' as const;
export const CLEAR_FILTERS = 'CLEAR_FILTERS' as const;
export const LOAD_PREV_STATE = 'LOAD_PREV_STATE' as const;
export const ADD_FILTER = 'ADD_FILTER' as const;
export const REMOVE_FILTER = 'REMOVE_FILTER' as const;
export const REMOVE_ITEM = 'REMOVE_ITEM' as const;
export const ADD_CALENDAR_DATES = 'ADD_CALENDAR_DATES' as const;
export const SET_FILTER_DATE_OPTIONS = 'SET_FILTER_DATE_OPTIONS' as const;
export const SET_FILTER_DATE_OPTION_SELECTED = 'SET_FILTER_DATE_OPTION_SELECTED' as const;
/**
 * Type strings come in two styles, bare upper case and prefixed paths. Handlers match on the
 * string itself, so each must stay unique across the store, and a changed string also breaks code
 * that spells it out, as some tests do.
 */
export const INIT_FILTER = 'filtering-menu/init-filter' as const;
export const INIT_FILTER_SUCCESS = 'filtering-menu/init-filter/success' as const;
export const INIT_FILTER_ERROR = 'filtering-menu/init-filter/error' as const;
export const INIT_ADVANCED_FILTER_SUCCESS = 'filtering-menu/init-advanced-filter/success' as const;
export const INIT_ADVANCED_FILTER_ERROR = 'filtering-menu/init-advanced-filter/error' as const;
export const FETCH_FAVORITE_FILTERS = 'filtering-menu/fetch-favorite-filters' as const;
export const FETCH_FAVORITE_FILTERS_SUCCESS = 'filtering-menu/fetch-favorite-filters/success' as const;
export const FETCH_FAVORITE_FILTERS_ERROR = 'filtering-menu/fetch-favorite-filters/error' as const;
export const SAVE_FAVORITE_FILTER = 'filtering-menu/save-favorite-filter' as const;
export const SAVE_FAVORITE_FILTER_SUCCESS = 'filtering-menu/save-favorite-filter/success' as const;
export const SAVE_FAVORITE_FILTER_ERROR = 'filtering-menu/save-favorite-filter/error' as const;
export const TOGGLE_FAVORITE_FILTER = 'filtering-menu/toggle-favorite-filter' as const;
export const SET_IS_FAVORITE_FILTER = 'filtering-menu/set-is-favorite-filter' as const;
export const SET_SHOW_FAVORITE_FILTER_PROMPT = 'filtering-menu/set-show-favorite-filter-prompt' as const;
export const INIT_HIERARCHY_FILTER_CHOICE = 'filtering-menu/hierarchy/filter/init-search-choice' as const;
export const SEARCH_HIERARCHY_FILTER_CHOICE = 'filtering-menu/hierarchy/filter/search-choice' as const;
export const SEARCH_HIERARCHY_FILTER_CHOICE_SUCCESS =
  'filtering-menu/hierarchy/filter/search-choice/success' as const;
export const SEARCH_HIERARCHY_FILTER_CHOICE_ERROR =
  'filtering-menu/hierarchy/filter/search-choice/error' as const;
export const CLEAN_HIERARCHY_FILTER_CHOICE = 'filtering-menu/hierarchy/filter/search-choice/clean' as const;
export const UPDATE_HIERARCHY_FILTERS = 'filtering-menu/hierarchy/filters/update' as const;
export const UPDATE_HIERARCHY_FILTERS_SUCCESS = 'filtering-menu/hierarchy/filters/update/success' as const;
export const UPDATE_HIERARCHY_FILTERS_ERROR = 'filtering-menu/hierarchy/filters/update/error' as const;

/**
 * Takes the type first and returns the creator, so one call fixes `type` and each later call
 * supplies only the payload. `P` appears in no argument of the outer call and cannot be inferred
 * there, and TypeScript does not infer type arguments partially, which is why the uses below spell
 * out both. The `payload` key is present even when its value is undefined.
 */
const withPayload =
  <T extends string, P>(type: T) =>
  (payload: P) => ({ type, payload });
/**
 * `T` is inferred from the argument here, so callers need no type arguments. The resulting creator
 * takes no parameters and leaves out the `payload` key altogether.
 */
const withoutPayload =
  <T extends string>(type: T) =>
  () => ({ type });

/**
 * Describes one answered filter. The attribute name and the values are required; a text question,
 * for instance, sends its single answer as `values: ['Slow']`.
 */
export interface AddFilterPayload {
  filterType?: string;
  label?: string;
  values: string[];
  attributeName: string;
  subAttribute?: string;
  ColPosition?: number;
}

/**
 * Only the attribute name is required to point at an entry. Removing question Q1 gives `{ type:
 * 'REMOVE_FILTER', payload: { attributeName: 'Q1' } }`.
 */
export interface RemoveFilterPayload {
  attributeName: string;
  filterType?: string;
  ColPosition?: number;
}

/**
 * Adds the one value meant to the fields that locate the entry, where `RemoveFilterPayload` names
 * no value.
 */
export interface RemoveItemPayload extends RemoveFilterPayload {
  value: string;
}

/**
 * Dates travel as plain strings, and nothing here checks their format or that the start comes
 * before the end.
 */
export interface CalendarDatesPayload {
  startDate: string;
  endDate: string;
  tag: string;
}

/**
 * The key must be passed although its value may be null or undefined, so a caller states the lack
 * of a workspace explicitly.
 */
export const selectWorkspace = withPayload<
  typeof SELECT_WORKSPACE,
  { WorkspaceId: string | null | undefined }
>(SELECT_WORKSPACE);
export const selectViewId = withPayload<typeof SET_VIEW_ID, { ViewId: Id | null | undefined }>(SET_VIEW_ID);
/**
 * The payload is the bare id, not an object around it; null is accepted, undefined is not.
 */
export const setSelectedFavorite = withPayload<typeof SET_SELECTED_FAVORITE, Id | null>(
  SET_SELECTED_FAVORITE,
);
export const setFavoriteList = withPayload<typeof SET_FAVORITE_LIST, FavoriteFilter[]>(SET_FAVORITE_LIST);
/**
 * Carries no data, since the reset does not depend on the current selection: the slice returns to
 * its initial state, and the stored request body and month option are overwritten too.
 */
export const clearFilters = withoutPayload(CLEAR_FILTERS);
export const loadPreviousState = withPayload<
  typeof LOAD_PREV_STATE,
  { newInitState: Record<string, unknown> }
>(LOAD_PREV_STATE);
export const addFilter = withPayload<typeof ADD_FILTER, AddFilterPayload>(ADD_FILTER);
export const removeFilter = withPayload<typeof REMOVE_FILTER, RemoveFilterPayload>(REMOVE_FILTER);
export const removeItem = withPayload<typeof REMOVE_ITEM, RemoveItemPayload>(REMOVE_ITEM);
export const addCalendarDates = withPayload<typeof ADD_CALENDAR_DATES, CalendarDatesPayload>(
  ADD_CALENDAR_DATES,
);
export const setFilterDateOptions = withPayload<typeof SET_FILTER_DATE_OPTIONS, DateOption[]>(
  SET_FILTER_DATE_OPTIONS,
);
/**
 * The payload is the bare option text. Calling it with undefined still yields an action with a
 * `payload` key, whose value is undefined.
 */
export const setFilterDateOptionSelected = withPayload<
  typeof SET_FILTER_DATE_OPTION_SELECTED,
  string | null | undefined
>(SET_FILTER_DATE_OPTION_SELECTED);
export const initFilter = withoutPayload(INIT_FILTER);
export const initFilterSuccess = withPayload<typeof INIT_FILTER_SUCCESS, FilterBarAnswer>(
  INIT_FILTER_SUCCESS,
);
/**
 * Error payloads are typed `unknown`, here and in the other error creators, so a consumer has to
 * narrow them before reading a field.
 */
export const initFilterError = withPayload<typeof INIT_FILTER_ERROR, unknown>(INIT_FILTER_ERROR);
/**
 * `advancedFilters` is optional, so a consumer must cope with a successful answer that brings no
 * questions.
 */
export const initAdvancedFilterSuccess = withPayload<
  typeof INIT_ADVANCED_FILTER_SUCCESS,
  { advancedFilters?: AdvancedFilterQuestion[] }
>(INIT_ADVANCED_FILTER_SUCCESS);
export const initAdvancedFilterError = withPayload<typeof INIT_ADVANCED_FILTER_ERROR, unknown>(
  INIT_ADVANCED_FILTER_ERROR,
);
/**
 * Written by hand because the payload is optional as a whole, which neither factory offers.
 * `fetchFavoriteFilters()` gives an object with `type` alone, while `fetchFavoriteFilters({
 * shouldSetActiveFav: true })` adds the payload. Only undefined counts as missing; an empty object
 * is passed on.
 */
export const fetchFavoriteFilters = (payload?: { shouldSetActiveFav?: boolean }) =>
  payload === undefined ? { type: FETCH_FAVORITE_FILTERS } : { type: FETCH_FAVORITE_FILTERS, payload };
export const fetchFavoriteFiltersSuccess = withPayload<
  typeof FETCH_FAVORITE_FILTERS_SUCCESS,
  FavoriteFilter[]
>(FETCH_FAVORITE_FILTERS_SUCCESS);
export const fetchFavoriteFiltersError = withPayload<typeof FETCH_FAVORITE_FILTERS_ERROR, unknown>(
  FETCH_FAVORITE_FILTERS_ERROR,
);
export const saveFavoriteFilter = withPayload<typeof SAVE_FAVORITE_FILTER, { favoriteFilterName?: string }>(
  SAVE_FAVORITE_FILTER,
);
export const saveFavoriteFilterSuccess = withoutPayload(SAVE_FAVORITE_FILTER_SUCCESS);
export const saveFavoriteFilterError = withPayload<typeof SAVE_FAVORITE_FILTER_ERROR, unknown>(
  SAVE_FAVORITE_FILTER_ERROR,
);
export const toggleFavoriteFilter = withoutPayload(TOGGLE_FAVORITE_FILTER);
export const setIsFavoriteFilter = withPayload<typeof SET_IS_FAVORITE_FILTER, boolean>(
  SET_IS_FAVORITE_FILTER,
);
export const setShowFavoriteFilterPrompt = withPayload<typeof SET_SHOW_FAVORITE_FILTER_PROMPT, boolean>(
  SET_SHOW_FAVORITE_FILTER_PROMPT,
);
export const initHierarchyFilterChoice = withPayload<
  typeof INIT_HIERARCHY_FILTER_CHOICE,
  { item: Partial<HierarchyLevel> }
>(INIT_HIERARCHY_FILTER_CHOICE);
/**
 * `searchValue` has to be given, but may be null or undefined. The level itself is partial, so a
 * consumer cannot count on any of its fields.
 */
export const searchHierarchyFilterChoice = withPayload<
  typeof SEARCH_HIERARCHY_FILTER_CHOICE,
  { item: Partial<HierarchyLevel>; searchValue: string | null | undefined }
>(SEARCH_HIERARCHY_FILTER_CHOICE);
export const searchHierarchyFilterChoiceSuccess = withPayload<
  typeof SEARCH_HIERARCHY_FILTER_CHOICE_SUCCESS,
  { item: Partial<HierarchyLevel> }
>(SEARCH_HIERARCHY_FILTER_CHOICE_SUCCESS);
export const searchHierarchyFilterChoiceError = withPayload<
  typeof SEARCH_HIERARCHY_FILTER_CHOICE_ERROR,
  unknown
>(SEARCH_HIERARCHY_FILTER_CHOICE_ERROR);
export const cleanHierarchyFilterChoice = withoutPayload(CLEAN_HIERARCHY_FILTER_CHOICE);
export const updateHierarchyFilters = withoutPayload(UPDATE_HIERARCHY_FILTERS);
export const updateHierarchyFiltersSuccess = withPayload<
  typeof UPDATE_HIERARCHY_FILTERS_SUCCESS,
  { Filters?: HierarchyLevel[] }
>(UPDATE_HIERARCHY_FILTERS_SUCCESS);
export const updateHierarchyFiltersError = withPayload<typeof UPDATE_HIERARCHY_FILTERS_ERROR, unknown>(
  UPDATE_HIERARCHY_FILTERS_ERROR,
);

/**
 * A union discriminated by `type`: checking that field narrows `payload` to the matching shape. It
 * is kept by hand, so a new creator must be added here before typed handlers can see its action.
 * The entry for fetching favorites is spelled out to make `payload` a plain optional field instead
 * of a union of two object shapes.
 */
export type FilteringMenuAction =
  | ReturnType<typeof selectWorkspace>
  | ReturnType<typeof selectViewId>
  | ReturnType<typeof setSelectedFavorite>
  | ReturnType<typeof setFavoriteList>
  | ReturnType<typeof clearFilters>
  | ReturnType<typeof loadPreviousState>
  | ReturnType<typeof addFilter>
  | ReturnType<typeof removeFilter>
  | ReturnType<typeof removeItem>
  | ReturnType<typeof addCalendarDates>
  | ReturnType<typeof setFilterDateOptions>
  | ReturnType<typeof setFilterDateOptionSelected>
  | ReturnType<typeof initFilter>
  | ReturnType<typeof initFilterSuccess>
  | ReturnType<typeof initFilterError>
  | ReturnType<typeof initAdvancedFilterSuccess>
  | ReturnType<typeof initAdvancedFilterError>
  | { type: typeof FETCH_FAVORITE_FILTERS; payload?: { shouldSetActiveFav?: boolean } }
  | ReturnType<typeof fetchFavoriteFiltersSuccess>
  | ReturnType<typeof fetchFavoriteFiltersError>
  | ReturnType<typeof saveFavoriteFilter>
  | ReturnType<typeof saveFavoriteFilterSuccess>
  | ReturnType<typeof saveFavoriteFilterError>
  | ReturnType<typeof toggleFavoriteFilter>
  | ReturnType<typeof setIsFavoriteFilter>
  | ReturnType<typeof setShowFavoriteFilterPrompt>
  | ReturnType<typeof initHierarchyFilterChoice>
  | ReturnType<typeof searchHierarchyFilterChoice>
  | ReturnType<typeof searchHierarchyFilterChoiceSuccess>
  | ReturnType<typeof searchHierarchyFilterChoiceError>
  | ReturnType<typeof cleanHierarchyFilterChoice>
  | ReturnType<typeof updateHierarchyFilters>
  | ReturnType<typeof updateHierarchyFiltersSuccess>
  | ReturnType<typeof updateHierarchyFiltersError>;
