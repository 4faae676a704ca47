import { recordsOf, textOr, type UnknownRecord } from '../../utils/narrow';
import { DASHBOARD_WHITELIST, MENU_WHITELIST } from './constants';
import type { MenuItem } from './types';

/** The entries of a group that are records; whatever else the list holds is left out. */
export const childrenOf = (group: MenuItem): MenuItem[] => recordsOf(group.ChildMenus) as MenuItem[];

const isListed = (whitelist: readonly string[]) => (entry: UnknownRecord) =>
  typeof entry.ControllerName === 'string' && whitelist.includes(entry.ControllerName);

// The names are drawn in the drawer, so one that is no text becomes the empty text.
const named = <T extends UnknownRecord>(entry: T) => ({ ...entry, DisplayName: textOr(entry.DisplayName) });

/** The menu cut to the groups and dashboards the app supports; the argument is left as it was. */
export const filterSupportedDashboards = (menus: readonly unknown[]): MenuItem[] =>
  recordsOf(menus)
    .filter(isListed(MENU_WHITELIST))
    .map(
      (group) =>
        ({
          ...named(group),
          ChildMenus: recordsOf(group.ChildMenus).filter(isListed(DASHBOARD_WHITELIST)).map(named),
        }) as MenuItem,
    );
