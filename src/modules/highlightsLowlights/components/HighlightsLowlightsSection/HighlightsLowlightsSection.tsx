/*
 * Draws one titled block of rows for a single kind. The rows are cut to the limit first, and that
 * cut list then decides everything else: whether the link appears, whether the placeholder text
 * replaces the rows, and which row counts as last. Taps on the link go to onPress, while openEmail
 * is passed down to the rows untouched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, resize } from '../../../../theme';
import { NO_DATA_AVAILABLE } from '../../../widgets/constants';
import type { HighlightKind, HighlightRow } from '../../types';
import { HighlightsLowlightsInfoRow } from '../HighlightsLowlightsInfoRow';
import type { OpenEmail } from '../withMailer';

export interface HighlightsLowlightsSectionProps {
  type: HighlightKind;
  infoRows: HighlightRow[];
  /**
   * Without a finite number here the whole list is drawn.
   */
  limit?: number;
  onPress: () => void;
  openEmail: OpenEmail;
}

/** One kind on the overview: its first rows, and "See All" while there is anything to see. */
export const HighlightsLowlightsSection = ({
  type,
  infoRows,
  limit,
  onPress,
  openEmail,
}: HighlightsLowlightsSectionProps) => {
  // A limit of 3 on ten rows keeps the first three in their order; undefined, NaN or Infinity
  // keeps all ten. Since slice copies, the array from the store stays unchanged, and isLast below
  // has to count this list rather than infoRows.
  const shown = typeof limit === 'number' && Number.isFinite(limit) ? infoRows.slice(0, limit) : infoRows;
  return (
    <View style={styles.section} testID={`highlights-lowlights-section-${type.toLowerCase()}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{type}</Text>
        {shown.length > 0 ? (
          <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {shown.length === 0 ? (
          <Text style={styles.empty}>{NO_DATA_AVAILABLE}</Text>
        ) : (
          shown.map((row, index) => (
            <HighlightsLowlightsInfoRow
              key={`${row.idSurvey}-${index}`}
              infoRow={row}
              type={type}
              isLast={index === shown.length - 1}
              openEmail={openEmail}
            />
          ))
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: resize(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: resize(16),
    paddingBottom: resize(8),
  },
  title: { fontSize: 17, fontWeight: '500', color: colors.tundora },
  seeAll: { fontSize: 15, color: colors.brandColor },
  body: { backgroundColor: colors.white },
  empty: { padding: resize(16), fontSize: 15, color: colors.tundora, textAlign: 'center' },
});
