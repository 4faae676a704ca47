/*
 * Draws the main page of the drawer from what useMainMenu returns, with no state of its own. The
 * success banner and the dashboard groups come first, then up to three entries that appear only
 * when the store holds a value for them, then the profile and log-out rows, which are shown
 * unconditionally. Presses go straight to the hook's callbacks.
 */
import { StyleSheet, ScrollView } from 'react-native';

import { colors, Icon, type IconName } from '../../../../theme';
import { readText } from '../../../../utils/narrow';
import {
  CLOSED_LOOP_ITEM,
  HIGHLIGHTS_LOWLIGHTS_ITEM,
  LOG_OUT_ITEM,
  MY_PROFILE_ITEM,
  OUTER_LOOP_ITEM,
} from '../../constants';
import { DashboardMenuItem } from '../DashboardMenuItem';
import { MenuItemUI } from '../MenuItemUI';
import { SuccessBanner } from '../SuccessBanner';
import { mainMenuHooks } from './useMainMenu';

const glyph = (name: IconName) => <Icon name={name} size={27} color={colors.trout} />;

/** Page 1 of the drawer: the workspace's dashboards and the fixed entries. */
export const MainMenu = () => {
  // Looked up on the registry object at render time, so a replacement set there before the first
  // render takes effect here.
  const menu = mainMenuHooks.useMainMenu();
  // A group's key joins its id, read as text, with its name. An id that reads as null still leaves
  // a usable key: with the name Dashboards it becomes "-Dashboards".
  return (
    <ScrollView testID="main-menu">
      <SuccessBanner isShown={menu.isOuterLoopSubmitComplete} onHidden={menu.onOuterLoopSubmitComplete} />
      {menu.dashboardsList.map((group) => (
        <DashboardMenuItem
          key={`${readText(group.Id) ?? ''}-${group.DisplayName}`}
          dashboard={group}
          expandedItem={menu.expandedItem}
          isDashboardsLoading={menu.isDashboardLoading}
          onDashboardMenuItemPress={menu.onItemToggle}
          onDashboardSubMenuItemPress={menu.selectDashboard}
        />
      ))}
      {menu.highlightsName ? (
        <MenuItemUI
          icon={glyph('highlightLowlight')}
          title={HIGHLIGHTS_LOWLIGHTS_ITEM}
          onPress={menu.navigateToHighlightsLowlights}
        />
      ) : null}
      {menu.isClosedLoopShown ? (
        <MenuItemUI icon={glyph('closedLoop')} title={CLOSED_LOOP_ITEM} onPress={menu.navigateToCloseLoop} />
      ) : null}
      {menu.isOuterLoopShown ? (
        <MenuItemUI icon={glyph('ideas')} title={OUTER_LOOP_ITEM} onPress={menu.onOuterLoopOpen} />
      ) : null}
      <MenuItemUI icon={glyph('profile')} title={MY_PROFILE_ITEM} onPress={menu.selectProfile} />
      <MenuItemUI
        icon={glyph('logOut')}
        title={LOG_OUT_ITEM}
        isUnderlined={false}
        style={styles.logOut}
        onPress={menu.selectLogOut}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  logOut: { marginTop: 72 },
});
