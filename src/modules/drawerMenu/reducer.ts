import type { AppAction } from '../../store/types';
import { OUTERLOOP_CLOSE, OUTERLOOP_OPEN } from './actions';

export interface DrawerMenuState {
  isOuterLoopSubmitComplete: boolean;
  isOuterLoopDrawerOpened: boolean;
  isNavigationDrawerOpened: boolean;
  navigationDrawerPosition: number;
  expandedClientsProjectsMenuItem?: string;
}

export const initialDrawerMenuState: DrawerMenuState = {
  isOuterLoopSubmitComplete: false,
  isOuterLoopDrawerOpened: false,
  isNavigationDrawerOpened: false,
  navigationDrawerPosition: 0,
};

// Only the outer-loop drawer flag for now; the navigation drawer's transitions arrive with the drawer menu.
export const drawerMenuReducer = (state = initialDrawerMenuState, action: AppAction): DrawerMenuState => {
  switch (action.type) {
    case OUTERLOOP_OPEN:
      return { ...state, isOuterLoopDrawerOpened: true };
    case OUTERLOOP_CLOSE:
      return { ...state, isOuterLoopDrawerOpened: false };
    default:
      return state;
  }
};
