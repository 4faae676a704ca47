/*
 * Stands above the choices and shows a loading indicator, a no-data text or nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';

export interface ChoicesHeaderProps {
  loading: boolean;
  hasData: boolean;
}

export const ChoicesHeader = ({ loading, hasData }: ChoicesHeaderProps) => {
  // Loading is tested first, so the no-data text cannot appear while an answer is still awaited,
  // even though hasData may be false.
  if (loading) {
    return (
      <View style={styles.box}>
        <LoadingIndicator />
      </View>
    );
  }
  return hasData ? null : <Text style={styles.empty}>{NO_DATA_AVAILABLE}</Text>;
};

const styles = StyleSheet.create({
  box: { paddingVertical: 20 },
  empty: { textAlign: 'center', paddingVertical: 20, fontSize: 15, color: colors.doveGray },
});
