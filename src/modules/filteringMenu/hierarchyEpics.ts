import {
  catchError,
  EMPTY,
  filter,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  ignoreElements,
  timer,
  type Observable,
} from 'rxjs';

import { MALFORMED, MalformedAnswerError, requestEpic } from '../../store/requestEpic';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { getSelectedDashboard } from '../dashboards/selectors';
import { throwErrorMessage } from '../error/actions';
import { getSelectedProject } from '../projects/selectors';
import * as A from './actions';
import { CUT_LIST_LABEL, SEARCH_PAUSE_MS } from './constants';
import { hierarchyFiltersWithValues } from './entries';
import { readLevels } from './readers';
import type { HierarchyLevel } from './types';

type Level = Partial<HierarchyLevel>;
type QueryFilter = { AttributeName?: string; Values?: unknown[]; WildcardExpression: string | null };

const query = (state: AppState, Levels: (string | undefined)[], Filters: QueryFilter[]) => ({
  WorkspaceId: getSelectedProject(state)?.WorkspaceGUID,
  Parameters: { Levels, Filters, ViewId: getSelectedDashboard(state).Id },
});

/** The answer's level of the given attribute; a level the answer lacks comes back without choices. */
const levelOf = (answer: unknown, level: Level): Level | typeof MALFORMED => {
  const read = readLevels(answer);
  if (read === MALFORMED) return MALFORMED;
  return (
    read.Filters?.find((other) => other.AttributeName === level.AttributeName) ?? { ...level, Choices: [] }
  );
};

const searchOnServer = (
  state: AppState,
  dependencies: EpicDependencies,
  level: Level,
  filters: QueryFilter[],
) =>
  dependencies.filtersApi.fetchUpdateFilterBar(query(state, [level.AttributeName], filters)).pipe(
    mergeMap((answer) => {
      const item = levelOf(answer, level);
      return item === MALFORMED
        ? of(A.searchHierarchyFilterChoiceError(new MalformedAnswerError(answer)))
        : of(A.searchHierarchyFilterChoiceSuccess({ item }));
    }),
    catchError((error: unknown) => of(A.searchHierarchyFilterChoiceError(error))),
  );

/** Leaving the level, or opening another one, ends whatever was asked for this level. */
const leaving$ = (action$: Observable<AppAction>, level: Level) =>
  action$.pipe(
    filter(
      (action) =>
        action.type === A.CLEAN_HIERARCHY_FILTER_CHOICE ||
        (action.type === A.INIT_HIERARCHY_FILTER_CHOICE &&
          (action as ReturnType<typeof A.initHierarchyFilterChoice>).payload.item.AttributeName !==
            level.AttributeName),
    ),
  );

/**
 * Each keystroke restarts the pause, and cancels a search still waiting for its answer. The memory of
 * the last search is per level and is forgotten when the level's browsing ends, so reopening a level
 * searches again; a repeated search ends the loading with the choices already shown.
 */
export const searchHierarchyFilterChoiceEpic: AppEpic = (action$, state$, dependencies) => {
  let lastSearch: string | null = null;
  const forget$ = action$.pipe(
    filter(isOfType(A.CLEAN_HIERARCHY_FILTER_CHOICE)),
    tap(() => {
      lastSearch = null;
    }),
    ignoreElements(),
  );
  const search$ = action$.pipe(
    filter(isOfType<ReturnType<typeof A.searchHierarchyFilterChoice>>(A.SEARCH_HIERARCHY_FILTER_CHOICE)),
    switchMap(({ payload: { item, searchValue } }) =>
      timer(SEARCH_PAUSE_MS).pipe(
        switchMap(() => {
          const text = searchValue ?? '';
          const key = JSON.stringify([item.AttributeName ?? null, text]);
          const state = state$.value;
          if (key === lastSearch) {
            return of(
              A.searchHierarchyFilterChoiceSuccess({ item: state.filteringMenu.hierarchyFilter.item }),
            );
          }
          // A server search counts as done only once its answer is in: one cancelled by a newer
          // keystroke must be asked again if the user types its text back.
          const remember = () => {
            lastSearch = key;
          };
          if (text === '') return of(A.initHierarchyFilterChoice({ item })).pipe(tap(remember));
          const choices = item.Choices ?? [];
          if (choices.length === 0 || choices[choices.length - 1].Label === CUT_LIST_LABEL) {
            const filters = [
              ...hierarchyFiltersWithValues(state.filteringMenu.FilterBarValues),
              { AttributeName: item.AttributeName, Values: [], WildcardExpression: text },
            ];
            return searchOnServer(state, dependencies, item, filters).pipe(
              mergeMap((result) => {
                if (result.type === A.SEARCH_HIERARCHY_FILTER_CHOICE_SUCCESS) {
                  remember();
                  return of(result);
                }
                // The results of an earlier text must not stand for this one: the level's own
                // choices come back, and the next search of any text goes to the server again.
                lastSearch = null;
                return of<AppAction[]>(
                  result,
                  A.initHierarchyFilterChoice({ item }),
                  throwErrorMessage({ serverMessage: result.payload }),
                );
              }),
            );
          }
          remember();
          const needle = text.toLowerCase();
          const found = choices.filter((choice) => (choice.Label ?? '').toLowerCase().includes(needle));
          return of(A.searchHierarchyFilterChoiceSuccess({ item: { ...item, Choices: found } }));
        }),
        takeUntil(leaving$(action$, item)),
      ),
    ),
  );
  return merge(forget$, search$);
};

export const initHierarchyFilterChoiceEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof A.initHierarchyFilterChoice>>(A.INIT_HIERARCHY_FILTER_CHOICE)),
    switchMap(({ payload: { item } }) => {
      if ((item.Choices?.length ?? 0) > 0) return EMPTY;
      const state = state$.value;
      const filters = hierarchyFiltersWithValues(
        state.filteringMenu.FilterBarValues.filter((entry) => entry.AttributeName !== item.AttributeName),
      );
      return searchOnServer(state, dependencies, item, filters);
    }),
  );

export const updateHierarchyFiltersEpic = requestEpic({
  type: A.UPDATE_HIERARCHY_FILTERS,
  call: (_, state, dependencies) => {
    const { levels, FilterBarValues } = state.filteringMenu;
    const open = levels
      .map((level) => level.attributeName)
      .filter((name) => !FilterBarValues.some((entry) => entry.AttributeName === name));
    return dependencies.filtersApi.fetchUpdateFilterBar(
      query(state, open, hierarchyFiltersWithValues(FilterBarValues)),
    );
  },
  read: readLevels,
  success: (answer) => A.updateHierarchyFiltersSuccess(answer),
  failure: (error) => A.updateHierarchyFiltersError(error),
  report: false,
});

const requery =
  (type: typeof A.ADD_FILTER | typeof A.REMOVE_FILTER | typeof A.REMOVE_ITEM): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(isOfType(type)),
      map(() => A.updateHierarchyFilters()),
    );

export const addHierarchyFilterEpic = requery(A.ADD_FILTER);
export const removeHierarchyFilterEpic = requery(A.REMOVE_FILTER);
export const removeHierarchyFilterChoiceEpic = requery(A.REMOVE_ITEM);
