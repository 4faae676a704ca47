/*
 * Draws the reassignment options as touchable rows and passes the pressed option back to its
 * parent; it holds no state. Above the list it lays either a loading cover or, once loading is
 * over and the list is empty, a message. The two cannot show together, because the message
 * requires isLoading to be false.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { InfoRow } from '../../../../components/InfoRow';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import type { ReassignmentOption } from '../../types';

export interface ReassignAlertUIProps {
  items: readonly ReassignmentOption[];
  isLoading: boolean;
  onItemPress: (option: ReassignmentOption) => void;
}

/**
 * The key joins the index to the FieldGuid, so two options of the same field still get different
 * keys, such as G1-0 and G1-1.
 */
export const ReassignAlertUI = ({ items, isLoading, onItemPress }: ReassignAlertUIProps) => (
  <View style={styles.body} testID="reassign-alert">
    <FlatList
      data={items}
      keyExtractor={(option, index) => `${option.FieldGuid}-${index}`}
      renderItem={({ item, index }) => (
        <InfoRow
          title={item.DisplayName}
          isTouchable
          isArrowShown
          isLast={index === items.length - 1}
          onPress={() => onItemPress(item)}
        />
      )}
    />
    {!isLoading && items.length === 0 ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Reassignments not available</Text>
      </View>
    ) : null}
    {isLoading ? (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    ) : null}
  </View>
);

/**
 * Both overlays share this; being absolute, they lie over the list without moving its rows.
 */
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  empty: { ...cover, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.doveGray },
  loading: { ...cover, backgroundColor: colors.whiteAlpha50 },
});
