/*
 * Draws the frame around the drawer's pages and sets the status bar to match. The page position is
 * controlled from outside: Swiper takes it as a prop and hands changes back through
 * onPositionChange, so no page state is kept here. Whether the drawer is open comes from React
 * Navigation, and whether the outer-loop drawer is open comes from the store. Together they choose
 * the bar colours, and the first one also triggers the renewed request for clients.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeDrawer } from '../../../../navigation/navigationService';
import { useAppSelector } from '../../../../store/hooks';
import { colors, Icon, resize } from '../../../../theme';
import { Swiper } from '../../../../components/Swiper';
import { useAskClientsAgain } from '../ClientsProjectsMenu/useAskClientsAgain';
import { DrawerPagination } from '../DrawerPagination';

export interface DrawerMenuUIProps {
  /**
   * Gates three things at once: while false there is no swiping, no dots and no close button.
   */
  isProjectSelected: boolean;
  /**
   * Zero-based page index, in the order of the children.
   */
  position: number;
  onPositionChange: (position: number) => void;
  children: ReactNode;
}

/**
 * Kept at module level, so Swiper gets the same function on each render.
 */
const renderPagination = (position: number, count: number) => (
  <DrawerPagination position={position} count={count} />
);

/** The drawer's frame: logo header, close button once a workspace is chosen, and the two pages. */
export const DrawerMenuUI = ({
  isProjectSelected,
  position,
  onPositionChange,
  children,
}: DrawerMenuUIProps) => {
  const isOuterLoopDrawerOpened = useAppSelector((state) => state.drawerMenu.isOuterLoopDrawerOpened);
  // useDrawerStatus throws outside a drawer navigator, so this component has to be rendered as
  // drawer content.
  const isDrawerOpen = useDrawerStatus() === 'open';
  // Light text on the brand colour needs the drawer open and the outer-loop one closed; the other
  // three combinations give dark text on white.
  const isBrandBar = isDrawerOpen && !isOuterLoopDrawerOpened;
  const askClientsAgain = useAskClientsAgain();
  // Runs on mount and at each change of isDrawerOpen. Closing runs it too, but the condition makes
  // that a no-op.
  useEffect(() => {
    if (isDrawerOpen) askClientsAgain();
    // Only the opening counts, not a change of the failure while the drawer is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDrawerOpen]);
  return (
    <View style={styles.container} testID="drawer-menu">
      <SafeAreaView edges={['top']} style={isOuterLoopDrawerOpened ? styles.topWhite : styles.topBrand} />
      <StatusBar
        animated
        barStyle={isBrandBar ? 'light-content' : 'dark-content'}
        backgroundColor={isBrandBar ? colors.brandColor : colors.white}
      />
      <View style={styles.header}>
        <Icon name="logo" size={resize(19, 'h')} color={colors.white} />
        {isProjectSelected ? (
          // Closes without an action, so the drawer reopens on the page it showed.
          <TouchableOpacity
            onPress={closeDrawer}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="close-drawer-button"
          >
            <Icon name="close" size={18} color={colors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.pages}>
        <Swiper
          position={position}
          isSwipeEnabled={isProjectSelected}
          onPositionChange={onPositionChange}
          renderPagination={isProjectSelected ? renderPagination : undefined}
        >
          {children}
        </Swiper>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.altoLight },
  topBrand: { backgroundColor: colors.brandColor },
  topWhite: { backgroundColor: colors.white },
  header: {
    height: resize(50),
    backgroundColor: colors.brandColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  pages: { flex: 1, backgroundColor: colors.altoLight },
});
