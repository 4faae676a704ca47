/*
 * Defines the action types and creators for the outer-loop drawer and its submission state, and
 * for the navigation drawer, its position and its menu choices. The creators are gathered in one
 * object, from which the action union is derived.
 */
import type { FilterBarEntry } from '../projects/types';

/**
 * `as const` keeps the literal type when the constant is placed in an action object; without it
 * `type` would widen to `string` and the union could no longer be narrowed by it.
 */
export const OUTERLOOP_SUBMIT_NOT_COMPLETE = 'outerloop/not-complete' as const;
export const OUTERLOOP_SUBMIT_COMPLETE = 'outerloop/complete' as const;
export const OPEN_OUTERLOOP_DRAWER = 'outerloop/open' as const;
export const CLOSE_OUTERLOOP_DRAWER = 'outerloop/close' as const;
export const OPEN_NAVIGATION_DRAWER = 'navigation-drawer/open' as const;
export const CLOSE_NAVIGATION_DRAWER = 'navigation-drawer/close' as const;
export const CHANGE_NAVIGATION_DRAWER_POSITION = 'navigation-drawer/position/change' as const;
export const SELECT_MENU_ITEM = 'navigation-drawer/menu-item/select' as const;
export const TOGGLE_CLIENTS_PROJECT_MENU_ITEM =
  'navigation-drawer/clients-projects/menu-item/toggle' as const;

/** The parameters a main-menu choice hands to the screen it opens. */
export interface MenuItemParams {
  FilterBarValues: FilterBarEntry[];
  monthOptionSelected?: string;
  highlightsName?: string;
}

export const outerLoopResetSubmission = () => ({ type: OUTERLOOP_SUBMIT_NOT_COMPLETE });
export const outerLoopCompleteSubmission = () => ({ type: OUTERLOOP_SUBMIT_COMPLETE });
export const openOuterLoopDrawer = () => ({ type: OPEN_OUTERLOOP_DRAWER });
export const closeOuterLoopDrawer = () => ({ type: CLOSE_OUTERLOOP_DRAWER });
export const openNavigationDrawer = () => ({ type: OPEN_NAVIGATION_DRAWER });
export const closeNavigationDrawer = () => ({ type: CLOSE_NAVIGATION_DRAWER });
/**
 * The position is a page index: 0 is the clients and workspaces page, 1 the main menu.
 */
export const changeNavigationDrawerPosition = (position: number) => ({
  type: CHANGE_NAVIGATION_DRAWER_POSITION,
  position,
});
/**
 * `params` stays undefined for a choice that hands nothing on.
 */
export const selectMenuItem = (menuItem: string, params?: MenuItemParams) => ({
  type: SELECT_MENU_ITEM,
  menuItem,
  params,
});
export const toggleClientsProjectsMenuItem = (menuItem: string) => ({
  type: TOGGLE_CLIENTS_PROJECT_MENU_ITEM,
  menuItem,
});

/** The same creator under the name the root navigator already uses. */
export const outerLoopNotCompleteSubmission = outerLoopResetSubmission;

/**
 * A creator left out of this object is also missing from `DrawerMenuAction`. The alias above needs
 * no entry, as it yields the same action type.
 */
export const drawerMenuActions = {
  outerLoopResetSubmission,
  outerLoopCompleteSubmission,
  openOuterLoopDrawer,
  closeOuterLoopDrawer,
  openNavigationDrawer,
  closeNavigationDrawer,
  changeNavigationDrawerPosition,
  selectMenuItem,
  toggleClientsProjectsMenuItem,
};

/**
 * Indexes the object by its own keys, giving a union of the creators' return types.
 */
export type DrawerMenuAction = ReturnType<(typeof drawerMenuActions)[keyof typeof drawerMenuActions]>;
export type SelectMenuItemAction = ReturnType<typeof selectMenuItem>;
