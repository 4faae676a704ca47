/*
 * Records what the drawers look like as plain state and moves no drawer itself: for the navigation
 * drawer, the close action handled here is also the one on which an epic calls the navigation
 * service. State is replaced, not mutated, so a changed reference tells selectors that something
 * changed.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import { CLIENTS_PROJECTS_MENU, MAIN_MENU } from './constants';

export interface DrawerMenuState {
  isOuterLoopSubmitComplete: boolean;
  isOuterLoopDrawerOpened: boolean;
  isNavigationDrawerOpened: boolean;
  navigationDrawerPosition: number;
  expandedClientsProjectsMenuItem?: string;
}

/**
 * Until the position changes, the first opening shows the clients and projects menu, whereas a
 * close sets the main menu.
 */
export const initialDrawerMenuState: DrawerMenuState = {
  isOuterLoopSubmitComplete: false,
  isOuterLoopDrawerOpened: false,
  isNavigationDrawerOpened: false,
  navigationDrawerPosition: CLIENTS_PROJECTS_MENU,
};

export const drawerMenuReducer = (state = initialDrawerMenuState, incoming: AppAction): DrawerMenuState => {
  const action = incoming as A.DrawerMenuAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      // A finished log-out also forgets the expanded item and undoes the main-menu position that a
      // close has set.
      return initialDrawerMenuState;
    case A.OUTERLOOP_SUBMIT_NOT_COMPLETE:
      return { ...state, isOuterLoopSubmitComplete: false };
    case A.OUTERLOOP_SUBMIT_COMPLETE:
      return { ...state, isOuterLoopSubmitComplete: true };
    case A.OPEN_OUTERLOOP_DRAWER:
      return { ...state, isOuterLoopDrawerOpened: true };
    case A.CLOSE_OUTERLOOP_DRAWER:
      return { ...state, isOuterLoopDrawerOpened: false };
    case A.OPEN_NAVIGATION_DRAWER:
      return { ...state, isNavigationDrawerOpened: true };
    // The drawer reopens on the main menu after any close.
    case A.CLOSE_NAVIGATION_DRAWER:
      return { ...state, isNavigationDrawerOpened: false, navigationDrawerPosition: MAIN_MENU };
    case A.CHANGE_NAVIGATION_DRAWER_POSITION:
      return { ...state, navigationDrawerPosition: action.position };
    case A.TOGGLE_CLIENTS_PROJECT_MENU_ITEM: {
      // At most one item is expanded. With 'a' expanded, toggling 'a' removes the key altogether,
      // while toggling 'b' replaces 'a'.
      const { expandedClientsProjectsMenuItem, ...rest } = state;
      return expandedClientsProjectsMenuItem === action.menuItem
        ? rest
        : { ...rest, expandedClientsProjectsMenuItem: action.menuItem };
    }
    default:
      return state;
  }
};
