/*
 * Draws one group of the main menu as an expandable row with its dashboards beneath. A tap either
 * toggles the group by name or, for a group that is itself a dashboard, selects it. When there is
 * nothing to open, the expanded row says so.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, Icon } from '../../../../theme';
import { readText } from '../../../../utils/narrow';
import { OVERALL_REP_DASHBOARD } from '../../../dashboards/constants';
import { childrenOf } from '../../../dashboards/filterSupportedDashboards';
import type { MenuItem } from '../../../dashboards/types';
import { DashboardSubMenuItem } from '../DashboardSubMenuItem';
import { MenuItemUI } from '../MenuItemUI';

export const NO_MOBILE_DASHBOARDS_CONFIGURED =
  'This project does not have any mobile dashboards configured yet';

export interface DashboardMenuItemProps {
  /**
   * `DisplayName` serves as title and as expansion key, so two groups of the same name open
   * together.
   */
  dashboard: MenuItem;
  isDashboardsLoading?: boolean;
  expandedItem?: string | null;
  /**
   * Called with the group's name when the tap should toggle it.
   */
  onDashboardMenuItemPress?: (name: string) => void;
  onDashboardSubMenuItemPress?: (dashboard: MenuItem) => void;
}

/**
 * One shared function, so the default handlers keep the same identity between renders.
 */
const nothing = () => undefined;

/** One group of the workspace menu. */
export const DashboardMenuItem = memo(
  ({
    dashboard,
    isDashboardsLoading = false,
    expandedItem = null,
    onDashboardMenuItemPress = nothing,
    onDashboardSubMenuItemPress = nothing,
  }: DashboardMenuItemProps) => {
    // The children decide both what a tap does and whether the empty text may show.
    const children = childrenOf(dashboard);
    // A group with no dashboards of its own opens as one only when it has a view id to load.
    const opensItself = children.length === 0 && Boolean(dashboard.IdViewUI);
    // A group with `IdViewUI` 42 and no children is selected as a copy whose `Id` is 42, because
    // its own `Id` is not the view to load. With children, or with a missing or zero `IdViewUI`,
    // the tap toggles instead.
    const onPress = () =>
      opensItself
        ? onDashboardSubMenuItemPress({ ...dashboard, Id: dashboard.IdViewUI as number })
        : onDashboardMenuItemPress(dashboard.DisplayName);
    // The overall rep group gets its own icon; other groups share one.
    const glyph = dashboard.ControllerName === OVERALL_REP_DASHBOARD ? 'performance' : 'dashboard';
    return (
      <MenuItemUI
        icon={<Icon name={glyph} size={27} color={colors.trout} />}
        title={dashboard.DisplayName}
        isExpanded={expandedItem === dashboard.DisplayName}
        isLoadingIndicatorShown={isDashboardsLoading}
        onPress={onPress}
      >
        {children.map((child, index) => (
          <DashboardSubMenuItem
            key={`${readText(child.Id) ?? ''}-${index}`}
            dashboard={child}
            onDashboardSelect={onDashboardSubMenuItemPress}
          />
        ))}
        {children.length === 0 && !isDashboardsLoading && !dashboard.IdViewUI ? (
          <Text style={styles.empty} testID="dashboard-menu-item-empty-data">
            {NO_MOBILE_DASHBOARDS_CONFIGURED}
          </Text>
        ) : null}
      </MenuItemUI>
    );
  },
);
DashboardMenuItem.displayName = 'DashboardMenuItem';

const styles = StyleSheet.create({
  empty: { color: colors.troutAlpha70, textAlign: 'center', padding: 16 },
});
