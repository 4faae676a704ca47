/*
 * Draws one pulse record as a row, in one of two layouts. Year to date, the label and the current
 * score stand side by side; otherwise the label stands above the previous score, the current score
 * and the movement. The texts come from the helpers in sections, which show a dash for a value
 * that is absent. The row is memoized, so it skips a redraw when its parent renders with identical
 * props.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../theme';
import type { UnknownRecord } from '../../../../utils/narrow';
import { getDeltaOptions } from '../../../widgets/deltaOptions';
import { captionOr, movementText, rowLabel, scoreText, type PulseItemOptions } from '../../sections';

export interface SatisfactionPulseItemProps {
  item: UnknownRecord;
  isLast?: boolean;
  itemOptions: PulseItemOptions;
  previousLabel?: unknown;
  currentLabel?: unknown;
  isYtd?: boolean;
}

/**
 * The value is a node rather than a string so that the movement column can pair its text with an
 * icon.
 */
const Column = ({ caption, value, style }: { caption: string; value: ReactNode; style?: object }) => (
  <View style={style}>
    <Text style={styles.caption}>{caption}</Text>
    {value}
  </View>
);

/** One pulse row: what it is about, then its scores (or, year to date, the current one alone). */
export const SatisfactionPulseItem = memo(
  ({
    item,
    isLast = false,
    itemOptions,
    previousLabel,
    currentLabel,
    isYtd = false,
  }: SatisfactionPulseItemProps) => {
    const header = itemOptions.headerLabel ?? '';
    // React Native ignores null in a style array, so the last row simply has no line under it.
    const separator = isLast ? null : styles.separator;
    // This returns before the delta is read, so a year-to-date row shows neither movement nor
    // previous score.
    if (isYtd)
      return (
        <View style={[styles.row, styles.yearly, separator]} testID="satisfaction-pulse-item">
          <Column
            caption={header}
            value={<Text style={styles.label}>{rowLabel(item)}</Text>}
            style={styles.wide}
          />
          <Column
            caption={captionOr(currentLabel, 'Current Year')}
            value={<Text style={styles.value}>{scoreText(item.Current)}</Text>}
            style={styles.narrow}
          />
        </View>
      );
    // Called in two steps: the icon style and colour first, then the delta of this row.
    const { color, icon } = getDeltaOptions({ styleDeltaIcon: styles.icon, color: itemOptions.deltaColor })(
      item.Delta,
    );
    // A configured colour wins over the one derived from the delta: with deltaColor "black" and a
    // delta of -2, the text "-2" is black.
    const movementColor = itemOptions.deltaColor ?? color;
    return (
      <View style={[styles.row, separator]} testID="satisfaction-pulse-item">
        <Column caption={header} value={<Text style={styles.label}>{rowLabel(item)}</Text>} />
        <View style={styles.columns}>
          <Column
            caption={captionOr(previousLabel, 'Previous Month')}
            value={<Text style={styles.value}>{scoreText(item.Previous)}</Text>}
          />
          <Column
            caption={captionOr(currentLabel, 'Current Month')}
            value={<Text style={styles.value}>{scoreText(item.Current)}</Text>}
          />
          <Column
            caption="Movement"
            value={
              <View style={styles.movement}>
                <Text style={[styles.value, { color: movementColor }]} testID="satisfaction-pulse-movement">
                  {movementText(item.Delta)}
                </Text>
                {icon}
              </View>
            }
          />
        </View>
      </View>
    );
  },
);
// The memoized function is anonymous, so the name for developer tools has to be set by hand.
SatisfactionPulseItem.displayName = 'SatisfactionPulseItem';

const styles = StyleSheet.create({
  row: { paddingVertical: 12, marginHorizontal: 15 },
  yearly: { flexDirection: 'row' },
  wide: { flex: 5 },
  narrow: { flex: 2 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.blackAlpha25 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  caption: { fontSize: 12, color: colors.dustyGray, marginBottom: 3 },
  label: { fontSize: 15, fontWeight: '500', color: colors.tundora },
  value: { fontSize: 15, color: colors.tundora },
  movement: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 15, marginLeft: 4 },
});
