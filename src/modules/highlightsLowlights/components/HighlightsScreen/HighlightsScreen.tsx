/*
 * Puts a header with a back button above the full list of highlights. The title is fixed; the
 * route supplies just the label for the back button.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import type { HighlightsRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { Highlights } from '../Highlights';

export interface HighlightsScreenProps {
  route: RouteProp<{ [HighlightsRoute]: { prevRouteTitle?: string } | undefined }, typeof HighlightsRoute>;
}

/**
 * With no params on the route, prevRouteTitle reaches the back button as undefined, so opening
 * this screen without params does not throw.
 */
export const HighlightsScreen = ({ route }: HighlightsScreenProps) => (
  <View style={styles.screen} testID="highlights-screen">
    <Header headerLeft={<BackLeft prevRouteTitle={route.params?.prevRouteTitle} />} title="Highlights" />
    <Highlights />
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.gallery } });
