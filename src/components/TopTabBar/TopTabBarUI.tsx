/*
 * Draws the tab row from plain props and keeps no state: the caller says which index is active and
 * supplies the press handlers. Tab names double as React keys, so they have to be unique.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

export interface TopTabBarUIProps {
  tabs: string[];
  activeTabIndex: number;
  /**
   * Called with the index while rendering; the function it returns is what runs on the press.
   */
  onTabPress: (index: number) => () => void;
}

/** A segmented row of tabs; the active one is filled with the brand colour. */
export const TopTabBarUI = ({ tabs, activeTabIndex, onTabPress }: TopTabBarUIProps) => (
  <View style={styles.container}>
    <View style={styles.row}>
      {tabs.map((tab, index) => {
        const isActive = index === activeTabIndex;
        // Later entries in a style array win, so `activeTab` has to follow `tab` to replace its
        // white background.
        return (
          <Pressable
            key={tab}
            onPress={onTabPress(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.tab, isActive && styles.activeTab, index < tabs.length - 1 && styles.divider]}
          >
            <Text style={[styles.title, isActive && styles.activeTitle]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  </View>
);

/**
 * `overflow: 'hidden'` on the row clips the square fill of the end tabs to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { padding: 16 },
  row: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  tab: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  activeTab: { backgroundColor: colors.brandColor },
  divider: { borderRightWidth: 1, borderStyle: 'solid', borderRightColor: colors.alto },
  title: { color: colors.doveGray, fontSize: 14, lineHeight: 18, letterSpacing: -0.08 },
  activeTitle: { color: colors.white },
});
