/*
 * Shows the swiper and the two forms of the top tab bar. The swiper and the plain tab bar are
 * controlled from here: each reports a change through a callback, the local state takes it, and
 * the new index goes back down as a property. The navigator-backed bar gets a hand-made state
 * object instead, fixed on its first route.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Swiper } from '../../components/Swiper';
import { TopTabBar, TopTabBarUI } from '../../components/TopTabBar';
import { colors } from '../../theme';
import { CatalogueSection, Sample } from './CatalogueSection';

/**
 * Feeds both tab bars, as plain labels for one and as route names for the other.
 */
const TABS = ['Origin', 'Survey', 'Customer'];

/**
 * Passed to the swiper as a render function rather than used as a component. With position 0 and
 * count 3 it draws three dots, the first highlighted.
 */
const Dots = (position: number, count: number) => (
  <View style={styles.dots}>
    {Array.from({ length: count }, (_, i) => (
      <View key={i} style={[styles.dot, i === position && styles.activeDot]} />
    ))}
  </View>
);

export const PagingSection = () => {
  const [position, setPosition] = useState(0);
  // Index 1 opens the plain bar on "Survey". Its `onTabPress` takes an index and returns the press
  // handler, hence the double arrow below.
  const [tab, setTab] = useState(1);
  return (
    <CatalogueSection title="Swiper and top tab bar">
      <Sample label="Swiper (swipe sideways)" height={140}>
        <Swiper position={position} isSwipeEnabled onPositionChange={setPosition} renderPagination={Dots}>
          {['Clients', 'Main menu', 'Third page'].map((title) => (
            <View key={title} style={styles.page}>
              <Text>{title}</Text>
            </View>
          ))}
        </Swiper>
      </Sample>
      <Sample label="TopTabBarUI">
        <View style={styles.tabs}>
          <TopTabBarUI tabs={TABS} activeTabIndex={tab} onTabPress={(i) => () => setTab(i)} />
        </View>
      </Sample>
      <Sample label="TopTabBar over a navigator state">
        <View style={styles.tabs}>
          <TopTabBar state={{ index: 0, routes: TABS.map((name) => ({ name })) }} />
        </View>
      </Sample>
    </CatalogueSection>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gallery },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.alto },
  activeDot: { backgroundColor: colors.brandColor },
  tabs: { backgroundColor: colors.gallery },
});
