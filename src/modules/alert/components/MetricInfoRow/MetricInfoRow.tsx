/*
 * Draws a metric's name beside its value in a circle, whose colour is worked out from the value
 * and the two ranges at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, listRowStyles, mergeStyles } from '../../../../theme';
import { readDecimal } from '../../../../utils/narrow';

export interface MetricInfoRowProps {
  name: string;
  value: string;
  positiveRange?: unknown;
  negativeRange?: unknown;
  isLast?: boolean;
}

/** Green at or above the positive range, red below the negative one, orange otherwise; an absent range never matches. */
export const metricColor = (value: string, positiveRange: unknown, negativeRange: unknown): string => {
  // A value that does not read as a finite number fails both checks below and falls through to
  // orange, so the row still draws.
  const number = readDecimal(value);
  const positive = readDecimal(positiveRange);
  const negative = readDecimal(negativeRange);
  // The positive range is tested first, so green wins if both would match. With a positive range
  // of 50 and a negative one of 20, 50 is green, 20 is orange and 19 is red.
  if (Number.isFinite(number) && Number.isFinite(positive) && number >= positive) return colors.amazon;
  if (Number.isFinite(number) && Number.isFinite(negative) && number < negative) return colors.thunderbird;
  return colors.tangerine;
};

export const MetricInfoRow = ({ name, value, positiveRange, negativeRange, isLast }: MetricInfoRowProps) => (
  <View style={listRowStyles.row} testID="metric-info-row">
    <View style={mergeStyles(listRowStyles.content, listRowStyles.underline, !isLast)}>
      <Text style={styles.name}>{name}</Text>
      <View
        style={[styles.circle, { backgroundColor: metricColor(value, positiveRange, negativeRange) }]}
        testID="metric-circle"
      >
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  </View>
);

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 16, color: colors.codGray },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  value: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});
