/*
 * Draws one pressable row by handing the texts to InfoRow and the type to AlertTypeIcon. The
 * touchable wraps both, so a press on the icon counts as well.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InfoRow } from '../../../../components/InfoRow';
import { colors } from '../../../../theme';
import { AlertTypeIcon } from '../AlertTypeIcon';

export interface AlertInfoRowProps {
  title: string;
  subTitle?: string;
  rightDetails?: string;
  /**
   * A plain string: with a value AlertTypeIcon does not know, the row loses its icon but keeps its
   * text and press.
   */
  type: string;
  isLast?: boolean;
  onPress: () => void;
}

/** One touchable alert row: the kind's icon beside an information row with its arrow. */
export const AlertInfoRow = ({
  title,
  subTitle,
  rightDetails,
  type,
  isLast = false,
  onPress,
}: AlertInfoRowProps) => (
  <TouchableOpacity activeOpacity={0.5} onPress={onPress} style={styles.row} testID="alert-info-row">
    <AlertTypeIcon type={type} />
    <View style={styles.info}>
      <InfoRow title={title} subTitle={subTitle} rightDetails={rightDetails} isLast={isLast} isArrowShown />
    </View>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  info: { flex: 1 },
});
