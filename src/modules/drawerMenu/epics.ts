/*
 * Turns a choice in the main menu into navigation calls and follow-up actions, and turns a close
 * action into the actual closing of the drawer. A choice runs through `act`, which navigates as a
 * side effect and returns the actions to emit. The close action among them comes back through the
 * store to the second epic, which calls the navigation service and emits nothing.
 */
import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, ignoreElements, of, switchMap, tap } from 'rxjs';

import { closeDrawer, navigate } from '../../navigation/navigationService';
import {
  ClosedLoopRoute,
  HighlightsLowligtsRoute,
  OuterLoopRoute,
  ProfileRoute,
} from '../../navigation/routes';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { logOut } from '../auth/actions';
import { throwErrorMessage } from '../error/actions';
import {
  CLOSE_NAVIGATION_DRAWER,
  SELECT_MENU_ITEM,
  closeNavigationDrawer,
  type SelectMenuItemAction,
} from './actions';
import {
  CLOSED_LOOP_ITEM,
  HIGHLIGHTS_LOWLIGHTS_ITEM,
  LOG_OUT_ITEM,
  MY_PROFILE_ITEM,
  OUTER_LOOP_ITEM,
} from './constants';

/** Carries out a main-menu choice: the navigation first, then the drawer closes. */
const act = ({ menuItem, params }: SelectMenuItemAction): AppAction[] => {
  switch (menuItem) {
    case CLOSED_LOOP_ITEM:
      navigate(ClosedLoopRoute, { ...params });
      break;
    case MY_PROFILE_ITEM:
      navigate(ProfileRoute);
      break;
    case HIGHLIGHTS_LOWLIGHTS_ITEM:
      // The fallback name applies only when the choice carries no params at all.
      navigate(HighlightsLowligtsRoute, {
        highlightsName: params ? params.highlightsName : HIGHLIGHTS_LOWLIGHTS_ITEM,
      });
      break;
    case LOG_OUT_ITEM:
      // The close is emitted ahead of the log-out, and no route is opened here.
      return [closeNavigationDrawer(), logOut()];
    case OUTER_LOOP_ITEM:
      navigate(OuterLoopRoute, { ...params });
      break;
    // An item without a case navigates nowhere, yet the drawer still closes.
    default:
      break;
  }
  return [closeNavigationDrawer()];
};

/**
 * `defer` runs `act` inside the inner stream, so a throw while navigating becomes that stream's
 * error. Catching it there closes the drawer, reports the failure and keeps the epic listening for
 * the next choice; an error reaching the outer stream would end it.
 */
export const selectMenuItemEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<SelectMenuItemAction>(SELECT_MENU_ITEM)),
    switchMap((action) =>
      defer(() => of(...act(action))).pipe(
        catchError((error: unknown) =>
          of<AppAction[]>(closeNavigationDrawer(), throwErrorMessage({ serverMessage: error })),
        ),
      ),
    ),
  );

// Navigating inside the drawer's one screen leaves the drawer open, so every close is carried out here.
export const closeNavigationDrawerEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(CLOSE_NAVIGATION_DRAWER)),
    tap(() => closeDrawer()),
    ignoreElements(),
  );

export const drawerMenuEpics: AppEpic = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  selectMenuItemEpic,
  closeNavigationDrawerEpic,
);
