/*
 * Loads, toggles and saves favourite filters. A fetch starts when the advanced filters are in or
 * after a successful save; its list is passed on through setFavoriteList, and only the fetch after
 * a save also selects a favourite. Toggling either drops the favourite mark, opens the name prompt
 * or shows an alert, and submitting a name leads to the save. Saving checks the name against the
 * list held in the state, so it depends on an earlier fetch.
 */
import {
  type Observable,
  catchError,
  EMPTY,
  filter,
  finalize,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { requestEpic } from '../../store/requestEpic';
import { readDecimal } from '../../utils/narrow';
import { isOfType, type AppEpic } from '../../store/types';
import { getSelectedProject } from '../projects/selectors';
import * as A from './actions';
import { favoriteFilterMessages as messages } from './constants';
import { favoriteNameProblem } from './favoriteName';
import { readFavorites } from './readers';
import type { FavoriteFilter, FavoriteFilterData } from './types';

/** The favourite with the largest id, compared as numbers; its id keeps the form the list gives it. */
export const newestFavorite = (list: FavoriteFilter[]): FavoriteFilter | undefined =>
  list.reduce<FavoriteFilter | undefined>(
    (best, item) =>
      best === undefined || readDecimal(item.IdFilter) > readDecimal(best.IdFilter) ? item : best,
    undefined,
  );

/**
 * Asks without a payload, so this first load fills the list but selects no favourite.
 */
export const triggerFetchFavoriteFiltersEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(A.INIT_ADVANCED_FILTER_SUCCESS)),
    map(() => A.fetchFavoriteFilters()),
  );

type FetchFavorites = { type: typeof A.FETCH_FAVORITE_FILTERS; payload?: { shouldSetActiveFav?: boolean } };

export const fetchFavoriteFiltersEpic = requestEpic<FetchFavorites, FavoriteFilter[]>({
  type: A.FETCH_FAVORITE_FILTERS,
  call: (_, state, dependencies) => {
    const workspaceId = getSelectedProject(state)?.WorkspaceGUID;
    if (!workspaceId) return throwError(() => new Error('No workspace is selected.'));
    const { currentGUID, advancedFiltersGUID } = state.filteringMenu;
    return dependencies.filtersApi.fetchFavFilters(workspaceId, currentGUID, advancedFiltersGUID);
  },
  read: readFavorites,
  success: (list, action) => {
    // With ids 3 and '12' the pick is '12', since 12 is larger than 3 as a number. An empty list
    // gives undefined, and then only the list itself is sent on.
    const newest = action.payload?.shouldSetActiveFav === true ? newestFavorite(list) : undefined;
    return [A.fetchFavoriteFiltersSuccess(list), ...(newest ? [A.setSelectedFavorite(newest.IdFilter)] : [])];
  },
  failure: (error) => A.fetchFavoriteFiltersError(error),
  report: false,
});

export const setFavoriteFiltersListEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof A.fetchFavoriteFiltersSuccess>>(A.FETCH_FAVORITE_FILTERS_SUCCESS)),
    map((action) => A.setFavoriteList(action.payload)),
  );

// The alert's single button ends it normally; nothing follows it.
const alertOnly = (stream: Observable<unknown>): Observable<never> =>
  stream.pipe(
    ignoreElements(),
    catchError(() => EMPTY),
  );

export const toggleFavoriteFilterEpic: AppEpic = (action$, state$, { showAlertObservable }) =>
  action$.pipe(
    filter(isOfType(A.TOGGLE_FAVORITE_FILTER)),
    switchMap(() => {
      const { isFavoriteFilter, favHasBeenModified, FilterBarValues } = state$.value.filteringMenu;
      // An unmodified favourite is just unmarked. One that has been modified falls through and is
      // treated like a new set of filters: with values it opens the prompt, and with none it ends
      // in the alert.
      if (isFavoriteFilter && !favHasBeenModified) return of(A.setIsFavoriteFilter(false));
      if (FilterBarValues.length > 0) return of(A.setShowFavoriteFilterPrompt(true));
      return alertOnly(
        showAlertObservable({ ...messages.favoriteFilterEmptyOptionsError, buttons: [{ text: 'OK' }] }),
      );
    }),
  );

/**
 * One save per prompt: a submit while a save is on its way is dropped (the prompt shows it is
 * working meanwhile), since the list the name is checked against comes only after the save.
 */
export const saveFavoriteFilterEpic: AppEpic = (action$, state$, dependencies) => {
  // Lives as long as the epic and is shared by all submits. It covers the request alone, so an
  // alert that is still open does not block the next submit, as exhaustMap in place of mergeMap
  // would.
  let saving = false;
  return action$.pipe(
    filter(isOfType<ReturnType<typeof A.saveFavoriteFilter>>(A.SAVE_FAVORITE_FILTER)),
    mergeMap((action) => {
      if (saving) return EMPTY;
      const { showAlertObservable, showToast } = dependencies;
      const name = action.payload?.favoriteFilterName ?? '';
      const state = state$.value;
      const slice = state.filteringMenu;
      // Blanks are ignored in the comparison, so "My View" is a duplicate when "MyView" is listed.
      const problem = favoriteNameProblem(slice.favoriteFiltersList, name);
      // The prompt is left as it is here, because alertOnly emits no action; a duplicate name, by
      // contrast, closes it.
      if (problem === 'empty') {
        return alertOnly(
          showAlertObservable({ ...messages.saveFavoriteFilterEmptyNameError, buttons: [{ text: 'OK' }] }),
        );
      }
      if (problem === 'duplicate') {
        showToast(messages.saveFavoriteFilterDuplicateError);
        return of(A.setShowFavoriteFilterPrompt(false));
      }
      const data: FavoriteFilterData = {
        FilterBarValues: slice.FilterBarValues,
        DateButtonSelected: null,
        HierarchyGUID: slice.currentGUID,
        AdvancedFiltersGUID: slice.advancedFiltersGUID,
        SelectedFavoriteId: '-1',
      };
      const body = { Data: data, DisplayName: name, WorkspaceId: getSelectedProject(state)?.WorkspaceGUID };
      // Raised before the request starts and lowered in finalize, so a second submit in between
      // meets the check at the top and emits nothing.
      saving = true;
      // After a success the refetch goes last and asks for the newest favourite to be selected.
      // The save's answer is not read for an id, so selecting the right one relies on the new
      // favourite having the largest id in the list.
      return dependencies.filtersApi.saveFavFilters(body).pipe(
        tap(() => showToast(messages.saveFavoriteFilterSuccess)),
        mergeMap(() =>
          from([
            A.saveFavoriteFilterSuccess(),
            A.setShowFavoriteFilterPrompt(false),
            A.setIsFavoriteFilter(true),
            A.fetchFavoriteFilters({ shouldSetActiveFav: true }),
          ]),
        ),
        catchError((error: unknown) => of(A.saveFavoriteFilterError(error))),
        finalize(() => {
          // finalize runs on completion, error and unsubscription alike, so a failed save also
          // lets the user submit again.
          saving = false;
        }),
      );
    }),
  );
};
