/*
 * Draws one dashboard row of a menu group and hands the whole dashboard, not just its id, to the
 * select callback when tapped.
 */
import { memo } from 'react';

import type { MenuItem } from '../../../dashboards/types';
import { MenuSubItemUI } from '../MenuSubItemUI';

export interface DashboardSubMenuItemProps {
  dashboard: MenuItem;
  onDashboardSelect?: (dashboard: MenuItem) => void;
}

/**
 * Makes a tap harmless when no handler is given.
 */
const nothing = () => undefined;

/** One dashboard of a menu group. */
export const DashboardSubMenuItem = memo(
  ({ dashboard, onDashboardSelect = nothing }: DashboardSubMenuItemProps) => (
    <MenuSubItemUI title={dashboard.DisplayName} onPress={() => onDashboardSelect(dashboard)} />
  ),
);
DashboardSubMenuItem.displayName = 'DashboardSubMenuItem';
