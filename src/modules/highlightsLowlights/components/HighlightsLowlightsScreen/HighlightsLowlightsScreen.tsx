/*
 * Puts a header with the drawer button above the overview of both kinds. The route's
 * highlightsName becomes the title, while the content gets no props from here.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DrawerButton } from '../../../../components/DrawerButton';
import { Header } from '../../../../components/Header';
import type { HighlightsLowligtsRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { HighlightsLowlights } from '../HighlightsLowlights';

export interface HighlightsLowlightsScreenProps {
  route: RouteProp<
    { [HighlightsLowligtsRoute]: { highlightsName?: string } | undefined },
    typeof HighlightsLowligtsRoute
  >;
}

/**
 * The route may carry no params, or params without a name; either way the title falls back to
 * empty text instead of undefined.
 */
export const HighlightsLowlightsScreen = ({ route }: HighlightsLowlightsScreenProps) => (
  <View style={styles.screen} testID="highlights-lowlights-screen">
    <Header headerLeft={<DrawerButton />} title={route.params?.highlightsName ?? ''} />
    <HighlightsLowlights />
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.gallery } });
