/*
 * Looks an alert type up in a fixed table and draws the matching glyph in its colour, or nothing
 * when the table has no entry.
 */
import { StyleSheet } from 'react-native';

import { colors, Icon, resize, type IconName } from '../../../../theme';
import { AlertsType } from '../../types';

const GLYPHS: Record<string, { name: IconName; color: string }> = {
  [AlertsType.New]: { name: 'alertsNew', color: colors.tangerine },
  [AlertsType.Pending]: { name: 'alertsInProgress', color: colors.amber },
  [AlertsType.Closed]: { name: 'alertsCompleted', color: colors.pineGreen },
};

export interface AlertTypeIconProps {
  type: string;
}

/** The glyph of an alert kind in its colour; nothing for an unknown kind. */
export const AlertTypeIcon = ({ type }: AlertTypeIconProps) => {
  // A type outside the table reads as undefined, and taking a name from that would throw, hence
  // the early return.
  const glyph = GLYPHS[type];
  if (!glyph) return null;
  return (
    <Icon name={glyph.name} color={glyph.color} style={styles.icon} testID={`alert-type-icon-${type}`} />
  );
};

const styles = StyleSheet.create({ icon: { fontSize: resize(24), marginLeft: resize(15) } });
