import { DASHBOARD_WHITELIST, MENU_WHITELIST } from './constants';
import type { MenuItem } from './types';

export const childrenOf = (group: MenuItem): MenuItem[] =>
  Array.isArray(group.ChildMenus) ? group.ChildMenus : [];

/** The menu cut to the groups and dashboards the app supports; the argument is left as it was. */
export const filterSupportedDashboards = (menus: readonly MenuItem[]): MenuItem[] =>
  menus
    .filter((group) => MENU_WHITELIST.includes(group.ControllerName))
    .map((group) => ({
      ...group,
      ChildMenus: childrenOf(group).filter((child) => DASHBOARD_WHITELIST.includes(child.ControllerName)),
    }));
