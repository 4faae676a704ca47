/*
 * Renders the rows of one kind in a FlatList that fills the space left by its parent. An empty
 * array shows the no-data text in place of rows, and openEmail is handed through to each row.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import { colors, resize } from '../../../../theme';
import type { HighlightKind, HighlightRow } from '../../types';
import { HighlightsLowlightsInfoRow } from '../HighlightsLowlightsInfoRow';
import type { OpenEmail } from '../withMailer';

export interface InfoRowListProps {
  data: HighlightRow[];
  type: HighlightKind;
  openEmail: OpenEmail;
}

/**
 * The index keeps keys distinct when one survey occurs twice: survey 5 in the first two places
 * gives "5-0" and "5-1". A row's key therefore changes when filtering moves it.
 */
const keyOf = (row: HighlightRow, index: number) => `${row.idSurvey}-${index}`;

/** The full list of one kind, virtualised: a workspace can have many comments. */
export const InfoRowList = ({ data, type, openEmail }: InfoRowListProps) => (
  <FlatList
    style={styles.list}
    data={data}
    keyExtractor={keyOf}
    renderItem={({ item, index }) => (
      <HighlightsLowlightsInfoRow
        infoRow={item}
        type={type}
        isLast={index === data.length - 1}
        openEmail={openEmail}
      />
    )}
    ListEmptyComponent={<Text style={styles.empty}>{NO_DATA_AVAILABLE}</Text>}
    keyboardShouldPersistTaps="handled"
    testID="info-row-list"
  />
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  empty: { padding: resize(16), fontSize: 15, color: colors.tundora, textAlign: 'center' },
});
