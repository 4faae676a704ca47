/**
 * Some titles, such as Closed Loop, are also the item names given to selectMenuItem, so changing
 * one affects both uses.
 */
export const CLIENTS_ITEM = 'Clients';
export const PROJECTS_ITEM = 'Projects';
export const DASHBOARD_ITEM = 'Dashboard';
export const HIGHLIGHTS_LOWLIGHTS_ITEM = 'Highlights & Lowlights';
export const CLOSED_LOOP_ITEM = 'Closed Loop';
export const OUTER_LOOP_ITEM = 'Ideas';
export const MY_PROFILE_ITEM = 'My Profile';
export const LOG_OUT_ITEM = 'Log out';

/** Drawer pages. */
export const CLIENTS_PROJECTS_MENU = 0;
export const MAIN_MENU = 1;
