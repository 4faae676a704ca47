/*
 * Draws one metric as a row: its name, its value and, where there is one, its change with a
 * coloured arrow. Raw server values are turned into text by the two formatters, and the colour and
 * icon come from `getDeltaOptions`. A part with nothing to show is left out, so a row may consist
 * of the name alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExpandableText } from '../../../../components/ExpandableText';
import { colors } from '../../../../theme';
import { readDecimal, readText } from '../../../../utils/narrow';
import { getDeltaOptions } from '../../deltaOptions';

export interface MetricProps {
  name: string;
  /** The value and the change as the server sent them; only texts and numbers are drawn. */
  value?: unknown;
  delta?: unknown;
  isLast?: boolean;
}

// The server's marker for a metric without a value: the smallest 32-bit integer.
const NO_VALUE = -2147483648;

/**
 * The marker is compared as a number, so the text "-2147483648" also becomes "-". Any other value
 * keeps its own text, such as "64.8%".
 */
export const formatMetricValue = (value: unknown): string | undefined =>
  readDecimal(value) === NO_VALUE ? '-' : readText(value);

/** "+2.5" for a rise, the number itself otherwise, "-" when the change has no number. */
export const formatDelta = (delta: unknown): string => {
  const change = readDecimal(delta);
  if (Number.isNaN(change)) return '-';
  // The parsed number is printed, not the original text, so "2.50" becomes "+2.5" and "5%" becomes
  // "+5".
  return change > 0 ? `+${change}` : String(change === 0 ? 0 : change);
};

export const Metric = memo(({ name, value, delta, isLast }: MetricProps) => {
  const shown = formatMetricValue(value);
  // Just these raw values hide the change block. The text "0.0" passes and is drawn as "0", and a
  // text without a number is drawn as "-".
  const hasDelta = delta !== undefined && delta !== null && delta !== '' && delta !== 0;
  const options = hasDelta ? getDeltaOptions({ styleDeltaIcon: styles.deltaIcon })(delta) : null;
  return (
    <View style={styles.row} testID="metric">
      <View style={[styles.content, isLast ? null : styles.separator]} testID="metric-content">
        <ExpandableText numberOfLines={2} style={styles.name}>
          {name}
        </ExpandableText>
        {shown !== undefined && shown !== '' ? (
          <Text style={styles.value} testID="metric-value">
            {shown}
          </Text>
        ) : null}
        {options ? (
          <View style={styles.delta} testID="metric-delta">
            <Text style={[styles.deltaText, { color: options.color }]}>{formatDelta(delta)}</Text>
            {options.icon}
          </View>
        ) : null}
      </View>
    </View>
  );
});
// The component is an anonymous arrow function inside `memo`, so developer tools need the name set
// by hand.
Metric.displayName = 'Metric';

/**
 * Declared below the component that uses it, which works because the styles are read only when a
 * row renders.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  content: {
    marginLeft: 18,
    paddingRight: 18,
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.blackAlpha25, borderStyle: 'solid' },
  name: { flex: 1, marginRight: 8, color: colors.tundora, fontSize: 17, fontWeight: '500', lineHeight: 20 },
  value: { width: 70, color: colors.doveGray, fontSize: 17, lineHeight: 20 },
  delta: { width: 80, flexDirection: 'row', alignItems: 'center' },
  deltaText: { fontWeight: 'bold', fontSize: 17, lineHeight: 20, marginRight: 5 },
  deltaIcon: { fontSize: 17 },
});
