/*
 * Draws one list of alerts in one of three states: a loading indicator, a "no data" text, or a
 * virtualised list. It holds no state and fetches nothing; rows, icon type and loading flag come
 * in as props, and a tapped row goes back out through `onAlertPress` with its raw `Id`, not the
 * text shown.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import { textOr } from '../../../../utils/narrow';
import { AlertInfoRow } from '../../../closedLoopDashboard/components/AlertInfoRow';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { AlertRow } from '../../types';

export interface AlertListProps {
  alerts: AlertRow[];
  alertsType: string;
  isLoading: boolean;
  onAlertPress: (alertId: unknown) => void;
}

/**
 * Owner and status are part of the key, so a row whose status changes is mounted anew.
 */
const keyOf = (alert: AlertRow) =>
  [alert.Id, alert.Owner, alert.Status].map((part) => textOr(part)).join('-');

/** The alerts of one list, virtualised: a list can hold a thousand rows. */
export const AlertList = ({ alerts, alertsType, isLoading, onAlertPress }: AlertListProps) => {
  // Depends on the row count because `isLast` does: with 3 alerts, index 2 is last.
  const renderItem: ListRenderItem<AlertRow> = useCallback(
    ({ item, index }) => (
      <AlertInfoRow
        title={textOr(item.Id)}
        subTitle={textOr(item.Owner)}
        rightDetails={textOr(item.Status)}
        type={alertsType}
        isLast={index === alerts.length - 1}
        onPress={() => onAlertPress(item.Id)}
      />
    ),
    [alerts.length, alertsType, onAlertPress],
  );
  // Tested before emptiness, since a list still loading is usually empty and would otherwise claim
  // there is no data.
  if (isLoading) return <LoadingIndicator />;
  if (alerts.length === 0)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_DATA_AVAILABLE}</Text>
      </View>
    );
  return (
    <FlatList
      data={alerts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={15}
      style={styles.list}
      testID="alert-list"
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  empty: { padding: 20, alignItems: 'center' },
  emptyText: { color: colors.tundora },
});
