import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon } from '../../../../../theme';
import { NO_DATA_AVAILABLE } from '../../../../widgets/constants';
import type { WidgetData } from '../../../../widgets/types';

export const BASE_SIZE_LOADING = 'Loading...';

/** The count as the server sent it, a finite number or a text; anything else counts as no data. */
export const getBaseSizeText = (baseSizeData: WidgetData | null | undefined, isLoading: boolean): string => {
  if (isLoading) return BASE_SIZE_LOADING;
  const count = baseSizeData?.BaseSize;
  return typeof count === 'string' || (typeof count === 'number' && Number.isFinite(count))
    ? String(count)
    : NO_DATA_AVAILABLE;
};

export interface BaseSizeUIProps {
  baseSizeData: WidgetData | null | undefined;
  isBaseSizeDataLoading: boolean;
}

/** The number of respondents behind the dashboard, under its pie. */
export const BaseSizeUI = ({ baseSizeData, isBaseSizeDataLoading }: BaseSizeUIProps) => (
  <View style={styles.row} testID="base-size-ui">
    <Icon name="users" size={20} color={colors.trout} />
    <Text style={styles.text} testID="base-size-ui-text">
      {getBaseSizeText(baseSizeData, isBaseSizeDataLoading)}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingBottom: 20 },
  text: { marginLeft: 6, color: colors.trout, fontSize: 14, lineHeight: 16 },
});
