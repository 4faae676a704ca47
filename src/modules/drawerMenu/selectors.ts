/*
 * Reads the drawer's slice of the store; the memoised selector recomputes only when that slice is
 * a new object.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';

const getDrawerMenuState = (state: AppState) => state.drawerMenu;

export const drawerMenuSelectors = {
  getDrawerMenuState,
  getIsOuterLoopSubmitComplete: createSelector(
    [getDrawerMenuState],
    (drawerMenu) => drawerMenu.isOuterLoopSubmitComplete,
  ),
};

export const { getIsOuterLoopSubmitComplete } = drawerMenuSelectors;
