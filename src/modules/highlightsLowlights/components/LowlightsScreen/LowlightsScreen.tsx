/*
 * Puts a header with a back button above the full list of lowlights. The title is fixed; the route
 * supplies just the label for the back button.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import type { LowligtsRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { Lowligths } from '../Lowligths';

export interface LowlightsScreenProps {
  route: RouteProp<{ [LowligtsRoute]: { prevRouteTitle?: string } | undefined }, typeof LowligtsRoute>;
}

/**
 * With no params on the route, prevRouteTitle reaches the back button as undefined, so opening
 * this screen without params does not throw.
 */
export const LowlightsScreen = ({ route }: LowlightsScreenProps) => (
  <View style={styles.screen} testID="lowlights-screen">
    <Header headerLeft={<BackLeft prevRouteTitle={route.params?.prevRouteTitle} />} title="Lowlights" />
    <Lowligths />
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.gallery } });
